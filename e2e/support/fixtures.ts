import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import {
  test as base,
  expect,
  type ConsoleMessage,
  type Page,
  type TestInfo,
} from '@playwright/test';

import { connectDevserver, type DevserverControl } from './devserver';
import { readSlots, type Slot } from './slots';

const screenshotsDir = path.resolve(__dirname, '..', '..', 'e2e-results', 'screenshots');

interface PageProblem {
  kind: 'pageerror' | 'console.error';
  text: string;
}

interface TestFixtures {
  /** The worker's devserver, reset to its seed before the test starts. */
  devserver: DevserverControl;
  /**
   * Declares a console error the test expects, e.g. Chromium's "Failed to load resource" line for
   * a reply the test scripted to fail. Every other console error or page error fails the test.
   */
  allowConsoleError: (pattern: RegExp) => void;
  /** Collects page errors and fails the test on them; screenshots every failed test. */
  pageGuard: void;
  consoleAllowList: RegExp[];
}

interface WorkerFixtures {
  slot: Slot;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  slot: [
    async ({}, provide, workerInfo) => {
      const slots = readSlots();
      // parallelIndex is unique among the workers running at one time and kept by the worker
      // that replaces a failed one, so each slot has at most one user.
      await provide(slots[workerInfo.parallelIndex % slots.length]);
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ slot }, provide) => {
    await provide(slot.appOrigin);
  },

  devserver: [
    async ({ slot }, provide) => {
      const control = connectDevserver(slot.devserverOrigin);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  consoleAllowList: async ({}, provide) => {
    await provide([]);
  },

  allowConsoleError: async ({ consoleAllowList }, provide) => {
    await provide(pattern => {
      consoleAllowList.push(pattern);
    });
  },

  pageGuard: [
    async ({ page, consoleAllowList }, provide, testInfo) => {
      const problems: PageProblem[] = [];
      page.on('pageerror', error => {
        problems.push({ kind: 'pageerror', text: error.stack ?? String(error) });
      });
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() === 'error') {
          const { url, lineNumber } = message.location();
          const where = url ? ` (${url}:${lineNumber})` : '';
          problems.push({ kind: 'console.error', text: `${message.text()}${where}` });
        }
      });

      await provide();

      const unexpected = problems.filter(
        p => p.kind === 'pageerror' || !consoleAllowList.some(pattern => pattern.test(p.text)),
      );
      if (testInfo.status !== testInfo.expectedStatus || unexpected.length > 0) {
        await saveScreenshot(page, testInfo.titlePath.join(' - '), testInfo);
      }
      expect(
        unexpected.map(p => `${p.kind}: ${p.text}`),
        'the page reported errors while the test ran',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

async function saveScreenshot(page: Page, title: string, testInfo: TestInfo): Promise<void> {
  if (page.isClosed()) {
    return;
  }
  await mkdir(screenshotsDir, { recursive: true });
  const name = `${title.replace(/[^\w.-]+/g, '_').slice(0, 150)}-${testInfo.repeatEachIndex}.png`;
  const file = path.join(screenshotsDir, name);
  try {
    await page.screenshot({ path: file, fullPage: true, timeout: 10_000 });
    await testInfo.attach('failure screenshot', { path: file, contentType: 'image/png' });
  } catch (error) {
    console.warn(`Could not save a screenshot of "${title}": ${String(error)}`);
  }
}
