/**
 * `npm run bench:dashboard`: builds the browser app against a devserver holding a fleet of 1,000
 * vehicles, signs in, opens the dashboard, scrolls until 200 vehicles are loaded, and prints the
 * time to the first card, how long the paging took, how many cards are mounted at the end, and
 * the requests the list sent.
 */
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { createDevserver, type Devserver } from '../devserver/server';
import type { LoggedRequest } from '../devserver/types';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/net';
import { CARD_SELECTOR, signInWithCode } from './bench/signIn';
import { buildWeb } from './bench/webBuild';
import { devserverSettingsEnv, repoRoot } from './settingsEnv';

const TARGET_VEHICLES = 200;
const PAGE_SIZE = 5;
const PAGING_TIMEOUT_MS = 180_000;
const VEHICLES_PATH = '/maintenance-test-mode/api/vehicles';
const OVERDUE_PATH = '/maintenance-test-mode/api/overdue/check';
const DUE_PATH = '/maintenance-test-mode/api/maintenance/check-due';

/** Milliseconds from the start of the page's navigation until a vehicle card is drawn. */
async function timeToFirstCard(page: Page): Promise<number> {
  await page.reload();
  // Runs in the page, which has a DOM this file's compiler settings do not describe.
  const handle = await page.waitForFunction(
    `document.querySelector(${JSON.stringify(CARD_SELECTOR)}) ? performance.now() : 0`,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

async function mountedCards(page: Page): Promise<number> {
  return page
    .locator(CARD_SELECTOR)
    .evaluateAll(
      nodes =>
        nodes.filter(node =>
          /^dashboard\.card\.\d+$/.test(
            (node as unknown as { dataset: { testid?: string } }).dataset.testid ?? '',
          ),
        ).length,
    );
}

/**
 * Waits until the dashboard the sign-in opened has sent its first page's checks and had them
 * answered, so that none of them lands in the log the cold open is counted from.
 */
async function signedInDashboardSettled(page: Page, devserver: Devserver): Promise<void> {
  await page.locator(CARD_SELECTOR).first().waitFor();
  const deadline = Date.now() + 10_000;
  const sent = (route: string) => devserver.log().filter(request => request.path === route).length;
  while (sent(DUE_PATH) < PAGE_SIZE || sent(OVERDUE_PATH) === 0 || devserver.inFlight() > 0) {
    if (Date.now() > deadline) {
      throw new Error('The signed-in dashboard did not finish its checks in time');
    }
    await page.waitForTimeout(20);
  }
}

function pagesLoaded(log: readonly LoggedRequest[]): number {
  return log.filter(request => request.path === VEHICLES_PATH).length;
}

async function pageThrough(page: Page, log: () => LoggedRequest[]): Promise<number> {
  const started = Date.now();
  const wanted = TARGET_VEHICLES / PAGE_SIZE;
  const list = page.getByTestId('dashboard.list');
  while (pagesLoaded(log()) < wanted) {
    if (Date.now() - started > PAGING_TIMEOUT_MS) {
      throw new Error(`Only ${pagesLoaded(log()) * PAGE_SIZE} vehicles loaded in time`);
    }
    const before = pagesLoaded(log());
    await list.evaluate(node => {
      const scroller = node as unknown as { scrollTop: number; scrollHeight: number };
      scroller.scrollTop = scroller.scrollHeight;
    });
    const deadline = Date.now() + 5000;
    while (pagesLoaded(log()) === before && Date.now() < deadline) {
      await page.waitForTimeout(20);
    }
  }
  await page.getByTestId(`dashboard.card.${TARGET_VEHICLES}`).waitFor({ state: 'attached' });
  return Date.now() - started;
}

function duplicates(values: readonly string[]): number {
  return values.length - new Set(values).size;
}

async function main(): Promise<void> {
  const devserver = createDevserver({ settings: { largeFleet: true } });
  const devOrigin = await devserver.listen(0);
  const outDir = path.join(repoRoot, 'dist', 'bench-dashboard');
  console.log(
    `Building the web app against ${devOrigin} (${devserver.state.vehicles.length} vehicles)...`,
  );
  await buildWeb({ outDir, env: devserverSettingsEnv(devOrigin) });
  const app = await serveStatic(outDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await signInWithCode(page, app.origin);
    await signedInDashboardSettled(page, devserver);
    devserver.clearLog();
    const firstCardMs = await timeToFirstCard(page);
    const pagingMs = await pageThrough(page, () => devserver.log());
    await page.waitForTimeout(1000);

    const log = devserver.log();
    const pages = log.filter(r => r.path === VEHICLES_PATH).map(r => String(r.query.page));
    const dueIds = log.filter(r => r.path === DUE_PATH).map(r => r.parts?.[0]?.value ?? '');
    console.log('');
    console.log(`time to first card:     ${firstCardMs} ms (from navigation start)`);
    console.log(
      `paging to ${TARGET_VEHICLES} vehicles:  ${pagingMs} ms over ${pages.length} pages`,
    );
    console.log(`mounted cards:          ${await mountedCards(page)} of ${TARGET_VEHICLES} loaded`);
    console.log(`page requests:          ${pages.length} (${duplicates(pages)} repeated)`);
    console.log(`overdue checks:         ${log.filter(r => r.path === OVERDUE_PATH).length}`);
    console.log(`due checks:             ${dueIds.length} (${duplicates(dueIds)} repeated)`);
  } finally {
    await browser.close();
    await app.close();
    await devserver.close();
  }
}

main().then(
  () => process.exit(0),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
