import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const API = '/maintenance-test-mode/api';
const COUNTS = `${API}/maintenance/create/counts`;

/** What the notice says, top to bottom, badges beside their tips. */
const NOTICE_LINES = [
  'Oops! No Connection',
  "It seems you're offline. Please check your internet connection and try again.",
  '📶',
  'Check Wi-Fi or mobile data',
  '🔄',
  'Restart your router',
  '\u2708\uFE0F',
  'Toggle airplane mode',
  'Try Again',
  'Still having trouble?',
  'Contact Support',
];

interface PageDocument {
  elementFromPoint(x: number, y: number): { closest(selector: string): unknown } | null;
}

/** Whether the offline notice is what a tap at the centre of `target` would land on. */
async function isCoveredByNotice(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (box === null) {
    throw new Error('The covered element is not laid out');
  }
  return page.evaluate(
    ({ x, y }) => {
      const doc = (globalThis as unknown as { document: PageDocument }).document;
      return doc.elementFromPoint(x, y)?.closest('[data-testid="offline.screen"]') != null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

async function browserSaysOnline(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (globalThis as unknown as { navigator: { onLine: boolean } }).navigator.onLine,
  );
}

test.use({ viewport: PHONE_VIEWPORT });

test.describe('the offline notice', () => {
  test('covers the maintenance hub while the browser is offline and leaves it as it was', async ({
    page,
    context,
    devserver,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('dashboard.card.1.view.button').click();
    await expect(page.getByText('Maintenance Schedule', { exact: true })).toBeVisible();
    await expect(page.getByTestId('hub.card.regular.count')).toHaveText('Count: 3');
    // Opened by hand, so that a hub drawn afresh would show it closed again.
    await page.getByTestId('hub.periodic.header').click();
    const twoYear = page.getByTestId('hub.card.twoYearSchedule');
    await expect(twoYear).toBeVisible();
    const notice = page.getByTestId('offline.screen');
    await expect(notice).toHaveCount(0);
    const requestsBefore = (await devserver.log()).length;

    await context.setOffline(true);
    expect(await browserSaysOnline(page)).toBe(false);

    await expect(notice).toBeVisible();
    expect((await notice.innerText()).split('\n').filter(line => line.trim() !== '')).toEqual(
      NOTICE_LINES,
    );
    await expect(page.getByTestId('offline.icon')).toBeVisible();
    await snap(page, 'offline-notice');
    // Nothing of the hub beneath can be reached.
    expect(await isCoveredByNotice(page, page.getByTestId('hub.back.button'))).toBe(true);
    expect(await isCoveredByNotice(page, page.getByTestId('hub.card.regular'))).toBe(true);
    // The root hands the notice no retry: only the browser coming back online removes it.
    await page.getByTestId('offline.tryAgain.button').click();
    await page.waitForTimeout(500);
    await expect(notice).toBeVisible();

    await context.setOffline(false);
    expect(await browserSaysOnline(page)).toBe(true);

    await expect(notice).toHaveCount(0);
    await expect(page.getByText('Maintenance Schedule', { exact: true })).toBeVisible();
    await expect(page.getByTestId('hub.vehicle.number')).toBeVisible();
    await expect(page.getByTestId('hub.card.regular.count')).toHaveText('Count: 3');
    await expect(twoYear).toBeVisible();
    // Same hub, not a new one: it asked for nothing again.
    expect((await devserver.log()).slice(requestsBefore)).toEqual([]);
    expect(await devserver.requestsTo(COUNTS)).toHaveLength(1);

    // And the stack beneath it is whole: back leads to the dashboard.
    await page.getByTestId('hub.back.button').click();
    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
  });
});
