/*
 * Walks the app through its screens in a phone-sized page and checks that the visible buttons and
 * links found there have a non-empty name for a screen reader. Each test brings up a screen and
 * then hands it to `expectEveryControlNamed`, which reads the names through `controlNames` and
 * asks the shared `unnamedControls` helper as well. The list it returns lets a test go on to
 * compare the exact wording of single controls by test id. Names are read once, with no retry, so
 * a screen has to be drawn before it is checked.
 */
import type { Page } from '@playwright/test';

import { unnamedControls } from './support/controlNames';
import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT } from './support/screenshots';
import { openSignedIn } from './support/signedIn';
import { SignInPage } from './support/signInPage';

const VEHICLES = '/maintenance-test-mode/api/vehicles';

/**
 * `name` is '' when a control has neither label nor words; `testId` falls back to '(no test id)'
 * so that such a control can still be reported.
 */
interface NamedControl {
  testId: string;
  name: string;
}

/**
 * Every control drawn (buttons and links), each with the name a screen reader gives it: its
 * label, else its text. Icon-font glyphs are pictures, not words, so they name nothing.
 */
async function controlNames(page: Page): Promise<NamedControl[]> {
  // The callback runs inside the browser, so it can use nothing from this module. An element that
  // fits several of the selectors is still listed once.
  return page.locator('[role="button"], [role="link"], button, a[href]').evaluateAll(nodes =>
    nodes
      .map(
        node =>
          node as unknown as {
            /**
             * Null only when the attribute is absent, and only then does `??` turn to the text: an
             * empty aria-label stays '' and counts as no name.
             */
            getAttribute(name: string): string | null;
            /**
             * Includes icon-font characters, which the range U+E000 to U+F8FF strips below. A
             * button showing a glyph and 'Save' is named 'Save'; one showing just the glyph ends
             * up as ''.
             */
            innerText: string;
            /**
             * Called without options, this is false for an element under `display: none` but true
             * for one that is merely transparent or scrolled out of view.
             */
            checkVisibility(): boolean;
          },
      )
      .filter(node => node.checkVisibility())
      .map(node => ({
        testId: node.getAttribute('data-testid') ?? '(no test id)',
        name: (node.getAttribute('aria-label') ?? node.innerText)
          .replace(/[\uE000-\uF8FF]/g, '')
          .trim(),
      })),
  );
}

async function expectEveryControlNamed(page: Page, screen: string): Promise<NamedControl[]> {
  const controls = await controlNames(page);
  // An empty list would pass the checks below, so a screen that has not drawn yet must fail here.
  expect(controls.length, `${screen} shows controls`).toBeGreaterThan(0);
  expect(
    controls.filter(control => control.name === ''),
    `controls of ${screen} without a name`,
  ).toEqual([]);
  expect(await unnamedControls(page), `controls of ${screen} without a name`).toEqual([]);
  return controls;
}

test.use({ viewport: PHONE_VIEWPORT });

