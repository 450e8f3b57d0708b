/*
 * Drives the dashboard in a browser against a development server whose answers can be scripted,
 * and checks both what is drawn and which requests were sent. A test signs in, polls until the
 * expected cards are there, then compares the server's request log with exact lists. Scripted
 * answers and the viewport size have to be set before signing in, because the first page is
 * requested as soon as the dashboard opens. Where a test proves that something is not sent, it
 * waits a fixed second before it looks at the log.
 */
import type { Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from './support/alerts';
import type { LoggedRequest } from './support/devserver';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';
import { SignInPage } from './support/signInPage';

const API = '/maintenance-test-mode/api';
const VEHICLES = `${API}/vehicles`;
const OVERDUE = `${API}/overdue/check`;
const DUE = `${API}/maintenance/check-due`;
const SEEDED_USER_PHONE = '9876543210';
const SEEDED_CODE = '1234';

/** Signs the seeded administrator in; the app opens on the dashboard. */
async function signIn(page: Page): Promise<void> {
  const signInPage = new SignInPage(page);
  await signInPage.open();
  await signInPage.phoneInput.fill(SEEDED_USER_PHONE);
  await signInPage.sendOtpButton.click();
  // Each digit has its own input: "1" goes to login.otp.input.0 and "4" to login.otp.input.3.
  // Nothing is pressed afterwards, so filling the last digit has to be enough to reach the
  // dashboard.
  for (const [index, digit] of [...SEEDED_CODE].entries()) {
    await page.getByTestId(`login.otp.input.${index}`).fill(digit);
  }
  await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
}

/** The ids of the cards drawn, top to bottom. */
async function cardIds(page: Page): Promise<string[]> {
  // The prefix also matches elements inside a card, such as dashboard.card.1.alerts.button.
  // evaluateAll does not wait for a match and gives an empty list when nothing is drawn yet, which
  // is why callers poll.
  const ids = await page
    .locator('[data-testid^="dashboard.card."]')
    .evaluateAll(nodes =>
      nodes.map(node => (node as unknown as { dataset: { testid?: string } }).dataset.testid ?? ''),
    );
  // Keeps the cards themselves: dashboard.card.7 passes and yields "7", while
  // dashboard.card.7.alerts.button is dropped. The ids stay strings.
  return ids.filter(id => /^dashboard\.card\.\d+$/.test(id)).map(id => id.split('.')[2]);
}

/**
 * A string test id is matched whole, so asking for card 1 does not also find card 10.
 */
const card = (page: Page, id: number) => page.getByTestId(`dashboard.card.${id}`);

function describeRequest(request: LoggedRequest): string {
  // Two requests count as the same when method, path, query, JSON body and multipart fields agree.
  // Headers are left out, so a difference there does not hide a repeat.
  return JSON.stringify([request.method, request.path, request.query, request.json, request.parts]);
}

/** Tall enough for five cards, not for ten. */
const FIVE_CARDS_FIT = { width: 412, height: 1600 };

/**
 * Content exactly as tall as the list does not overflow. This is a single reading without a wait,
 * so the cards must be drawn before it is called.
 */
async function overflows(page: Page): Promise<boolean> {
  return page.getByTestId('dashboard.list').evaluate(node => {
    const list = node as unknown as { scrollHeight: number; clientHeight: number };
    return list.scrollHeight > list.clientHeight;
  });
}

async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('dashboard.list').evaluate(node => {
    // The list's element is the scrolling one.
    const list = node as unknown as { scrollTop: number; scrollHeight: number };
    // The browser caps the value at the last reachable position: 1000 pixels of content in a 600
    // pixel list end at 400.
    list.scrollTop = list.scrollHeight;
  });
}

