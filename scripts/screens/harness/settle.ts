import type { Page, Request } from 'playwright-core';

/** How long the page must have had no request open before it counts as quiet. */
const QUIET_MS = 300;
const QUIET_TIMEOUT_MS = 20_000;
/** How long the DOM must not change before a frame is taken. */
const DOM_QUIET_MS = 250;
/** Frames in a row that must be identical. */
const IDENTICAL_FRAMES = 2;
const STABLE_TIMEOUT_MS = 10_000;

/** The requests a page has sent and not yet seen answered, kept as it runs. */
export class RequestTracker {
  private open = new Set<Request>();
  private lastChange = Date.now();

  constructor(page: Page) {
    page.on('request', request => this.change(() => this.open.add(request)));
    const done = (request: Request) => this.change(() => this.open.delete(request));
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  private change(edit: () => void): void {
    edit();
    this.lastChange = Date.now();
  }

  /** Open requests other than those to the held paths (which are never answered on purpose). */
  pending(held: ReadonlySet<string>): string[] {
    return [...this.open]
      .map(request => new URL(request.url()))
      .filter(url => !held.has(url.pathname))
      .map(url => url.pathname);
  }

  quietFor(): number {
    return Date.now() - this.lastChange;
  }
}

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Waits until no request but the held ones has been open for `quietMs`. */
export async function networkQuiet(
  tracker: RequestTracker,
  held: ReadonlySet<string>,
  quietMs = QUIET_MS,
): Promise<void> {
  const deadline = Date.now() + QUIET_TIMEOUT_MS;
  while (tracker.pending(held).length > 0 || tracker.quietFor() < quietMs) {
    if (Date.now() > deadline) {
      throw new Error(
        `Requests still open after ${QUIET_TIMEOUT_MS} ms: ${tracker.pending(held).join(', ')}`,
      );
    }
    await sleep(50);
  }
}

/**
 * Whether every font face the page asked for has loaded (icon fonts load on first use, and a
 * glyph drawn before its face arrives is an empty box) and every picture has finished loading.
 * Text, not a function: this folder's compiler settings have no DOM.
 */
const FONTS_AND_PICTURES_READY = `(async () => {
  await document.fonts.ready;
  const fontsLoading = [...document.fonts].some(face => face.status === 'loading');
  const picturesLoading = [...document.images].some(image => !image.complete);
  return !fontsLoading && !picturesLoading;
})()`;

async function fontsAndPicturesReady(page: Page): Promise<void> {
  const deadline = Date.now() + QUIET_TIMEOUT_MS;
  while (!(await page.evaluate(FONTS_AND_PICTURES_READY))) {
    if (Date.now() > deadline) {
      throw new Error('Fonts or pictures were still loading');
    }
    await sleep(50);
  }
}

/**
 * What the capture takes: the window without its caret, and with CSS animations held at their
 * start, unless the shot has paused them itself (`asPaused`).
 */
export function frame(page: Page, asPaused = false): Promise<Buffer> {
  return page.screenshot({
    animations: asPaused ? 'allow' : 'disabled',
    caret: 'hide',
    scale: 'css',
  });
}

export interface SettledFrame {
  png: Buffer;
  /** False when the window never held still for long enough: the picture may not repeat. */
  stable: boolean;
  /** Frames taken before it held still. */
  frames: number;
}

/**
 * Counts every change of the page's DOM from its first script on. An animation run by script (a
 * sheet's spring or slide, a fade) writes a style on every frame, also where the window shows no
 * change (a sheet sliding on below the edge, its backdrop still up), so a count that holds still
 * tells what identical frames alone cannot: that nothing is moving any more. Text, not a
 * function: this folder's compiler settings have no DOM.
 */
export const COUNT_DOM_CHANGES = `(() => {
  window.__domChanges = 0;
  new MutationObserver(records => {
    window.__domChanges += records.length;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

/** Waits (in real time: the page's own clock may be paused) until the DOM has not changed for a while. */
export async function domQuiet(
  page: Page,
  deadline: number,
  quietMs = DOM_QUIET_MS,
): Promise<boolean> {
  let before = (await page.evaluate('window.__domChanges')) as number;
  for (;;) {
    await sleep(quietMs);
    const now = (await page.evaluate('window.__domChanges')) as number;
    if (now === before) {
      return true;
    }
    if (Date.now() > deadline) {
      return false;
    }
    before = now;
  }
}

/**
 * Waits for the page to come to rest and takes its picture: no request open (but the held
 * ones), fonts and pictures loaded, then frames taken until several in a row are identical, each
 * after a spell in which the DOM did not change, so that springs, slides and fades have
 * finished. CSS loops (the blink and pulse of overdue cards, spinners) are held at their first
 * frame in every picture, which is what makes them repeatable.
 */
export async function settledFrame(
  page: Page,
  tracker: RequestTracker,
  held: ReadonlySet<string>,
  loopsPaused = false,
): Promise<SettledFrame> {
  await networkQuiet(tracker, held);
  await fontsAndPicturesReady(page);
  const deadline = Date.now() + STABLE_TIMEOUT_MS;
  let last: Buffer | null = null;
  let frames = 0;
  let sameInARow = 0;
  while (sameInARow < IDENTICAL_FRAMES) {
    const quiet = await domQuiet(page, deadline);
    const next = await frame(page, loopsPaused);
    frames += 1;
    sameInARow = last !== null && next.equals(last) ? sameInARow + 1 : 1;
    last = next;
    if (!quiet || Date.now() > deadline) {
      return { png: last, stable: false, frames };
    }
  }
  return { png: last!, stable: true, frames };
}
