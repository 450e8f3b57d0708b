/*
 * Describes the write controls of the tire layout, the regular check and the tire store. The
 * layout cases share a route through the action sheet and end on a result screen, while the
 * remaining ones end in an alert titled Success. The video case also keeps state per page: its
 * reach starts recording file choosers, and its confirm reads that record after the tap, so the
 * two have to run in this order on the same page.
 */
import { expect, type FileChooser, type Page } from '@playwright/test';

import { systemAlert } from '../support/alerts';
import type { DevserverControl } from '../support/devserver';
import { openSignedIn } from '../support/signedIn';
import type { WriteControlCase } from './writeControlCase';

const API = '/maintenance-test-mode/api';
const TIRES = `${API}/tire-management`;
// Seeded vehicle 1 has six wheels: T1 to T6 and the spare carry tires, T7 onwards are empty.
const VEHICLE_ID = 1;
const VIDEO_LOOKUP = `${API}/tire-check/video/${VEHICLE_ID}`;

/** A few bytes with a video's type: the devserver takes any non-empty video file. */
const CLIP = { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('fleetcare clip') };

/**
 * Waits for the number at T1, which appears with the loaded tires, so the sheet opened next
 * belongs to a layout that has its data.
 */
async function openLayout(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId(`dashboard.card.${VEHICLE_ID}.view.button`).click();
  await page.getByTestId('hub.card.tireManagement').click();
  await expect(page.getByTestId('tires.layout.number.T1')).toBeVisible();
}

/**
 * The action goes into the test id unchanged, so its case matters: "install" and "exchange" are
 * lower case, "Replace" is not.
 */
async function openSheetAction(page: Page, position: string, action: string): Promise<void> {
  await page.getByTestId(`tires.layout.tire.${position}`).click();
  await expect(page.getByTestId('tires.sheet.title')).toBeVisible();
  await page.getByTestId(`tires.sheet.${action}.button`).click();
}

/**
 * The video answer is scripted before signing in, so it is in place whenever the check screen asks
 * for it. It returns once the gauge of T2 is drawn.
 */
async function openRegularCheck(page: Page, devserver: DevserverControl): Promise<void> {
  // No video yet, answered with a success status (an empty address), so the browser logs no
  // failed request.
  await devserver.script({ path: VIDEO_LOOKUP, json: { success: true, data: { videoUrl: '' } } });
  await openSignedIn(page);
  await page.getByTestId(`dashboard.card.${VEHICLE_ID}.view.button`).click();
  await page.getByTestId('hub.card.regularCheckTire').click();
  await expect(page.getByTestId('tires.check.gauge.T2')).toBeVisible();
}

/** The file choosers each page opened (the browser's recorder is one), in order. */
const choosersOf = new WeakMap<Page, FileChooser[]>();

/**
 * Has to run before the tap, because choosers opened earlier are not recorded. The map holds the
 * same array that the listener fills, so later arrivals show up for whoever looked it up. Calling
 * it again for a page would start a new, empty list. The WeakMap does not keep a finished page
 * alive.
 */
function watchFileChoosers(page: Page): void {
  const opened: FileChooser[] = [];
  choosersOf.set(page, opened);
  page.on('filechooser', chooser => opened.push(chooser));
}

const resultShown = (page: Page) => expect(page.getByTestId('tires.result.success')).toBeVisible();
/**
 * Checks the title alone; the message of the alert is left open.
 */
const alertShown = (page: Page, title: string) =>
  expect(systemAlert(page).getByTestId('system-alert.title')).toHaveText(title);

