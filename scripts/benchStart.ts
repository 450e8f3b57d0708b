/**
 * `npm run bench:start`: how far the app's start is from a blank app of the same stack.
 *
 * Builds the browser app and a blank app (web/blank: the same Vite config, react-native-web and
 * icon font faces, one text), serves both against a devserver, and times navigation start to
 * the first vehicle card (the blank's text) in Chromium at a phone viewport, at 1x and 4x CPU,
 * as medians of alternating pairs, each open cold. Then the gzip size of the main JS (every
 * script a cold open fetches before its first card, entry and chunks alike), the idle
 * main-thread time of the open dashboard with alerts showing, and the Android release bundle and
 * Hermes bytecode of index.js against a blank entry (scripts/blankEntry.js) bundled the same way.
 * The last line is the first-card ratio at 4x.
 */
import path from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { createDevserver } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/net';
import { androidSizes } from './bench/androidSizes';
import {
  idleMainThreadMsPerSecond,
  scriptsBeforeFirstDraw,
  type Target,
  timeToFirstDraw,
  VIEWPORT,
} from './bench/pageFigures';
import { CARD_SELECTOR, signInWithCode } from './bench/signIn';
import { buildWeb, scriptsGzipBytes } from './bench/webBuild';
import { devserverSettingsEnv, repoRoot } from './settingsEnv';

const PAIRS = 7;
const CPU_SLOWDOWNS = [1, 4] as const;
const IDLE_WINDOW_MS = 5000;
const BLANK_SELECTOR = '[data-testid="blank.text"]';
/** The dashboard has drawn its cards and at least one counts its due alerts. */
const ALERTS_SHOWING = `[...document.querySelectorAll('[data-testid$=".alerts.button.label"]')]
  .some(node => /^View \\d+ Alert/.test(node.textContent))`;

const outRoot = path.join(repoRoot, 'dist', 'bench-start');

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function signedInState(browser: Browser, origin: string): Promise<Target['storageState']> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signInWithCode(page, origin);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** Medians of alternating cold opens, app then blank, after one pair not counted. */
async function firstDrawMedians(
  browser: Browser,
  app: Target,
  blank: Target,
  cpuSlowdown: number,
): Promise<{ app: number; blank: number }> {
  const appTimes: number[] = [];
  const blankTimes: number[] = [];
  for (let pair = -1; pair < PAIRS; pair += 1) {
    const appMs = await timeToFirstDraw(browser, app, cpuSlowdown);
    const blankMs = await timeToFirstDraw(browser, blank, cpuSlowdown);
    if (pair >= 0) {
      appTimes.push(appMs);
      blankTimes.push(blankMs);
    }
  }
  return { app: median(appTimes), blank: median(blankTimes) };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

function row(cells: readonly string[]): string {
  return `| ${cells.join(' | ')} |`;
}

async function main(): Promise<void> {
  const devserver = createDevserver();
  const devOrigin = await devserver.listen(0);
  const env = devserverSettingsEnv(devOrigin);
  const appOut = path.join(outRoot, 'app');
  const blankOut = path.join(outRoot, 'blank');
  console.log('Building the app and the blank app...');
  await buildWeb({ outDir: appOut, env });
  await buildWeb({ root: path.join(repoRoot, 'web', 'blank'), outDir: blankOut, env });
  const appServer = await serveStatic(appOut);
  const blankServer = await serveStatic(blankOut);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const lines: string[] = [];
  let ratioAt4x = '';
  try {
    const app: Target = {
      origin: appServer.origin,
      selector: CARD_SELECTOR,
      storageState: await signedInState(browser, appServer.origin),
    };
    const blank: Target = { origin: blankServer.origin, selector: BLANK_SELECTOR };

    lines.push(row(['figure', 'app', 'blank', 'ratio']), row(['---', '---', '---', '---']));
    for (const slowdown of CPU_SLOWDOWNS) {
      console.log(`Timing ${PAIRS} pairs of cold opens at ${slowdown}x CPU...`);
      const times = await firstDrawMedians(browser, app, blank, slowdown);
      const r = ratio(times.app, times.blank);
      if (slowdown === 4) {
        ratioAt4x = r;
      }
      lines.push(
        row([
          `first card, ${slowdown}x CPU (median of ${PAIRS})`,
          ms(times.app),
          ms(times.blank),
          r,
        ]),
      );
    }

    const appGzip = await scriptsGzipBytes(appOut, await scriptsBeforeFirstDraw(browser, app));
    const blankGzip = await scriptsGzipBytes(
      blankOut,
      await scriptsBeforeFirstDraw(browser, blank),
    );
    lines.push(
      row([
        'main JS, gzip (every script fetched before the first card)',
        kb(appGzip),
        kb(blankGzip),
        ratio(appGzip, blankGzip),
      ]),
    );

    console.log('Measuring the idle dashboard...');
    const appIdle = await idleMainThreadMsPerSecond(browser, app, ALERTS_SHOWING, IDLE_WINDOW_MS);
    const blankIdle = await idleMainThreadMsPerSecond(
      browser,
      blank,
      `document.querySelector(${JSON.stringify(BLANK_SELECTOR)})`,
      IDLE_WINDOW_MS,
    );
    lines.push(
      row([
        'idle main thread, dashboard with alerts',
        `${appIdle.toFixed(1)} ms/s`,
        `${blankIdle.toFixed(1)} ms/s`,
        '',
      ]),
    );
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await devserver.close();
  }

  console.log('Bundling for Android...');
  const androidApp = await androidSizes('index.js', path.join(outRoot, 'android-app'), env);
  const androidBlank = await androidSizes(
    path.join('scripts', 'blankEntry.js'),
    path.join(outRoot, 'android-blank'),
    env,
  );
  lines.push(
    row([
      'Android JS bundle',
      mb(androidApp.bundleBytes),
      mb(androidBlank.bundleBytes),
      ratio(androidApp.bundleBytes, androidBlank.bundleBytes),
    ]),
    row([
      'Hermes bytecode',
      mb(androidApp.bytecodeBytes),
      mb(androidBlank.bytecodeBytes),
      ratio(androidApp.bytecodeBytes, androidBlank.bytecodeBytes),
    ]),
  );

  console.log('');
  for (const line of lines) {
    console.log(line);
  }
  console.log('');
  console.log(`first card ratio at 4x CPU: ${ratioAt4x}`);
}

main().then(
  () => process.exit(0),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
