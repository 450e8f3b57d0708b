import type { Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from './support/alerts';
import { expect, test } from './support/fixtures';
import { expectIconFontsLoaded } from './support/icons';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const CHECK_DUE = '/maintenance-test-mode/api/maintenance/check-due';
const EMERGENCY = '/testmode-plinthory/api/overdue';
const EMERGENCY_LIST = `${EMERGENCY}/list_emergency_request`;
const ACCEPT = `${EMERGENCY}/accept-request`;
/** The seeded emergency requests, newest first: three pages of 5, 5 and 2. */
const SEEDED_REQUEST_IDS = Array.from({ length: 12 }, (_, i) => String(112 - i));
/** A reply the list cannot read, which it reports as a network failure. */
const UNREADABLE_REPLY = { status: 503, text: 'Service down', contentType: 'text/plain' };

test.use({ viewport: PHONE_VIEWPORT });

/** The ids of the request cards drawn, top to bottom. */
async function emergencyCardIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="emergency.card."]')
    .evaluateAll(nodes =>
      nodes.map(node => (node as unknown as { dataset: { testid?: string } }).dataset.testid ?? ''),
    );
  return ids.filter(id => /^emergency\.card\.\d+$/.test(id)).map(id => id.split('.')[2]);
}

async function scrollEmergencyListTo(page: Page, where: 'top' | 'end'): Promise<void> {
  await page.getByTestId('emergency.list').evaluate((node, to) => {
    // The list's element is the scrolling one.
    const list = node as unknown as { scrollTop: number; scrollHeight: number };
    list.scrollTop = to === 'top' ? 0 : list.scrollHeight;
  }, where);
}

/**
 * The emergency requests, signed in, in a window short enough that the first page overfills the
 * list, so that the next page waits for a scroll.
 */
async function openRequestsOverfilled(page: Page): Promise<void> {
  await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 640 });
  await openSignedIn(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByTestId('menu.EmergencyRequest.row').click();
}

