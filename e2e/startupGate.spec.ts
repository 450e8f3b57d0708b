/*
 * Tests the two screens that can stand between the start and the rest of the app: maintenance and
 * the required update. Each test prepares the devserver's answers before opening the page, then
 * checks both the screen and the log of requests, which shows how far the gate got. Maintenance
 * can be left once the server turns it off; the update screen stays, whether or not it has a link
 * to open.
 */
import type { ScriptedReply } from './support/devserver';
import { expect, test } from './support/fixtures';
import { expectIconFontsLoaded } from './support/icons';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const MAINTENANCE_CHECK = '/maintenance-test-mode/api/getmaintanancemode';
const VERSION_CHECK = '/maintenance-test-mode/api/getversionControl';

/** What the page records of the addresses the app hands to the URL opener. */
interface OpenedLinks {
  /**
   * Filled inside the page by an init script and read back with page.evaluate.
   */
  openedLinks: string[];
}

test.use({ viewport: PHONE_VIEWPORT });

test.describe('the start-up gate', () => {
  test('holds a signed-in user on the maintenance screen until the check finds it off', async ({
    page,
    devserver,
  }) => {
    // The time is in minutes: 125 is 2 × 60 + 5, shown below as 2 hours 5 minutes.
    await devserver.setSettings({
      maintenance: { on: true, note: 'Servers are being upgraded.', max_time: 125 },
    });
    await openSignedIn(page);

    const screen = page.getByTestId('maintenance.screen');
    await expect(screen.getByText('Maintenance Mode', { exact: true })).toBeVisible();
    await expect(page.getByTestId('maintenance.note')).toHaveText('Servers are being upgraded.');
    await expect(
      page
        .getByTestId('maintenance.time')
        .getByText('Estimated completion time: 2 hours 5 minutes', { exact: true }),
    ).toBeVisible();
    await expectIconFontsLoaded(screen);
    await snap(page, 'startup-maintenance');
    // Maintenance stops the gate before the version is asked.
    expect((await devserver.log()).map(r => r.path)).toEqual([MAINTENANCE_CHECK]);
    // The user is signed in, so it is the gate alone that keeps the dashboard away.
    await expect(page.getByTestId('dashboard.title')).toHaveCount(0);

    await devserver.setSettings({ maintenance: { on: false } });
    await page.getByTestId('maintenance.checkAgain.button').click();

    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    const checks = (await devserver.log()).filter(
      r => r.path === MAINTENANCE_CHECK || r.path === VERSION_CHECK,
    );
    // Checking again starts the gate from the beginning, so maintenance appears twice. The version
    // is asked only after the second answer, which found it off.
    expect(checks.map(r => r.path)).toEqual([MAINTENANCE_CHECK, MAINTENANCE_CHECK, VERSION_CHECK]);
  });

  test('requires the update when the server names another version, and opens its link', async ({
    page,
    context,
    devserver,
  }) => {
    const link = 'https://downloads.example.com/fleetcare/app-9.apk';
    // The server's link arrives on CR LF lines, the last blank, and without a scheme.
    await devserver.setSettings({
      version: {
        current_version: 9,
        apk_url: 'old.example.com/app-8.apk\r\ndownloads.example.com/fleetcare/app-9.apk\r\n  ',
      },
    });
    // An HTML answer keeps the new tab open; a real download would close it at once.
    await context.route('https://downloads.example.com/**', route =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>download</p>' }),
    );
    await page.goto('/');

    const screen = page.getByTestId('upgrade.screen');
    await expect(screen.getByText('Update Required', { exact: true })).toBeVisible();
    await expect(
      screen.getByText(
        'A new version of the app is available. Please update to continue using the application.',
        { exact: true },
      ),
    ).toBeVisible();
    await expect(page.getByTestId('upgrade.link')).toHaveText(link);
    await expectIconFontsLoaded(screen);
    await snap(page, 'startup-upgrade');
    await expect(page.getByText('Welcome Back!', { exact: true })).toHaveCount(0);

    // The wait begins before the click, without an await; started afterwards, it could miss a tab
    // that had already opened.
    const opened = context.waitForEvent('page');
    await page.getByTestId('upgrade.updateNow.button').click();
    const download = await opened;
    await download.waitForURL(link);
    // There is no way past the screen.
    await expect(screen).toBeVisible();
    // Nothing beyond the two checks is in the log, so the app behind the screen has loaded no
    // data.
    expect((await devserver.log()).map(r => [r.method, r.path])).toEqual([
      ['POST', MAINTENANCE_CHECK],
      ['POST', VERSION_CHECK],
    ]);
  });

  // The version comes once as the number 9 and once as the text '9', and either must count as
  // another version.
  const withoutLink: { name: string; answer: ScriptedReply['json'] }[] = [
    { name: 'an empty link', answer: { status: true, data: { current_version: 9, apk_url: '' } } },
    { name: 'no link at all', answer: { status: true, data: { current_version: '9' } } },
  ];
  for (const { name, answer } of withoutLink) {
    test(`requires the update with nothing to open when the server names another version with ${name}`, async ({
      page,
      context,
      devserver,
    }) => {
      // The whole answer is scripted, so the link can be absent altogether and not merely empty.
      await devserver.script({ method: 'POST', path: VERSION_CHECK, json: answer });
      // Added before the page opens, so the listener is in place before the app's own scripts run.
      // Each `linking:open` event carries the address in its detail, and the list keeps them in
      // order.
      await page.addInitScript(() => {
        const win = globalThis as unknown as OpenedLinks & {
          addEventListener(
            type: string,
            listener: (event: { detail: { url: string } }) => void,
          ): void;
        };
        win.openedLinks = [];
        win.addEventListener('linking:open', event => win.openedLinks.push(event.detail.url));
      });
      await openSignedIn(page);

      const screen = page.getByTestId('upgrade.screen');
      await expect(screen.getByText('Update Required', { exact: true })).toBeVisible();
      await expect(
        screen.getByText(
          'A new version of the app is available. Please update to continue using the application.',
          { exact: true },
        ),
      ).toBeVisible();
      const notice = screen.getByText('Download link not available. Please contact support.', {
        exact: true,
      });
      await expect(notice).toBeVisible();
      await expect(page.getByTestId('upgrade.link')).toHaveText('No download URL available');
      await expect(screen.getByText('Update Now', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('upgrade.updateNow.button')).toHaveCount(0);
      // Wider than the two checks above: the screen may offer no button of any name.
      await expect(screen.getByRole('button')).toHaveCount(0);

      // Tapping where the button would be, or the placeholder line, opens nothing.
      await notice.click();
      await page.getByTestId('upgrade.link').click();
      // Something that should not happen cannot be waited for, so half a second gives a late
      // opening the chance to show up.
      await page.waitForTimeout(500);
      // A single page means no tab was opened; the recorded list also catches an address handed
      // over without a tab appearing.
      expect(context.pages()).toHaveLength(1);
      expect(await page.evaluate(() => (globalThis as unknown as OpenedLinks).openedLinks)).toEqual(
        [],
      );
      // Even a signed-in user stays on the screen.
      await expect(screen).toBeVisible();
      await expect(page.getByTestId('dashboard.title')).toHaveCount(0);
      // Being signed in changes nothing about the requests: the gate stops after the version
      // answer and no dashboard data is fetched.
      expect((await devserver.log()).map(r => [r.method, r.path])).toEqual([
        ['POST', MAINTENANCE_CHECK],
        ['POST', VERSION_CHECK],
      ]);
    });
  }
});
