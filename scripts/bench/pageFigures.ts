import type { Browser, BrowserContext, Page } from 'playwright-core';

/** The phone viewport every figure is taken in. */
export const VIEWPORT = { width: 412, height: 915 };

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export interface Target {
  origin: string;
  /** What counts as drawn: the app's first vehicle card, the blank app's one text. */
  selector: string;
  /** The browser storage to start with (the app's signed-in user). */
  storageState?: StorageState;
}

const FIRST_DRAW_TIMEOUT_MS = 60_000;

/**
 * Records, from inside the page, the moment the selector first matches: a mutation observer set
 * up before any of the page's scripts runs, so the figure holds no polling delay.
 */
function firstDrawProbe(selector: string): string {
  return `(() => {
    const sel = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      if (window.__firstDraw === undefined && document.querySelector(sel)) {
        window.__firstDraw = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

async function openCold(
  browser: Browser,
  target: Target,
  cpuSlowdown: number,
): Promise<{ context: BrowserContext; page: Page }> {
  // A new context each time: nothing cached, as when the app is opened cold.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    storageState: target.storageState,
  });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript({ content: firstDrawProbe(target.selector) });
  await page.goto(target.origin, { waitUntil: 'commit' });
  return { context, page };
}

/** Milliseconds from navigation start to the first match of the target's selector. */
export async function timeToFirstDraw(
  browser: Browser,
  target: Target,
  cpuSlowdown: number,
): Promise<number> {
  const { context, page } = await openCold(browser, target, cpuSlowdown);
  try {
    const handle = await page.waitForFunction('window.__firstDraw', undefined, {
      polling: 50,
      timeout: FIRST_DRAW_TIMEOUT_MS,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * The scripts a cold open requested before its first draw, as paths below the origin: the entry
 * and every chunk it imported on the way (a script fetched afterwards, like a preload hint put in
 * once the first card is drawn, is not counted).
 */
export async function scriptsBeforeFirstDraw(browser: Browser, target: Target): Promise<string[]> {
  const { context, page } = await openCold(browser, target, 1);
  try {
    await page.waitForFunction('window.__firstDraw', undefined, {
      polling: 50,
      timeout: FIRST_DRAW_TIMEOUT_MS,
    });
    // Text, not a function: the scripts' type check has no DOM.
    return (await page.evaluate(`performance
      .getEntriesByType('resource')
      .filter(entry => entry.startTime <= window.__firstDraw)
      .map(entry => new URL(entry.name).pathname)
      .filter(pathname => pathname.endsWith('.js'))`)) as string[];
  } finally {
    await context.close();
  }
}

/**
 * Main-thread time per second of a page left alone: opened, waited on until `ready` holds and
 * everything has settled, then the renderer's task time over a quiet window.
 */
export async function idleMainThreadMsPerSecond(
  browser: Browser,
  target: Target,
  ready: string,
  windowMs: number,
): Promise<number> {
  const { context, page } = await openCold(browser, target, 1);
  try {
    await page.waitForFunction(ready, undefined, { polling: 100, timeout: FIRST_DRAW_TIMEOUT_MS });
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find(metric => metric.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await taskSeconds();
    const started = Date.now();
    await page.waitForTimeout(windowMs);
    const after = await taskSeconds();
    return ((after - before) * 1000) / ((Date.now() - started) / 1000);
  } finally {
    await context.close();
  }
}