/** Every write control of the tire screens that a control of the app leads to. */
export const tireWriteControls: WriteControlCase[] = [
  {
    name: 'tire install "Install Tire"',
    method: 'POST',
    path: `${TIRES}/install-new-tire`,
    async reach(page) {
      await openLayout(page);
      // T7 is an empty wheel, so its sheet offers the install, and "0" stands in for the number of
      // a removed tire.
      await openSheetAction(page, 'T7', 'install');
      await page.getByTestId('tires.install.old.input').fill('0');
      await page.getByTestId('tires.install.new.input').fill('MRF2027X1');
      await page.getByTestId('tires.install.odm.input').fill('48250');
    },
    control: page => page.getByTestId('tires.install.submit.button'),
    settled: resultShown,
  },
  {
    name: 'tire exchange "Exchange Tire"',
    method: 'POST',
    path: `${TIRES}/Exchengetire`,
    async reach(page) {
      await openLayout(page);
      // T1 carries a tire, which the exchange needs as its source. The form takes that number from
      // the sheet, so just the destination and the odometer value are entered.
      await openSheetAction(page, 'T1', 'exchange');
      await page.getByTestId('tires.exchange.position.button').click();
      await page.getByTestId('tires.picker').getByTestId('tires.picker.row.T2').click();
      await page.getByTestId('tires.exchange.odm.input').fill('48300');
    },
    control: page => page.getByTestId('tires.exchange.submit.button'),
    settled: resultShown,
  },
  {
    name: 'tire replacement "Submit Replacement"',
    method: 'POST',
    path: `${TIRES}/tire-transfer`,
    async reach(page) {
      await openLayout(page);
      await openSheetAction(page, 'T1', 'Replace');
      await page.getByTestId('tires.replacement.type.store.button').click();
      await page.getByTestId('tires.replacement.store.button').click();
      // Takes the first row, whichever tire it holds, so the case does not depend on a particular
      // stored number.
      await page.getByTestId('tires.replacement.storePicker.row.0').click();
      // The picker must be gone before the case goes on, or it could still lie over the submit
      // button.
      await expect(page.getByTestId('tires.replacement.storePicker')).toHaveCount(0);
    },
    control: page => page.getByTestId('tires.replacement.submit.button'),
    settled: resultShown,
  },
  {
    name: 'regular check gauge "Update Gauge"',
    method: 'POST',
    path: `${TIRES}/tire-regular-history-create`,
    async reach(page, devserver) {
      await openRegularCheck(page, devserver);
      await page.getByTestId('tires.check.tire.T2').click();
      // The sheet has to show its gauge reading before the save is tapped, so that the value sent
      // is the loaded one.
      await expect(page.getByTestId('tires.check.sheet.gaugeValue')).toHaveText('6');
    },
    control: page => page.getByTestId('tires.check.sheet.save.button'),
    settled: page => alertShown(page, 'Success'),
  },
  {
    name: 'tire-check video "Record & Upload"',
    method: 'POST',
    path: `${API}/tire-check/upload`,
    async reach(page, devserver) {
      await openRegularCheck(page, devserver);
      // Placed after the screen is open and before the tap, so the list holds choosers from the
      // controlled tap onwards.
      watchFileChoosers(page);
    },
    control: page => page.getByTestId('tires.video.record.button'),
    async confirm(page) {
      // One tap opens one recorder; a second chooser would have opened by now.
      const opened = choosersOf.get(page) ?? [];
      // Polls because the chooser arrives some time after the tap. The fixed pause then gives a
      // second one time to appear, as the length check below does not retry. If watchFileChoosers
      // had not run, the fallback list would stay empty and this poll would fail.
      await expect.poll(() => opened.length).toBeGreaterThan(0);
      await page.waitForTimeout(300);
      expect(opened).toHaveLength(1);
      // Handing over the clip comes last, since the upload needs a file and the count of choosers
      // should be settled by then.
      await opened[0].setFiles(CLIP);
    },
    settled: page => alertShown(page, 'Success'),
  },
  {
    name: 'tire store "Add to Inventory"',
    method: 'POST',
    path: `${API}/store-tire-management/create`,
    async reach(page) {
      await openSignedIn(page);
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByTestId('menu.TireStoreScreen.row').click();
      // Waits for a number in the heading, such as "12 Items", as a sign that the inventory has
      // loaded before the add form is opened.
      await expect(page.getByTestId('tireStore.items.text')).toHaveText(/^\d+ Items$/);
      await page.getByTestId('tireStore.add.button').click();
      await page.getByTestId('tireStore.add.tireId.input').fill('TIR-ONE-TAP');
      await page.getByTestId('tireStore.add.date.button').click();
      await page.getByTestId('datePicker.input').fill('2026-01-15');
      await page.getByTestId('tireStore.add.source.input').fill('Pune Warehouse');
      await page.getByTestId('tireStore.add.address.input').fill('Plot 7, Bhosari MIDC, Pune');
    },
    control: page => page.getByTestId('tireStore.add.save.button'),
    settled: page => alertShown(page, 'Success'),
  },
];
