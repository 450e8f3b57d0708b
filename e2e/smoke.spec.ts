/*
 * Checks what a start with nobody signed in shows and asks. One test slows the maintenance check
 * to catch the waiting text and then inspects both requests; the other makes both checks fail and
 * expects the sign-in screen all the same. Replies are scripted before the page opens, because the
 * app sends its checks at start-up.
 */
import { expect, test } from './support/fixtures';
import { SignInPage } from './support/signInPage';

const MAINTENANCE_CHECK = '/maintenance-test-mode/api/getmaintanancemode';
const VERSION_CHECK = '/maintenance-test-mode/api/getversionControl';

test.describe('start-up', () => {
  test('shows the status check, then the sign-in screen when nobody is signed in', async ({
    page,
    devserver,
  }) => {
    // Hold the first check back so the checking state stays on screen long enough to see.
    await devserver.script({ method: 'POST', path: MAINTENANCE_CHECK, delayMs: 1500 });

    await page.goto('/');
    const checking = page.getByText('Checking app status...', { exact: true });
    await expect(checking).toBeVisible();

    await new SignInPage(page).expectPhoneStep();
    await expect(checking).toHaveCount(0);

    const checks = (await devserver.log()).filter(
      r => r.path === MAINTENANCE_CHECK || r.path === VERSION_CHECK,
    );
    // Order counts here: maintenance is asked first, then the version, once each.
    expect(checks.map(r => [r.method, r.path])).toEqual([
      ['POST', MAINTENANCE_CHECK],
      ['POST', VERSION_CHECK],
    ]);
    for (const check of checks) {
      expect(check.headers['content-type']).toMatch(/^application\/json\b/);
      expect(check.headers.accept).toBe('application/json');
      // The body is an empty JSON object, not a missing body.
      expect(check.json).toEqual({});
    }
  });

  test('reaches the sign-in screen when both status checks fail', async ({
    page,
    devserver,
    allowConsoleError,
  }) => {
    await devserver.script({ method: 'POST', path: MAINTENANCE_CHECK, status: 500, json: {} });
    await devserver.script({ method: 'POST', path: VERSION_CHECK, status: 503, text: 'down' });
    // One pattern covers both scripted failures, 500 and 503.
    allowConsoleError(/Failed to load resource: the server responded with a status of 50[03]/);
    allowConsoleError(/^Error checking (maintenance mode|app version):/);

    await page.goto('/');

    await new SignInPage(page).expectPhoneStep();
    // Shows that the failed maintenance check did not keep the version from being asked.
    const paths = (await devserver.log()).map(r => r.path);
    expect(paths).toContain(MAINTENANCE_CHECK);
    expect(paths).toContain(VERSION_CHECK);
  });
});