test.describe('every control has a name', () => {
  test('on the sign-in steps', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.phoneInput.fill('9876543210');
    await expectEveryControlNamed(page, 'the phone step');
    await signIn.sendOtpButton.click();
    // The click returns before the next step is drawn; without this wait the phone step could be
    // read a second time.
    await expect(page.getByText('Enter Verification Code', { exact: true })).toBeVisible();
    await expectEveryControlNamed(page, 'the code step');
  });

  test('on the dashboard, a card without a driver number and its open alerts included', async ({
    page,
    devserver,
  }) => {
    // Scripted before sign-in so that it is in place when the dashboard asks for its vehicles;
    // without `times` it answers one request. Vehicle 1 has no `driver_number` and vehicle 2 has
    // one, which gives the two call-button names compared below.
    await devserver.script({
      path: VEHICLES,
      json: {
        status: true,
        hasMore: false,
        vehicles: [
          {
            id: 1,
            vehicle_number: 'MH10AB1001',
            vehicle_type: '6',
            vehicle_model: 'Roadline 1109',
            driver_name: 'Ramesh Kumar',
          },
          {
            id: 2,
            vehicle_number: 'MH12CD2002',
            vehicle_type: '10',
            vehicle_model: 'Tipmax 3123',
            driver_name: 'Sunil Patil',
            driver_number: '9876501234',
          },
        ],
      },
    });
    await openSignedIn(page);
    await expect(page.getByTestId('dashboard.card.1')).toBeVisible();
    await expect(page.getByTestId('dashboard.card.1.alerts.button.label')).toHaveText(/Alert/);
    // Both vehicle numbers contain MH, and the clear button is checked while the field holds text.
    await page.getByTestId('dashboard.search.input').fill('MH');

    const controls = await expectEveryControlNamed(page, 'the dashboard');
    // Gives undefined for a test id that is not on the screen, so a missing control fails the
    // comparison too.
    const named = (testId: string) => controls.find(control => control.testId === testId)?.name;
    expect(named('dashboard.card.1.call.button')).toBe(
      'Call Ramesh Kumar: no phone number on record',
    );
    expect(named('dashboard.card.2.call.button')).toBe('Call Sunil Patil at 9876501234');
    expect(named('dashboard.card.1.view.button')).toBe('View details of vehicle MH10AB1001');
    expect(named('dashboard.search.clear.button')).toBe('Clear search');

    // The button pulses while it counts alerts, so it is never still for a click.
    await page.getByTestId('dashboard.card.1.alerts.button').click({ force: true });
    await expect(page.getByTestId('dashboard.alerts.1')).toBeVisible();
    await expectEveryControlNamed(page, 'an open alert section');
  });

  test('on the menu, the emergency requests and the notifications', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('dashboard.card.1')).toBeVisible();
    await page.getByTestId('dashboard.card.1.view.button').click();
    await page.getByTestId('hub.bell.button').click();
    await expect(page.getByTestId('notifications.summary.headline')).toBeVisible();
    await expectEveryControlNamed(page, 'the notifications');

    await page.getByText('Menu', { exact: true }).click();
    await expect(page.getByTestId('menu.screen')).toBeVisible();
    await expectEveryControlNamed(page, 'the menu');

    await page.getByTestId('menu.EmergencyRequest.row').click();
    await expect(page.getByTestId('emergency.card.112')).toBeVisible();
    const controls = await expectEveryControlNamed(page, 'the emergency requests');
    expect(controls.find(c => c.testId === 'emergency.card.112.accept.button')?.name).toBe(
      'Accept the request from Ravi Kumar',
    );
  });

  test('on the tire screens and the tire store', async ({ page, allowConsoleError }) => {
    // The seeded vehicle has no tire-check video yet: the look-up answers 404.
    allowConsoleError(/status of 404 .*tire-check\/video/);
    // Playwright refuses to click a locator that matches several elements, so hidden ones with the
    // same test id are left out.
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    // Run before each tire screen reached from the hub, so none starts from the sheet or form the
    // previous step left open.
    const openHub = async () => {
      await openSignedIn(page);
      await visible('dashboard.card.1.view.button').click();
      await expect(visible('hub.cards')).toBeVisible();
    };

    await openHub();
    await visible('hub.card.tireManagement').click();
    await expect(visible('tires.layout.tire.T1')).toBeVisible();
    await expectEveryControlNamed(page, 'the tire layout');
    await visible('tires.layout.tire.T1').click();
    await expect(page.getByTestId('tires.sheet')).toBeVisible();
    // The sheet is already visible here; the pause gives its controls time to settle before the
    // single read.
    await page.waitForTimeout(500);
    await expectEveryControlNamed(page, 'the action sheet of a mounted tire');

    await openHub();
    await visible('hub.card.tireManagement').click();
    await visible('tires.layout.tire.T7').click();
    await page.getByTestId('tires.sheet.install.button').click();
    await expect(visible('tires.install.submit.button')).toBeVisible();
    await expectEveryControlNamed(page, 'the install form');

    await openHub();
    await visible('hub.card.regularCheckTire').click();
    // Waits until the hub is gone, as its own controls could otherwise be read in place of the
    // tire check's.
    await expect(visible('hub.cards')).toHaveCount(0);
    await page.waitForTimeout(1000);
    await expectEveryControlNamed(page, 'the regular tire check');

    await page.getByText('Menu', { exact: true }).click();
    await page.getByTestId('menu.TireStoreScreen.row').click();
    await expect(visible('tireStore.add.button')).toBeVisible();
    await expectEveryControlNamed(page, 'the tire store');
    await visible('tireStore.add.button').click();
    await page.waitForTimeout(500);
    await expectEveryControlNamed(page, 'the tire store sheet');
  });

  test('on the offline notice', async ({ page, context, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
    // The overdue and due checks that fail offline only write to the console.
    allowConsoleError(/^Error checking overdue maintenance: Failed to fetch/);
    allowConsoleError(/^check-due fetch failed: Network Error/);
    await openSignedIn(page);
    // The dashboard has to be up before the network is cut, since signing in needs it.
    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    await context.setOffline(true);
    await expect(page.getByTestId('offline.screen')).toBeVisible();
    await expectEveryControlNamed(page, 'the offline notice');
    await context.setOffline(false);
  });
});
