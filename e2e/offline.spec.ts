/*
 * Takes the browser offline with `context.setOffline` while some screen is open and checks that
 * the element marked `offline.screen` shows on top, then goes once the network is back. Covered
 * elements still count as visible to Playwright, so hit tests at their centres and focus checks
 * prove that they are out of reach. Where a screen has to survive untouched, the length of the dev
 * server's request log is taken before the cut and whatever was logged after it has to be empty.
 * Signing in needs the network, so it comes first in each test.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAlert, pressAlertButton, systemAlert } from './support/alerts';
import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn, SIGNED_IN_ADMIN } from './support/signedIn';

const API = '/maintenance-test-mode/api';
/**
 * The first test wants exactly one request for this path over its whole run: a hub built a second
 * time would ask for its counts again.
 */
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

/**
 * Only the DOM call the hit test makes. `closest` may stay `unknown` because the result is just
 * compared with null.
 */
interface PageDocument {
  elementFromPoint(x: number, y: number): { closest(selector: string): unknown } | null;
}

/** Whether the offline notice is what a tap at the centre of `target` would land on. */
async function isCoveredByNotice(page: Page, target: Locator): Promise<boolean> {
  // Viewport coordinates, the same system `elementFromPoint` uses. The target has to be scrolled
  // into view: for a point outside the viewport no element is found and the answer is false.
  const box = await target.boundingBox();
  // Throwing keeps a missing target from being reported as one that is merely not covered.
  if (box === null) {
    throw new Error('The covered element is not laid out');
  }
  // The function is serialised and run in the page, so it cannot see `box`; the centre goes in as
  // an argument. A box at (20, 100) of size 60 by 40 gives the point (50, 120).
  return page.evaluate(
    ({ x, y }) => {
      const doc = (globalThis as unknown as { document: PageDocument }).document;
      // The loose `!= null` also catches the `undefined` that `?.` yields when nothing lies at the
      // point, so both misses come out as false.
      return doc.elementFromPoint(x, y)?.closest('[data-testid="offline.screen"]') != null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * Checked right after each switch in the first test, so that a notice failing to react can be told
 * from a browser that never changed state.
 */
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
    // Taken after the hub has drawn its count, so the requests of opening it fall before the mark.
    // With 5 entries here, `slice(5)` later holds just what was sent during and after the outage.
    const requestsBefore = (await devserver.log()).length;

    await context.setOffline(true);
    expect(await browserSaysOnline(page)).toBe(false);

    await expect(notice).toBeVisible();
    // `innerText` is read once, without retrying, which is why the visibility check comes first.
    // Blank lines depend on layout and are dropped; the order of the rest still counts.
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
    // `toBeVisible` passes at once, so without this pause a notice that closes shortly after the
    // tap would go unnoticed.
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

const EMERGENCY_LIST = '/testmode-plinthory/api/overdue/list_emergency_request';

/** The number of requests once no new one has come for a while. */
async function settledCount(requests: () => Promise<unknown[]>): Promise<number> {
  // No length equals -1, so at least one wait takes place. With counts of 2, then 3, then 3, the
  // loop waits twice and returns 3.
  let before = -1;
  let now = (await requests()).length;
  while (now !== before) {
    before = now;
    // The quiet time that counts as settled. Two page requests further apart than this would end
    // the loop early, and the caller's `listed + 1` would then be off.
    await new Promise(resolve => setTimeout(resolve, 800));
    now = (await requests()).length;
  }
  return now;
}
/**
 * The spread comes first so that these two fields replace those of the signed-in admin.
 */
const PAYMENTS_ADMIN = { ...SIGNED_IN_ADMIN, user_type: 'Admin', role: 'Admin' };

interface FocusDocument {
  activeElement: { closest(selector: string): unknown } | null;
}

/** Whether keyboard focus is on the notice or on nothing at all (never on what lies beneath). */
async function focusStaysOnNotice(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const doc = (globalThis as unknown as { document: FocusDocument & { body: unknown } }).document;
    const active = doc.activeElement;
    // Browsers report `body` as the active element when nothing has focus, so it counts as
    // "nothing" just as null does.
    return (
      active === null ||
      active === doc.body ||
      active.closest('[data-testid="offline.screen"]') != null
    );
  });
}

test.describe('the offline notice over dialogs', () => {
  test('shows its icon when it is first drawn with the browser already offline', async ({
    page,
    context,
    allowConsoleError,
  }) => {
    allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    await openSignedIn(page);
    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    await expect(page.getByTestId('offline.screen')).toHaveCount(0);

    await context.setOffline(true);

    const icon = page.getByTestId('offline.icon');
    await expect(icon).toBeVisible();
    // An image element can be visible while its picture is still loading or has failed, so the
    // pixel width is polled as well.
    await expect
      .poll(() =>
        icon.evaluate(node => {
          const picture = (node as unknown as { querySelector(s: string): unknown }).querySelector(
            'img',
          ) as { complete: boolean; naturalWidth: number } | null;
          // `complete` is also true for a picture that failed, but its `naturalWidth` is then 0. A
          // missing `img`, an unfinished one and a broken one thus all give 0 and keep the poll
          // waiting.
          return picture !== null && picture.complete ? picture.naturalWidth : 0;
        }),
      )
      .toBeGreaterThan(0);
    await snap(page, 'offline-notice-first-drawn-offline');
    await context.setOffline(false);
  });

  test('covers the open "Delete Payment" dialog, which is there as it was once online', async ({
    page,
    context,
    devserver,
  }) => {
    await openSignedIn(page, PAYMENTS_ADMIN);
    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    await page.getByText('Payments', { exact: true }).click();
    const card = page.getByTestId('payments.card.1');
    await card.getByRole('button', { name: 'DELETE', exact: true }).click();
    const dialog = page.getByTestId('payments.delete.modal');
    const confirm = page.getByTestId('payments.delete.confirm');
    await expect(dialog).toBeVisible();
    const requestsBefore = (await devserver.log()).length;

    await context.setOffline(true);

    await expect(page.getByTestId('offline.screen')).toBeVisible();
    // The dialog stays laid out under the notice; otherwise `isCoveredByNotice` would throw for
    // want of a box.
    expect(await isCoveredByNotice(page, confirm)).toBe(true);
    expect(await isCoveredByNotice(page, page.getByTestId('payments.delete.cancel'))).toBe(true);
    // Focus is checked after every press, since it could slip into the dialog on one Tab and be
    // back on the notice by the last.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusStaysOnNotice(page)).toBe(true);
    }
    // Escape must not reach the dialog beneath: the check after reconnecting expects it to be
    // still open.
    await page.keyboard.press('Escape');
    await snap(page, 'offline-notice-over-delete-dialog');

    await context.setOffline(false);

    await expect(page.getByTestId('offline.screen')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // Neither a deletion nor a reload of the list may have been sent, whatever the keys pressed
    // above did.
    expect((await devserver.log()).slice(requestsBefore)).toEqual([]);
    await page.getByTestId('payments.delete.cancel').click();
    await expect(dialog).toHaveCount(0);
  });

  test('covers the logout question, and an alert asked for while offline waits until it goes', async ({
    page,
    context,
    devserver,
    allowConsoleError,
  }) => {
    allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    allowConsoleError(/^API Error: ApiError: Failed to fetch/);
    await openSignedIn(page);
    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    await page.getByText('Menu', { exact: true }).click();
    await page.getByTestId('menu.logout.button').click();
    await expectAlert(page, { title: 'Log Out', message: 'Are you sure you want to log out?' });

    await context.setOffline(true);

    await expect(page.getByTestId('offline.screen')).toBeVisible();
    // Unlike the delete dialog, which stays beneath, the question is taken off the page while the
    // notice shows and comes back afterwards.
    await expect(systemAlert(page)).toHaveCount(0);
    await context.setOffline(false);
    await expect(page.getByTestId('offline.screen')).toHaveCount(0);
    // The same question, still waiting for its answer.
    await pressAlertButton(page, 'Cancel');
    await expect(page.getByTestId('menu.screen')).toBeVisible();

    // A list asked for just before the network goes fails while the notice shows.
    await page.getByTestId('menu.EmergencyRequest.row').click();
    await expect(page.getByTestId('emergency.header.total')).toHaveText('12 requests');
    // Cards that fit the window lead to the next page: let the list page as far as it will.
    const listed = await settledCount(() => devserver.requestsTo(EMERGENCY_LIST));
    // Scripted only once paging has settled, so that the refresh below is the request held back,
    // not one for a further page.
    await devserver.script({ path: EMERGENCY_LIST, delayMs: 1500 });
    await page.getByTestId('emergency.refresh.button').click();
    // The request has to be at the server before the network is cut, so that it fails on its way
    // back. With 2 requests settled, this waits for the third.
    await expect
      .poll(async () => (await devserver.requestsTo(EMERGENCY_LIST)).length)
      .toBe(listed + 1);
    await context.setOffline(true);
    await expect(page.getByTestId('offline.screen')).toBeVisible();
    // Outlasts the 1500 ms delay, so an alert raised by the failed request would have had time to
    // appear before the check that there is none.
    await page.waitForTimeout(2500);
    await expect(systemAlert(page)).toHaveCount(0);

    await context.setOffline(false);
    await expectAlert(page, { title: 'Error', message: 'Network error. Please try again.' });
    await pressAlertButton(page, 'OK');
  });
});
