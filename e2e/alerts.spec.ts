import { expectAlert, pressAlertButton } from './support/alerts';
import { expect, test } from './support/fixtures';
import { expectIconFontsLoaded } from './support/icons';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const CHECK_DUE = '/maintenance-test-mode/api/maintenance/check-due';
const EMERGENCY = '/testmode-plinthory/api/overdue';
const EMERGENCY_LIST = `${EMERGENCY}/list_emergency_request`;
const ACCEPT = `${EMERGENCY}/accept-request`;

test.use({ viewport: PHONE_VIEWPORT });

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
});
