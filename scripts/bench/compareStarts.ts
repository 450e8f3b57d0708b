/**
 * `npx tsx scripts/bench/compareStarts.ts name=tree [name=tree ...] [--cpu 1,4] [--rounds 9]
 * [--blank]`: the cold signed-in start of several source trees of the app, timed in one run.
 *
 * Each tree (this worktree, or a copy of another commit with node_modules beside it) is built
 * with its own web/vite.config.ts against one shared devserver and served on its own origin;
 * then each round opens every build cold once, in turn, at each CPU slowdown, so that whatever
 * else the machine does falls on all of them alike. Prints every time and the medians to the
 * first vehicle card (the blank app's text with `--blank`).
 */
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { createDevserver } from '../../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { serveStatic, type StaticServer } from '../../e2e/support/net';
import { devserverSettingsEnv, repoRoot } from '../settingsEnv';

import { type Target, timeToFirstDraw, VIEWPORT } from './pageFigures';
import { buildWeb } from './webBuild';

const CARD_SELECTOR = '[data-testid^="dashboard.card."]';

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function signedInState(browser: Browser, origin: string): Promise<Target['storageState']> {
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
  const trees = process.argv
    .slice(2)
    .filter(arg => arg.includes('=') && !arg.startsWith('--'))
    .map(arg => {
      const [name, tree] = arg.split('=');
      return { name, tree: path.resolve(tree) };
    });
  if (trees.length === 0) {
    throw new Error('Name at least one tree: name=path');
  }
  const slowdowns = option('cpu', '1,4').split(',').map(Number);
  const rounds = Number(option('rounds', '9'));
  const withBlank = process.argv.includes('--blank');

  const devserver = createDevserver();
  const env = devserverSettingsEnv(await devserver.listen(0));
  const servers: StaticServer[] = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const targets: Array<{ name: string; target: Target }> = [];
    for (const { name, tree } of trees) {
      const outDir = path.join(repoRoot, 'dist', 'compare-starts', name);
      await buildWeb({
        outDir,
        env,
        root: path.join(tree, 'web'),
        config: path.join(tree, 'web', 'vite.config.ts'),
        cwd: tree,
      });
      const server = await serveStatic(outDir);
      servers.push(server);
      targets.push({
        name,
        target: {
          origin: server.origin,
          selector: CARD_SELECTOR,
          storageState: await signedInState(browser, server.origin),
        },
      });
    }
    if (withBlank) {
      const outDir = path.join(repoRoot, 'dist', 'compare-starts', 'blank');
      await buildWeb({ outDir, env, root: path.join(repoRoot, 'web', 'blank') });
      const server = await serveStatic(outDir);
      servers.push(server);
      targets.push({
        name: 'blank',
        target: { origin: server.origin, selector: '[data-testid="blank.text"]' },
      });
    }

    for (const slowdown of slowdowns) {
      const times = new Map(targets.map(({ name }) => [name, [] as number[]]));
      // One round not counted: the first opens pay for the browser warming up.
      for (let round = -1; round < rounds; round += 1) {
        for (const { name, target } of targets) {
          const value = await timeToFirstDraw(browser, target, slowdown);
          if (round >= 0) {
            times.get(name)?.push(value);
          }
        }
      }
      console.log(`\n${slowdown}x CPU, ${rounds} rounds:`);
      for (const [name, values] of times) {
        console.log(
          `  ${name.padEnd(12)} median ${median(values).toFixed(0).padStart(5)} ms   ${values
            .map(v => v.toFixed(0))
            .join(' ')}`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(server => server.close()));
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
