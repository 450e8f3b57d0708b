import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import {
  type ConsoleMessage,
  expect,
  type Page,
  test as base,
  type TestInfo,
} from '@playwright/test';

import { connectDevserver, type DevserverControl } from './devserver';
import { readSlots, type Slot } from './slots';

const screenshotsDir = path.resolve(__dirname, '..', '..', 'e2e-results', 'screenshots');

interface PageProblem {
  kind: 'pageerror' | 'console.error' | 'console.warning';
  text: string;
}

/** Console levels that fail a test: React's checks and the libraries' warnings use both. */
const GUARDED_LEVELS = new Set(['error', 'warning', 'assert']);

/** Enough of a component stack to find the place; the rest would bury the report. */
const MAX_LINES = 12;

/**
 * The console line as the page wrote it: Playwright's text leaves printf-style placeholders
 * ("In HTML, %s cannot be a descendant of <%s>.") unfilled and appends the values after it.
 */
async function consoleText(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map(arg => arg.jsonValue().catch(() => undefined)),
  );
  let text = message.text();
  if (typeof values[0] === 'string' && /%[sdifoOc]/.test(values[0])) {
    const rest = values.slice(1);
    const filled = values[0].replace(/%[sdifoOc]/g, placeholder => {
      if (rest.length === 0) {
        return placeholder;
      }
      const value = rest.shift();
      // %c takes a CSS style, which shows as nothing.
      return placeholder === '%c' ? '' : String(value);
    });
    text = [filled, ...rest.map(value => String(value))].join(' ');
  }
  const lines = text.split('\n');
  return lines.length > MAX_LINES
    ? [...lines.slice(0, MAX_LINES), `... (${lines.length - MAX_LINES} more lines)`].join('\n')
    : text;
}

/** Each distinct problem once, with how often it came. */
function listed(problems: PageProblem[]): string[] {
  const counts = new Map<string, number>();
  for (const p of problems) {
    const key = `${p.kind}: ${p.text}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([key, n]) => (n > 1 ? `(${n} times) ${key}` : key));
}

interface TestFixtures {
  /** The worker's devserver, reset to its seed before the test starts. */
  devserver: DevserverControl;
  /**
   * Declares a console error or warning the test expects: Chromium's "Failed to load resource"
   * line for a reply the test scripted to fail, or a diagnostic line the app is asked to write
   * for what the test provokes. Every other console error or warning (React's checks and the
   * libraries' warnings among them) and every page error fail the test.
   */
  allowConsoleError: (pattern: RegExp) => void;
  /** Collects page errors and console problems, fails the test on them; screenshots failures. */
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
      const reading: Promise<void>[] = [];
      page.on('pageerror', error => {
        problems.push({ kind: 'pageerror', text: error.stack ?? String(error) });
      });
      page.on('console', (message: ConsoleMessage) => {
        const level = message.type();
        if (GUARDED_LEVELS.has(level)) {
          const { url, lineNumber } = message.location();
          const where = url ? ` (${url}:${lineNumber})` : '';
          const kind = level === 'warning' ? 'console.warning' : 'console.error';
          reading.push(
            consoleText(message).then(text => {
              problems.push({ kind, text: `${text}${where}` });
            }),
          );
        }
      });

      await provide();
      await Promise.all(reading);

      const allowed = (p: PageProblem) =>
        p.kind !== 'pageerror' && consoleAllowList.some(pattern => pattern.test(p.text));
      const unexpected = problems.filter(p => !allowed(p));
      if (testInfo.status !== testInfo.expectedStatus || unexpected.length > 0) {
        await saveScreenshot(page, testInfo.titlePath.join(' - '), testInfo);
      }
      expect(listed(unexpected), 'the page reported errors or warnings while the test ran').toEqual(
        [],
      );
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
