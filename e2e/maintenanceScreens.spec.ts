/*
 * Tests the maintenance screens for layout, navigation, a slow address lookup and the names of
 * their controls. The tests begin at the hub of vehicle 1 and walk from there into the entry list,
 * the details, the edit screen, the trip start and the entry form. Location and the file chooser
 * are supplied by the test, while the devserver answers the requests and can be told to delay one.
 * The last test is one long walk in which each screen has to be left in turn, so a new step there
 * must also find its way back.
 */
import type { Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from './support/alerts';
import { unnamedControls } from './support/controlNames';
import { entryCards, shown } from './support/entries';
import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn, SIGNED_IN_ADMIN } from './support/signedIn';

const API = '/maintenance-test-mode/api';
const CREATE = `${API}/maintenance/create`;
const GEOCODING = '/maps/api/geocode/json';
// Kurla, Mumbai: the devserver knows a place there.
const POSITION = { latitude: 19.0728, longitude: 72.8826 };
/** A one-pixel PNG, chosen as the trip photo: its type must travel with it. */
const PNG_PHOTO = {
  name: 'trip.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** What the card checks of a page element (this folder has no DOM types). */
interface Boxed {
  getBoundingClientRect(): { left: number; right: number; width: number };
  textContent: string | null;
}

/**
 * Fails with the list of unnamed controls that were found, and with the screen's name as the
 * message, since one test calls this many times.
 */
async function expectEveryControlNamed(page: Page, where: string): Promise<void> {
  // Let springs and fades come to rest, so that what is drawn is what the user meets.
  await page.waitForTimeout(400);
  expect(await unnamedControls(page), where).toEqual([]);
}

async function openHubOfVehicle1(page: Page): Promise<void> {
  await openSignedIn(page);
  await shown(page, 'dashboard.card.1.view.button').click();
  await expect(shown(page, 'hub.cards')).toBeVisible();
}

test.describe('the overdue regular card of the hub', () => {
  for (const width of [320, 360, 400, 480]) {
    test(`reads cleanly ${width} px wide: the warning glyph leads its own text, nothing overflows`, async ({
      page,
    }) => {
      // Overrides the file's phone viewport, and does so before the app opens, so that the hub is
      // first drawn at the width under test.
      await page.setViewportSize({ width, height: 800 });
      await openHubOfVehicle1(page);
      const card = shown(page, 'hub.card.regular.frame');
      await expect(card.getByText('15-day check 5d late!', { exact: true })).toBeVisible();
      const glyph = await shown(page, 'hub.card.regular.warning.glyph').boundingBox();
      const text = await shown(page, 'hub.card.regular.warning.text').boundingBox();
      // boundingBox() gives null for an element that is not visible. Checking both here makes that
      // a clear failure before the non-null reads below.
      expect(glyph && text).toBeTruthy();
      // Beside the text, on its first line: not on a line of its own above it.
      expect(glyph!.x + glyph!.width).toBeLessThanOrEqual(text!.x + 0.5);
      // Together with the next check this bounds the glyph vertically: its top lies less than 12
      // px below the top of the text, and its bottom lies below that top. A glyph stacked above
      // the text fails the second check, and one beside a later line fails this one.
      expect(glyph!.y).toBeLessThan(text!.y + 12);
      expect(glyph!.y + glyph!.height).toBeGreaterThan(text!.y);
      // Nothing of the card, nor of the periodic header above it, runs past its frame.
      for (const frame of [card, shown(page, 'hub.periodic.header')]) {
        // Runs in the page and returns the text of the elements that stick out, so that a failure
        // shows which ones they are.
        const overflowing = await frame.evaluate(element => {
          const edge = (element as unknown as Boxed).getBoundingClientRect();
          const nodes = (
            element as unknown as { querySelectorAll(selector: string): Boxed[] }
          ).querySelectorAll('*');
          // querySelectorAll returns a NodeList, which has no filter(), hence the spread into an
          // array.
          return [...nodes]
            .filter(node => {
              const box = node.getBoundingClientRect();
              // Elements without width are not drawn and are skipped. The half pixel allows for
              // fractional layout: with a frame ending at 304, a right edge of 304.4 passes and
              // one of 305 is reported.
              return box.width > 0 && (box.right > edge.right + 0.5 || box.left < edge.left - 0.5);
            })
            .map(node => node.textContent);
        });
        expect(overflowing).toEqual([]);
      }
      await snap(page, `hub-overdue-${width}px`);
    });
  }
});

test.use({ viewport: PHONE_VIEWPORT });

test.describe('the entry list of an administrator', () => {
  test('keeps the edit button out of the card button, and each opens its own screen', async ({
    page,
  }) => {
    // States the premise: the edit button looked for below is expected for an administrator, so a
    // change of the signed-in role fails here first.
    expect(SIGNED_IN_ADMIN.role).toBe('admin');
    await openHubOfVehicle1(page);
    await shown(page, 'hub.card.regular').click();
    await expect(entryCards(page)).toHaveCount(3);
    await expect(shown(page, 'entries.card.1.edit.button')).toBeVisible();
    // Finds a control inside another in the combinations of button elements and button roles that
    // are listed. A press on an inner control also bubbles to the outer one, which could open two
    // screens.
    const nested = page.locator('button button, button [role="button"], [role="button"] button');
    await expect(nested).toHaveCount(0);
    await snap(page, 'entryList-admin');
    const editButton = shown(page, 'entries.card.1.edit.button');
    await expect(editButton).not.toHaveAttribute('aria-label', '');

    await editButton.click();
    await expect(page.getByTestId('edit.recordId')).toHaveText('#1');
    // The press on the edit button must not have reached the card as well, which would have opened
    // the details.
    await expect(page.getByText('Maintenance Details', { exact: true })).toHaveCount(0);
    await page.getByTestId('edit.back.button').click();

    await shown(page, 'entries.card.1').click();
    await expect(page.getByText('Maintenance Details', { exact: true })).toBeVisible();
  });
});

test.describe('a trip start whose address is slow', () => {
  test('opens the file chooser within the tap, then shows photo and place together', async ({
    page,
    context,
    devserver,
  }) => {
    // Permission and position are in place before the trip start asks for them; otherwise the
    // location request would have nothing to answer it.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    await openHubOfVehicle1(page);
    await shown(page, 'hub.card.regular').click();
    await shown(page, 'entries.add.button').click();
    await expect(page.getByText('Add Maintenance', { exact: true })).toBeVisible();
    // The 7 s delay is longer than the 3 s allowed for the chooser below, so a chooser that waited
    // for the address would come too late and fail the test.
    await devserver.script({ path: GEOCODING, delayMs: 7000 });

    // Past a few seconds the browser refuses a chooser the tap did not open itself.
    const chooser = page.waitForEvent('filechooser', { timeout: 3000 });
    // The wait for the chooser was started before this click and is awaited only after it, because
    // an event fired in between would otherwise be missed.
    await page.getByTestId('addTrip.capture.button').click();
    await (await chooser).setFiles(PNG_PHOTO);
    await expect(page.getByText('Getting location...', { exact: true })).toBeVisible();
    // The photo is already chosen but is held back until its place is known.
    await expect(page.getByTestId('addTrip.photo')).toHaveCount(0);

    // The longer timeout has to outlast the 7 s delay set above.
    await expect(page.getByTestId('addTrip.photo.city')).toHaveText('Mumbai', { timeout: 15000 });
    await expect(page.getByTestId('addTrip.photo')).toBeVisible();
    // Coordinates are shown with six decimals: 19.0728 becomes 19.072800.
    await expect(page.getByTestId('addTrip.address.coordinates')).toHaveText(
      '📍 Lat: 19.072800 | Long: 72.882600',
    );
    await expect(page.getByTestId('addTrip.capture.button')).toBeEnabled();

    // The trip's photo reaches the server as the file it is.
    await page.getByTestId('addTrip.confirm.button').click();
    await expect(page.getByTestId('entryForm.review')).toBeVisible();
    const checked = page.getByTestId('checklist.status.Checked');
    // Waits for the full checklist, because the loop below has a fixed bound and each of the 22
    // rows needs its status.
    await expect(checked).toHaveCount(22);
    for (let index = 0; index < 22; index += 1) {
      await checked.nth(index).click();
    }
    await page.getByTestId('entryForm.comment').fill('Trip check done');
    await page.getByTestId('entryForm.review').click();
    await page.getByTestId('review.finalSubmit').click();
    await expectAlert(page, {
      title: 'Success',
      message: 'Maintenance report saved and synced successfully!',
    });
    const [created] = await devserver.requestsTo(CREATE);
    // The image is expected as the last part of the form. Its content type and size must be those
    // of the chosen PNG, even though the file name sent ends in .jpg.
    expect(created.parts?.at(-1)).toEqual({
      name: 'location_image',
      filename: 'location_image.jpg',
      contentType: 'image/png',
      size: PNG_PHOTO.buffer.length,
    });
    await pressAlertButton(page, 'OK');
    await expect(shown(page, 'hub.cards')).toBeVisible();
  });
});

test.describe('every control of the maintenance screens', () => {
  test('has a name that says what it does', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    await openHubOfVehicle1(page);
    // Unfolds the periodic section first, so that the controls inside it are checked too.
    await shown(page, 'hub.periodic.header').click();
    await expectEveryControlNamed(page, 'the hub');

    await shown(page, 'hub.card.regular').click();
    await expect(entryCards(page)).toHaveCount(3);
    await expectEveryControlNamed(page, 'the entry list');

    await shown(page, 'entries.card.1').click();
    await expect(page.getByTestId('details.entry')).toBeVisible();
    await expectEveryControlNamed(page, 'the entry details');
    await page.getByTestId('details.photo.button').click();
    await expectEveryControlNamed(page, 'the photo viewer');
    // The viewer lies over the details, so it is closed before the back button beneath it is used.
    await page.getByTestId('details.viewer.close.button').click();
    await page.getByTestId('details.back.button').click();

    await shown(page, 'entries.card.1.edit.button').click();
    await expect(page.getByTestId('edit.recordId')).toHaveText('#1');
    await expectEveryControlNamed(page, 'the entry edit');
    await page.getByTestId('edit.main.button').click();
    await expect(page.getByTestId('edit.review')).toBeVisible();
    await expectEveryControlNamed(page, 'the edit review');
    // Two steps back: from the review to the edit form, and from there to the entry list. Nothing
    // is saved.
    await page.getByTestId('edit.review.edit.button').click();
    await page.getByTestId('edit.back.button').click();

    await shown(page, 'entries.add.button').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('addTrip.capture.button').click();
    await (await chooser).setFiles(PNG_PHOTO);
    // The button appears once the photo has been handled, so this wait keeps the check from
    // running on a half-drawn screen.
    await expect(page.getByTestId('addTrip.confirm.button')).toBeVisible();
    await expectEveryControlNamed(page, 'the trip start');
    await page.getByTestId('addTrip.confirm.button').click();
    await expect(page.getByTestId('entryForm.review')).toBeVisible();
    await expectEveryControlNamed(page, 'the entry form of a trip');
    // Another kind of maintenance changes the form: the image change button and the "Fixed"
    // statuses used below belong to this one.
    await page.getByTestId('entryForm.kind').selectOption('Every 2 Month');
    await expectEveryControlNamed(page, 'the entry form of "Every 2 Month"');
    await page.getByTestId('entryForm.image.change').click();
    await expect(page.getByText('Choose Image Source', { exact: true })).toBeVisible();
    await expectEveryControlNamed(page, 'the image source chooser');
    await page.getByTestId('imageChooser.close').click();
    await page.getByTestId('entryForm.comment').fill('Checked');
    const fixed = page.getByTestId('checklist.status.Fixed');
    // The number of rows is not assumed here, unlike the 22 of a trip. count() does not wait,
    // which is fine because the form is already drawn.
    for (let index = 0; index < (await fixed.count()); index += 1) {
      await fixed.nth(index).click();
    }
    await page.getByTestId('entryForm.review').click();
    await expect(page.getByText('Review & Confirm', { exact: true })).toBeVisible();
    await expectEveryControlNamed(page, 'the entry review');
    // Leaves the review, the form and the trip start one after the other, to get back to where the
    // Menu can be pressed.
    await page.getByTestId('review.edit').click();
    await page.getByTestId('entryForm.back').click();
    await page.getByTestId('addTrip.back.button').click();

    await page.getByText('Menu', { exact: true }).click();
    await page.getByTestId('menu.MaintenanceReport.row').click();
    // The vehicle is filled in after the screen opens, and generating before that would have none
    // to report on.
    await expect(page.getByTestId('report.vehicle.value')).not.toHaveText('Select Vehicle');
    await page.getByTestId('report.fromDate.button').click();
    // A From date far in the past, so that the seeded entries fall within the range and the table
    // is drawn.
    await page.getByTestId('datePicker.input').fill('2020-01-01');
    await page.getByTestId('report.generate.button').click();
    // The alert that follows the report has to be dismissed before the table's controls are
    // checked.
    await pressAlertButton(page, 'OK');
    await expect(page.getByTestId('report.table.count')).toBeVisible();
    await expectEveryControlNamed(page, 'the maintenance report');
    // The sheet comes last, so nothing has to close it again.
    await page.getByTestId('report.vehicle.button').click();
    await expectEveryControlNamed(page, 'the vehicle sheet');
  });
});
