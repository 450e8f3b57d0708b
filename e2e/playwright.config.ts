/*
 * Sets Playwright up to run this folder's spec files in headless Chromium, with one worker for
 * each slot that readSlots returns and all output under one results folder.
 */
import path from 'node:path';
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { readSlots } from './support/slots';

/**
 * Lies beside the e2e folder, not inside it, so output never mixes with the specs.
 */
const resultsDir = path.resolve(__dirname, '..', 'e2e-results');

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  // Each worker owns a devserver, and every test resets it, so tests of one file may spread.
  fullyParallel: true,
  workers: readSlots().length,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: path.join(resultsDir, 'artifacts'),
  reporter: [['list'], ['json', { outputFile: path.join(resultsDir, 'results.json') }]],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 915 },
    actionTimeout: 10_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