test.describe('the dashboard', () => {
  test('opens on the first page with one overdue check and one due check per vehicle, nothing twice', async ({
    page,
    devserver,
  }) => {
    await signIn(page);
    await expect.poll(() => cardIds(page)).toEqual(['1', '2', '3', '4', '5']);
    await expect.poll(async () => (await devserver.requestsTo(DUE)).length).toBe(5);
    // Late duplicates would arrive within this pause.
    await page.waitForTimeout(1000);

    // Read once, after the pause, so that all the checks below look at the same set of requests.
    const log = await devserver.log();
    const pages = log.filter(r => r.path === VEHICLES);
    expect(pages.map(r => [r.method, r.query])).toEqual([['GET', { page: '1', limit: '5' }]]);
    const overdue = log.filter(r => r.path === OVERDUE);
    // The overdue check covers the whole page in one request, with the ids as JSON text in a
    // single field.
    expect(overdue.map(r => [r.method, r.parts])).toEqual([
      ['POST', [{ name: 'vehicle_ids', value: '[1,2,3,4,5]' }]],
    ]);
    const due = log.filter(r => r.path === DUE);
    expect(due.map(r => r.method)).toEqual(Array(5).fill('POST'));
    // The five due checks may arrive in any order, so their ids are sorted before the comparison.
    expect(due.map(r => r.parts?.[0]?.value).sort()).toEqual(['1', '2', '3', '4', '5']);
    for (const request of due) {
      expect(request.headers.accept).toBe('application/json');
      expect(request.parts).toHaveLength(1);
    }
    const described = log.map(describeRequest);
    // indexOf finds the first equal entry, so an entry at a later index is a repeat: in [a, b, a]
    // the last one is reported. Comparing with an empty list makes a failure print the repeated
    // request.
    expect(described.filter((entry, index) => described.indexOf(entry) !== index)).toEqual([]);
  });

  for (const delayMs of [300, 800]) {
    test(`opens on one page when the first page comes ${delayMs} ms late`, async ({
      page,
      devserver,
    }) => {
      // The first page reaches the list a moment before the list draws it: the empty list,
      // measured meanwhile, must not make it ask for the second.
      await devserver.script({ path: VEHICLES, delayMs });
      await openSignedIn(page);
      await expect.poll(() => cardIds(page)).toEqual(['1', '2', '3', '4', '5']);
      await expect.poll(async () => (await devserver.requestsTo(DUE)).length).toBe(5);
      // Without this pause a wrongly sent request for page 2 could arrive after the log has been
      // read.
      await page.waitForTimeout(1000);
      const pages = await devserver.requestsTo(VEHICLES);
      expect(pages.map(r => r.query.page)).toEqual(['1']);
    });
  }

  test('loads the next page when the list is scrolled to its end', async ({ page, devserver }) => {
    await signIn(page);
    await expect.poll(() => cardIds(page)).toEqual(['1', '2', '3', '4', '5']);

    await scrollListToEnd(page);
    await expect(card(page, 10)).toBeAttached();
    const pages = await devserver.requestsTo(VEHICLES);
    expect(pages.map(r => r.query)).toEqual([
      { page: '1', limit: '5' },
      { page: '2', limit: '5' },
    ]);
    // After the second page the check names all ten loaded vehicles, not just the five new ones.
    // It is polled because the cards can be drawn before the request is logged.
    await expect
      .poll(async () => (await devserver.lastRequestTo(OVERDUE))?.parts?.[0]?.value)
      .toBe('[1,2,3,4,5,6,7,8,9,10]');
  });

  test('searches the loaded vehicles on the phone', async ({ page, devserver }) => {
    await signIn(page);
    await expect.poll(() => cardIds(page)).toHaveLength(5);

    const search = page.getByPlaceholder('Search vehicles, drivers, type, or model...');
    await search.fill('mh10ab');
    // Typed in lower case, the text must still find vehicle 1, whose number is MH10AB1001.
    await expect.poll(() => cardIds(page)).toEqual(['1']);
    await search.fill('nobody');
    await expect(page.getByText('No vehicles found', { exact: true })).toBeVisible();
    await expect(page.getByText('Try adjusting your search', { exact: true })).toBeVisible();

    await page.getByTestId('dashboard.search.clear.button').click();
    // Only the first five are compared, since the second page may have been loaded while the list
    // was narrowed.
    await expect
      .poll(async () => (await cardIds(page)).slice(0, 5))
      .toEqual(['1', '2', '3', '4', '5']);
    // A narrowed list may page on at its end, but the search text itself never travels.
    const log = await devserver.log();
    expect(log.filter(r => /mh10ab|nobody/i.test(describeRequest(r)))).toEqual([]);
    for (const request of log.filter(r => r.path === VEHICLES)) {
      expect(Object.keys(request.query).sort()).toEqual(['limit', 'page']);
    }
  });

  test('marks an overdue vehicle and opens the alert groups of a vehicle', async ({ page }) => {
    await signIn(page);
    const overdue = card(page, 2);
    await expect(overdue.getByText('5d overdue', { exact: true })).toBeVisible();
    await expect(overdue.getByText('Overdue: Every 2 Month', { exact: true })).toBeVisible();

    // The button pulses, so it never holds still long enough for an ordinary click.
    const button = page.getByTestId('dashboard.card.1.alerts.button');
    await expect(page.getByTestId('dashboard.card.1.alerts.button.label')).toHaveText(
      'View 6 Alerts',
    );
    await button.click({ force: true });
    await expect(page.getByTestId('dashboard.card.1.alerts.button.label')).toHaveText(
      'Hide Alerts',
    );
    const overdueGroup = page.getByTestId('dashboard.alerts.1.overdue');
    // The group holds three alerts and draws two while folded, so the toggle offers the remaining
    // one.
    await expect(overdueGroup.getByTestId('dueAlerts.item')).toHaveCount(2);
    await expect(page.getByTestId('dashboard.alerts.1.overdue.toggle.label')).toHaveText(
      'Show 1 More',
    );
    await page.getByTestId('dashboard.alerts.1.overdue.toggle.button').click();
    await expect(overdueGroup.getByTestId('dueAlerts.item')).toHaveCount(3);
    await expect(page.getByTestId('dashboard.alerts.1.overdue.toggle.label')).toHaveText(
      'Show Less',
    );
  });

  test("says when a vehicle's alerts could not be loaded, and loads them on a retry", async ({
    page,
    devserver,
    allowConsoleError,
  }) => {
    allowConsoleError(/Failed to load resource: the server responded with a status of 500/);
    allowConsoleError(/^check-due fetch failed: Request failed with status code 500/);
    // Every check of the first page fails, and so does the one that opening a card sends.
    await devserver.script({ path: DUE, status: 500, json: { status: false }, times: 6 });
    await signIn(page);
    const label = page.getByTestId('dashboard.card.1.alerts.button.label');
    await expect(label).toHaveText('Alerts Unavailable');

    await page.getByTestId('dashboard.card.1.alerts.button').click();
    await expect(page.getByText('Could not load alerts', { exact: true })).toBeVisible();
    // A failed load must not look like a vehicle without alerts.
    await expect(page.getByText('All Good!', { exact: true })).toHaveCount(0);

    await page.getByTestId('dashboard.alerts.1.retry.button').click();
    await expect(page.getByTestId('dashboard.alerts.1.overdue')).toBeVisible();
    // Five on opening, one from the card and one from the retry make seven.
    expect((await devserver.requestsTo(DUE)).length).toBe(7);
  });

  test('reaches the next page without a scroll while the cards fit on the screen', async ({
    page,
    devserver,
  }) => {
    await page.setViewportSize(FIVE_CARDS_FIT);
    await signIn(page);
    await expect.poll(() => cardIds(page)).toHaveLength(10);
    // Ten overflow: the third page waits for the end to be scrolled to.
    expect(await overflows(page)).toBe(true);
    await page.waitForTimeout(1000);
    expect((await devserver.requestsTo(VEHICLES)).map(r => r.query.page)).toEqual(['1', '2']);
  });

  test('does not ask again by itself for a next page that failed', async ({
    page,
    devserver,
    allowConsoleError,
  }) => {
    allowConsoleError(/Failed to load resource/);
    allowConsoleError(/^Error fetching vehicles: /);
    await page.setViewportSize(FIVE_CARDS_FIT);
    // The first page arrives; the second, asked for because the five fit, fails.
    await devserver.script({ path: VEHICLES, delayMs: 1 });
    await devserver.script({ path: VEHICLES, status: 500, json: { message: 'Try again later' } });
    await signIn(page);
    await expectAlert(page, { title: 'Error', message: 'Try again later' });
    await pressAlertButton(page, 'OK');
    await expect.poll(() => cardIds(page)).toEqual(['1', '2', '3', '4', '5']);
    // The five cards still fit, so the condition that led to the request for page 2 still holds.
    // Only the earlier failure keeps the list from asking again.
    expect(await overflows(page)).toBe(false);

    await page.waitForTimeout(1000);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    expect((await devserver.requestsTo(VEHICLES)).map(r => r.query.page)).toEqual(['1', '2']);
  });
});
