/**
 * `npx tsx scripts/bench/traceStart.ts [--cpu 4] [--runs 3] [--out dir] [--blank] [--no-profile]
 * [--tree path]`:
 * Chromium performance traces of the cold signed-in start, for finding where the time to the
 * first vehicle card goes. Builds the browser app (or the blank app) against a fresh devserver, signs in
 * once, then opens it cold `runs` times at the given CPU slowdown with tracing on, and prints,
 * per run, the main thread's work up to the first card: script evaluation, compilation,
 * layout, style and paint, the longest tasks, and the functions and files taking the most
 * self time (from the sampling profiler). Each trace is saved for Chromium's performance panel.
 */
import { writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { createDevserver } from '../../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { serveStatic } from '../../e2e/support/net';
import { devserverSettingsEnv, repoRoot } from '../settingsEnv';

import { summarizeTrace, type TraceEvent } from './traceSummary';
import { VIEWPORT } from './pageFigures';
import { buildWeb } from './webBuild';

const BASE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
];
/** The sampling profiler slows the page down noticeably; `--no-profile` leaves it out. */
const PROFILER_CATEGORY = 'disabled-by-default-v8.cpu_profiler';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

async function signIn(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByPlaceholder('Enter your phone number', { exact: true }).fill('9876543210');
    await page.getByText('Send OTP', { exact: true }).click();
    for (const [index, digit] of [...'1234'].entries()) {
      await page.getByTestId(`login.otp.input.${index}`).fill(digit);
    }
    await page.getByTestId('dashboard.title').waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const cpu = Number(option('cpu', '4'));
  const runs = Number(option('runs', '3'));
  const blank = process.argv.includes('--blank');
  // Another source tree of the app (a copy of another commit with node_modules beside it).
  const tree = path.resolve(option('tree', repoRoot));
  const outDir = path.resolve(option('out', path.join(repoRoot, 'dist', 'trace-start', 'traces')));
  const buildDir = path.join(repoRoot, 'dist', 'trace-start', blank ? 'blank' : 'app');
  const selector = blank ? '[data-testid="blank.text"]' : '[data-testid^="dashboard.card."]';
  const devserver = createDevserver();
  const devOrigin = await devserver.listen(0);
  await buildWeb({
    root: path.join(tree, 'web', ...(blank ? ['blank'] : [])),
    config: path.join(tree, 'web', 'vite.config.ts'),
    cwd: tree,
    outDir: buildDir,
    env: devserverSettingsEnv(devOrigin),
  });
  const server = await serveStatic(buildDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  await mkdir(outDir, { recursive: true });
  try {
    const storageState = blank ? undefined : await signIn(browser, server.origin);
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT, storageState });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (cpu > 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      }
      await page.addInitScript({
        content: `(() => { const sel = ${JSON.stringify(selector)};
          const o = new MutationObserver(() => { if (window.__firstDraw === undefined && document.querySelector(sel)) {
            window.__firstDraw = performance.now(); performance.mark('first-card'); o.disconnect(); } });
          o.observe(document, { childList: true, subtree: true }); })();`,
      });
      await browser.startTracing(page, {
        categories: process.argv.includes('--no-profile')
          ? BASE_CATEGORIES
          : [...BASE_CATEGORIES, PROFILER_CATEGORY],
      });
      await page.goto(server.origin, { waitUntil: 'commit' });
      const firstDraw = (await (
        await page.waitForFunction('window.__firstDraw', undefined, {
          polling: 50,
          timeout: 60_000,
        })
      ).jsonValue()) as number;
      await page.waitForTimeout(300);
      const buffer = await browser.stopTracing();
      await context.close();
      const file = path.join(outDir, `${blank ? 'blank' : 'app'}-${cpu}x-${run}.json`);
      await writeFile(file, buffer);
      const { traceEvents } = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
      console.log(`\n=== run ${run}: first card at ${firstDraw.toFixed(0)} ms (${file})`);
      console.log(summarizeTrace(traceEvents, server.origin, path.join(buildDir, 'assets')));
    }
  } finally {
    await browser.close();
    await server.close();
    await devserver.close();
  }
}

main().then(
  () => process.exit(0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