test.describe('alerts', () => {
  test('the hub bell opens the due-maintenance notifications of the vehicle', async ({
    page,
    devserver,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('dashboard.card.1.view.button').click();
    await expect(page.getByTestId('hub.bell.dot')).toBeVisible();
    await devserver.clearLog();
    await page.getByTestId('hub.bell.button').click();

    await expect(page.getByTestId('notifications.summary')).toBeVisible();
    await expect(page.getByTestId('notifications.summary.headline')).toHaveText(
      '5 items need attention',
    );
    await expect(page.getByTestId('notifications.summary.overdue')).toHaveText('3');
    await expect(page.getByTestId('notifications.summary.dueSoon')).toHaveText('2');
    await expect(page.getByTestId('notifications.section.overdue.count')).toHaveText('3');
    await expectIconFontsLoaded(page.getByTestId('notifications.refresh.button'));
    await snap(page, 'notifications');
    const checks = await devserver.requestsTo(CHECK_DUE);
    expect(checks.map(r => [r.method, r.parts])).toEqual([
      ['POST', [{ name: 'vehicle_id', value: '1' }]],
    ]);
  });

  test('accepts a pending emergency request from the Menu', async ({ page, devserver }) => {
    await openSignedIn(page);
    await page.getByText('Menu', { exact: true }).click();
    await page.getByTestId('menu.EmergencyRequest.row').click();

    const card = page.getByTestId('emergency.card.112');
    await expect(card.getByTestId('emergency.card.112.status')).toHaveText('Pending');
    await snap(page, 'emergency-list');
    await card.getByTestId('emergency.card.112.accept.button').click();
    const confirm = await expectAlert(page, {
      title: 'Accept Request',
      message: 'Do you want to accept this maintenance request from Ravi Kumar?',
    });
    expect(confirm.buttons).toEqual(['Cancel', 'Accept']);
    await pressAlertButton(page, 'Accept');
    await expectAlert(page, {
      title: 'Success',
      message: 'Request from Ravi Kumar accepted successfully!',
    });
    await pressAlertButton(page, 'OK');

    await expect(card.getByTestId('emergency.card.112.status')).toHaveText('Accepted');
    await expect(card.getByTestId('emergency.card.112.acceptedMark')).toBeVisible();
    await expect(card.getByTestId('emergency.card.112.accept.button')).toHaveCount(0);
    await snap(page, 'emergency-accepted');
    const accepts = await devserver.requestsTo(ACCEPT);
    expect(accepts.map(r => [r.method, r.json])).toEqual([['POST', { request_id: '112' }]]);
    expect(accepts[0].headers['content-type']).toMatch(/^application\/json/);
    const lists = await devserver.requestsTo(EMERGENCY_LIST);
    expect(lists[0].query).toEqual({ page: '1' });
  });

  test('pages through the emergency requests and filters them by status', async ({
    page,
    devserver,
  }) => {
    await openRequestsOverfilled(page);

    const total = page.getByTestId('emergency.header.total');
    const chip = (filter: string) => page.getByTestId(`emergency.chip.${filter}`);
    const pendingCount = page.getByTestId('emergency.chip.pending.count');
    const acceptedCount = page.getByTestId('emergency.chip.accepted.count');
    const loadingMore = page.getByTestId('emergency.loadingMore');
    const listQueries = async () => (await devserver.requestsTo(EMERGENCY_LIST)).map(r => r.query);

    await expect.poll(() => emergencyCardIds(page)).toEqual(SEEDED_REQUEST_IDS.slice(0, 5));
    await expect(total).toHaveText('12 requests');
    await expect(pendingCount).toHaveText('3');
    await expect(acceptedCount).toHaveText('2');
    await expect(chip('all')).toHaveAttribute('aria-selected', 'true');
    expect(await listQueries()).toEqual([{ page: '1' }]);

    // Page 2 is held back so the end can be reached again while it is on its way.
    await devserver.script({ path: EMERGENCY_LIST, delayMs: 1500 });
    await scrollEmergencyListTo(page, 'end');
    await expect(loadingMore).toHaveText('Loading more...');
    await scrollEmergencyListTo(page, 'top');
    await scrollEmergencyListTo(page, 'end');
    await expect.poll(() => emergencyCardIds(page)).toEqual(SEEDED_REQUEST_IDS.slice(0, 10));
    await expect(loadingMore).toHaveCount(0);
    await expect(pendingCount).toHaveText('6');
    await expect(acceptedCount).toHaveText('3');
    await expect(total).toHaveText('12 requests');
    expect(await listQueries()).toEqual([{ page: '1' }, { page: '2' }]);

    // From the top, so that the shorter filtered list does not bring its end into reach at once.
    await scrollEmergencyListTo(page, 'top');
    // A request without a status counts as pending; a rejected one belongs to no chip.
    await chip('pending').click();
    await expect(chip('pending')).toHaveAttribute('aria-selected', 'true');
    await expect(chip('all')).toHaveAttribute('aria-selected', 'false');
    await expect
      .poll(() => emergencyCardIds(page))
      .toEqual(['112', '109', '108', '106', '105', '103']);
    await expect(page.getByTestId('emergency.card.106.status')).toHaveText('Pending');
    await expect(page.getByTestId('emergency.card.103.status')).toHaveText('Pending');

    // The last page arrives under the active filter and joins the pending ones.
    await scrollEmergencyListTo(page, 'end');
    await expect
      .poll(() => emergencyCardIds(page))
      .toEqual(['112', '109', '108', '106', '105', '103', '102']);
    await expect(pendingCount).toHaveText('7');
    await expect(acceptedCount).toHaveText('4');
    await expect(total).toHaveText('12 requests');
    await expect(chip('pending')).toHaveAttribute('aria-selected', 'true');
    // Page 3 is the last one: the end of the list asks for nothing more.
    await scrollEmergencyListTo(page, 'top');
    await scrollEmergencyListTo(page, 'end');
    await page.waitForTimeout(1000);
    expect(await listQueries()).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }]);

    await chip('accepted').click();
    await expect(chip('accepted')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => emergencyCardIds(page)).toEqual(['111', '110', '104', '101']);
    // Shown as sent, yet filtered without regard to case.
    await expect(page.getByTestId('emergency.card.110.status')).toHaveText('ACCEPTED');
    await expect(page.getByTestId('emergency.card.110.acceptedMark')).toBeVisible();
    // The counts cover every loaded request, not only the shown ones.
    await expect(pendingCount).toHaveText('7');
    await expect(acceptedCount).toHaveText('4');
    await snap(page, 'emergency-filter-accepted');

    await chip('all').click();
    await expect(chip('all')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => emergencyCardIds(page)).toEqual(SEEDED_REQUEST_IDS);
    await expect(page.getByTestId('emergency.card.107.status')).toHaveText('Rejected');
    await expect(page.getByTestId('emergency.card.107.accept.button')).toHaveCount(0);
    await expect(page.getByTestId('emergency.card.107.acceptedMark')).toHaveCount(0);
    await expect(pendingCount).toHaveText('7');
    await expect(acceptedCount).toHaveText('4');

    // The chips filter on the phone: only the three page requests ever reached the server.
    const sent = (await devserver.log()).filter(r => r.path.startsWith(EMERGENCY));
    expect(sent.map(r => [r.method, r.path, r.query, r.json, r.text])).toEqual(
      ['1', '2', '3'].map(n => ['POST', EMERGENCY_LIST, { page: n }, undefined, undefined]),
    );
    for (const request of sent) {
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  test('after a failed first page asks for no later one and alerts once, also offline', async ({
    page,
    devserver,
    allowConsoleError,
  }) => {
    allowConsoleError(/Failed to load resource/);
    allowConsoleError(/^API Error: /);
    await openSignedIn(page);
    await page.getByText('Menu', { exact: true }).click();
    const listQueries = async () => (await devserver.requestsTo(EMERGENCY_LIST)).map(r => r.query);

    await devserver.script({ path: EMERGENCY_LIST, ...UNREADABLE_REPLY });
    await page.getByTestId('menu.EmergencyRequest.row').click();
    await expectAlert(page, { title: 'Error', message: 'Network error. Please try again.' });
    await pressAlertButton(page, 'OK');
    // The list failed: it says so, and no empty box or zero count reads as no requests.
    await expect(page.getByTestId('emergency.loadFailed')).toBeVisible();
    await expect(page.getByTestId('emergency.empty')).toHaveCount(0);
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    expect(await listQueries()).toEqual([{ page: '1' }]);
    await expect(page.getByTestId('emergency.header.total')).toHaveCount(0);

    // Without a network every list request fails before it leaves the browser.
    const attempted: string[] = [];
    await page.route('**/overdue/list_emergency_request*', route => {
      attempted.push(new URL(route.request().url()).searchParams.get('page') ?? '');
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('emergency.refresh.button').click();
    await expectAlert(page, { title: 'Error', message: 'Network error. Please try again.' });
    await pressAlertButton(page, 'OK');
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    expect(attempted).toEqual(['1']);
    await expect(page.getByTestId('emergency.loadFailed')).toBeVisible();
    await expect(page.getByTestId('emergency.empty')).toHaveCount(0);
    await page.unroute('**/overdue/list_emergency_request*');
  });

  test('reaches the next page when the cards fit, also after a refresh brings the same five', async ({
    page,
    devserver,
    allowConsoleError,
  }) => {
    allowConsoleError(/Failed to load resource/);
    allowConsoleError(/^API Error: /);
    // Tall enough for five cards, not for ten.
    await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 1100 });
    await openSignedIn(page);
    await page.getByText('Menu', { exact: true }).click();
    const listQueries = async () => (await devserver.requestsTo(EMERGENCY_LIST)).map(r => r.query);
    // The first page arrives; the second, asked for by itself, does not.
    await devserver.script({ path: EMERGENCY_LIST, delayMs: 1 });
    await devserver.script({ path: EMERGENCY_LIST, ...UNREADABLE_REPLY });

    await page.getByTestId('menu.EmergencyRequest.row').click();
    await expectAlert(page, { title: 'Error', message: 'Network error. Please try again.' });
    await pressAlertButton(page, 'OK');
    await expect.poll(() => emergencyCardIds(page)).toEqual(SEEDED_REQUEST_IDS.slice(0, 5));
    // The failed page is not asked for again by itself.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    // The five cards fit: the list cannot be scrolled to reach its end.
    const scrollable = await page.getByTestId('emergency.list').evaluate(node => {
      const list = node as unknown as { scrollHeight: number; clientHeight: number };
      return list.scrollHeight > list.clientHeight;
    });
    expect(scrollable).toBe(false);
    expect(await listQueries()).toEqual([{ page: '1' }, { page: '2' }]);

    await page.getByTestId('emergency.refresh.button').click();
    await expect.poll(() => emergencyCardIds(page)).toEqual(SEEDED_REQUEST_IDS.slice(0, 10));
    expect(await listQueries()).toEqual([
      { page: '1' },
      { page: '2' },
      { page: '1' },
      { page: '2' },
    ]);
    await snap(page, 'emergency-fits-then-pages');
  });
  // A refresh that lands while the next page is on its way brings back the same first page: the
  // list, still at its end, sends no end-of-list event of its own again.
  for (const { name, filter, expected } of [
    {
      name: 'with the pending requests shown, whose end the list never leaves',
      filter: 'pending',
      expected: ['112', '109', '108', '106', '105', '103'],
    },
    {
      name: 'with every request shown, scrolled to the end',
      filter: 'all',
      expected: SEEDED_REQUEST_IDS.slice(0, 10),
    },
  ]) {
    test(`reaches the later requests after a refresh that lands while they load, ${name}`, async ({
      page,
      devserver,
    }) => {
      await openRequestsOverfilled(page);
      await expect.poll(() => emergencyCardIds(page)).toEqual(SEEDED_REQUEST_IDS.slice(0, 5));

      await devserver.script({ path: EMERGENCY_LIST, delayMs: 1500 });
      await page.getByTestId(`emergency.chip.${filter}`).click();
      await scrollEmergencyListTo(page, 'end');
      await expect(page.getByTestId('emergency.loadingMore')).toHaveText('Loading more...');
      await page.getByTestId('emergency.refresh.button').click();

      // No scroll after the refresh: the list is where it was, at its end.
      await expect.poll(() => emergencyCardIds(page)).toEqual(expected);
      const queries = (await devserver.requestsTo(EMERGENCY_LIST)).map(r => r.query.page);
      expect(queries).toEqual(['1', '2', '1', '2']);
    });
  }
});
