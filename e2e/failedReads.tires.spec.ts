/*
 * Generates a Playwright test for each tire-screen read and each failed reply that applies to it,
 * checking that the failure is shown and that no "nothing here" text is. A read is split into
 * `prepare`, `trigger` and `shown`, and the loop at the bottom scripts the failed reply between
 * the first two. That order matters because several screens ask for the same path: `prepare` must
 * wait out the earlier requests, or one of them would use up the failure. The open helpers
 * therefore end by waiting for something that appears only once their screen has loaded.
 */
import type { Page } from '@playwright/test';

import { expectAlert, expectNoAlert, pressAlertButton } from './support/alerts';
import type { DevserverControl } from './support/devserver';
import {
  ERROR_STATUS_LINE,
  failedReplies,
  type FailedReplyCase,
  SERVER_MESSAGE,
} from './support/failedReplies';
import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const API = '/maintenance-test-mode/api';
const TIRES = `${API}/tire-management`;
/**
 * Used by the layout, the regular check, the exchange form and the replacement form, so a test
 * that walks through several of them has to let the earlier reads finish first.
 */
const TIRE_LIST = `${TIRES}/get-tire-lists`;
const STORE_LIST = `${API}/store-tire-management/store-list`;
const SOURCE_VEHICLES = '/api/vehicles';
// Seeded vehicle 1 has six wheels: T1 to T6 and the spare carry tires, T7 onwards are empty.
const VIDEO_LOOKUP = `${API}/tire-check/video/1`;

/** The message a case's reply carries, which a failed view or alert shows where it can. */
function sentMessage(failure: FailedReplyCase): string | undefined {
  // The cast admits a reply without JSON, and the optional access below covers it. A missing or
  // non-string `message` gives undefined, so callers can fall back with `??` to the screen's own
  // wording; an empty string would count as a message and be kept.
  const body = failure.reply.json as { message?: unknown } | undefined;
  return typeof body?.message === 'string' ? body.message : undefined;
}

/** What must be on screen for a read answered by `failure`, and what must not. */
type Check = (page: Page, failure: FailedReplyCase) => Promise<void>;

/**
 * Describes one read in steps the loop can run. Unlike a single callback, the split lets the loop
 * place the failed reply itself, so a descriptor only has to keep the act that sends the request
 * out of `prepare`.
 */
interface FailedRead {
  name: string;
  /** The path whose next reply is the failed one. */
  path: string;
  /**
   * Name of the success field in this endpoint's replies, handed to `failedReplies` to choose the
   * table of cases. Left out, that function's default applies.
   */
  flag?: 'status' | 'success';
  /** Cases this read takes as an answer of the server, with the meaning its screen gives them. */
  answers?: string[];
  /** The app's own console lines for the failure, beside Chromium's error-status line. */
  diagnostics: RegExp[];
  /** Goes up to the act that makes the read, nothing of it asked yet. */
  prepare(page: Page, devserver: DevserverControl): Promise<void>;
  /** The user's act that makes the read. */
  trigger(page: Page): Promise<void>;
  /**
   * Runs right after `trigger` and has to wait for the failure to appear, since the empty texts
   * are checked straight after it.
   */
  shown: Check;
  /** The screen's texts for nothing there: none of them may show after a failure. */
  emptyTexts: string[];
}

const TIRE_PREFIX = /^GetTireDetails Error:/;
// Vehicle 1 has no tire-check video: the look-up's 404 is an answer, which only Chromium logs.
const NO_VIDEO_LINE = /status of 404 .*\/tire-check\/video\/1/;

/**
 * Signs in and opens the hub of vehicle 1. It stops before any tire screen is opened, so reads
 * that start on opening one can use it as their `prepare`.
 */
async function openHub(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('dashboard.card.1.view.button').click();
  await expect(page.getByTestId('hub.card.tireManagement')).toBeVisible();
}

async function openLayout(page: Page): Promise<void> {
  await openHub(page);
  await page.getByTestId('hub.card.tireManagement').click();
  await expect(page.getByTestId('tires.layout.tire.T1')).toBeVisible();
  // Together with the wait for T1, this confirms that the layout's own tire list succeeded,
  // leaving the next request on that path to the read under test.
  await expect(page.getByTestId('tires.layout.listFailed')).toHaveCount(0);
}

async function openRegularCheck(page: Page): Promise<void> {
  await openHub(page);
  await page.getByTestId('hub.card.regularCheckTire').click();
  // A drawn gauge means the tire list has arrived, so a failure scripted later meets the refresh
  // or the look-up and not the opening load.
  await expect(page.getByTestId('tires.check.gauge.T2')).toBeVisible();
}

/**
 * Takes a position label such as "T1" and ends with that tire's sheet open over a loaded layout.
 */
async function openTireSheet(page: Page, position: string): Promise<void> {
  await openLayout(page);
  await page.getByTestId(`tires.layout.tire.${position}`).click();
  await expect(page.getByTestId('tires.sheet.title')).toBeVisible();
}

/** The failed view says what failed, with the server's message where the reply sent one. */
async function failedView(page: Page, testID: string, title: string, failure: FailedReplyCase) {
  // Only a visible element counts, so a copy of the view that is mounted but hidden neither
  // satisfies the check nor makes the locator ambiguous.
  const view = page.getByTestId(testID).filter({ visible: true });
  await expect(view).toBeVisible();
  // Matches part of the text, so the view may hold more, such as a button. When the reply carried
  // no message, the title is the only wording checked.
  await expect(view).toContainText(title);
  const message = sentMessage(failure);
  if (message !== undefined) {
    await expect(view).toContainText(message);
  }
}

/**
 * Builds the test id from the kind, so 'vehicle' gives `tires.replacement.vehiclePicker`. The
 * locator is resolved only when used, so it may be created before the sheet opens.
 */
const replacementSheet = (page: Page, kind: 'vehicle' | 'position' | 'store') =>
  page.getByTestId(`tires.replacement.${kind}Picker`);

/** From a tire's sheet: the replacement form, its source type "vehicle" and its vehicle sheet. */
async function toVehiclePicker(page: Page): Promise<void> {
  // The order is fixed: the form has to be open before a source type can be chosen, and the
  // vehicle button is used once the type is "vehicle".
  await page.getByTestId('tires.sheet.Replace.button').click();
  await page.getByTestId('tires.replacement.type.vehicle.button').click();
  await page.getByTestId('tires.replacement.vehicle.button').click();
}

const READS: FailedRead[] = [
  {
    name: 'the tire layout, its tire list',
    path: TIRE_LIST,
    diagnostics: [TIRE_PREFIX],
    prepare: openHub,
    // Opening the layout is itself the read, so `prepare` goes no further than the hub.
    trigger: page => page.getByTestId('hub.card.tireManagement').click(),
    shown: (page, failure) =>
      failedView(
        page,
        'tires.layout.listFailed',
        'The tires of this vehicle could not be loaded',
        failure,
      ),
    emptyTexts: [],
  },
  {
    name: 'the tire layout, the look-up of an empty position',
    path: `${TIRES}/get-tire-details`,
    // The server's "status: false" for a position is its word that no tire is mounted there.
    answers: ['200 status:false'],
    diagnostics: [TIRE_PREFIX],
    prepare: openLayout,
    // T7 is one of the empty positions, which is why the texts for an empty position are the ones
    // that must not show after a failure.
    trigger: page => page.getByTestId('tires.layout.tire.T7').click(),
    shown: async (page, failure) => {
      const view = page.getByTestId('tires.sheet.failed');
      await expect(view).toBeVisible();
      // With a message in the reply, that text is expected; without one, the sheet must show
      // "Failed to fetch tire details".
      await expect(view).toContainText(sentMessage(failure) ?? 'Failed to fetch tire details');
    },
    emptyTexts: ['No Tire Installed', 'This position (T7) currently has no tire installed.'],
  },
  {
    name: 'the regular check, its tire list',
    path: TIRE_LIST,
    diagnostics: [TIRE_PREFIX, /^Error fetching tire positions:/, NO_VIDEO_LINE],
    prepare: openHub,
    trigger: page => page.getByTestId('hub.card.regularCheckTire').click(),
    shown: (page, failure) =>
      failedView(
        page,
        'tires.check.listFailed',
        'Could not load the tires of this vehicle.',
        failure,
      ),
    emptyTexts: [],
  },
  {
    name: 'the regular check, its tire list on a refresh',
    path: TIRE_LIST,
    diagnostics: [TIRE_PREFIX, /^Error fetching tire positions:/, NO_VIDEO_LINE],
    prepare: openRegularCheck,
    // The first load has already succeeded in `prepare`, so this second request for the same list
    // is the one that fails.
    trigger: page => page.getByTestId('tires.check.refresh.button').click(),
    shown: async (page, failure) => {
      await failedView(
        page,
        'tires.check.listFailed',
        'Could not load the tires of this vehicle.',
        failure,
      );
      // The gauges drawn before stay.
      await expect(page.getByTestId('tires.check.gauge.T2')).toHaveText('6');
    },
    emptyTexts: [],
  },
  {
    name: 'the regular check, the gauge look-up of a position',
    path: `${TIRES}/tire-regular-history`,
    // "status: false" is the server's word that the position holds no tire.
    answers: ['200 status:false'],
    diagnostics: [TIRE_PREFIX, NO_VIDEO_LINE],
    prepare: openRegularCheck,
    trigger: page => page.getByTestId('tires.check.tire.T2').click(),
    shown: async (page, failure) => {
      const view = page.getByTestId('tires.check.sheet.failed');
      await expect(view).toBeVisible();
      // The same rule as for the layout's sheet: the server's message if there is one, otherwise
      // the fixed text.
      await expect(view).toContainText(sentMessage(failure) ?? 'Failed to fetch tire details');
    },
    emptyTexts: ['No Tire Installed', 'Install a new tire to get started.'],
  },
  {
    name: 'the regular check, the tire-check video look-up',
    path: VIDEO_LOOKUP,
    flag: 'success',
    diagnostics: [],
    prepare: openHub,
    // Opening the regular check also looks up the video. Only the video path gets the failed
    // reply, so the tire list is not the part that fails.
    trigger: page => page.getByTestId('hub.card.regularCheckTire').click(),
    shown: async (page, failure) => {
      await failedView(
        page,
        'tires.video.failed',
        'The tire-check video could not be looked up',
        failure,
      );
      // A failed look-up must not take away the way to record a new video.
      await expect(page.getByTestId('tires.video.record.button')).toBeVisible();
    },
    emptyTexts: ['No Video Uploaded Yet', 'Record and upload a video to get started'],
  },
  {
    name: 'the regular check, the video look-up of "Play Video"',
    path: VIDEO_LOOKUP,
    flag: 'success',
    diagnostics: [/^Error fetching video:/],
    prepare: async (page, devserver) => {
      // This reply is used up by the look-up made when the screen opens, which brings up the play
      // button. The failed reply is scripted only after `prepare`, so it goes to the second
      // look-up, made by pressing that button.
      await devserver.script({
        path: VIDEO_LOOKUP,
        json: {
          success: true,
          data: { videoUrl: 'http://127.0.0.1/clip.mp4', metadata: 'Depot Clerk' },
        },
      });
      await openHub(page);
      await page.getByTestId('hub.card.regularCheckTire').click();
      await expect(page.getByTestId('tires.video.play.button')).toBeVisible();
    },
    trigger: page => page.getByTestId('tires.video.play.button').click(),
    shown: async (page, failure) => {
      await failedView(
        page,
        'tires.video.failed',
        'The tire-check video could not be looked up',
        failure,
      );
      // The video found before stays, and no one is told there is none.
      await expect(page.getByTestId('tires.video.play.button')).toBeVisible();
      await expect(page.getByTestId('tires.video.uploader')).toHaveText('Uploaded By: Depot Clerk');
      // Checked after the failed view is on show, when the reply has already been handled; an
      // alert raised for it would be caught here.
      await expectNoAlert(page);
    },
    emptyTexts: ['No Video Uploaded Yet', 'No video has been uploaded for this vehicle yet.'],
  },
  {
    name: 'the exchange form, its destination positions',
    path: TIRE_LIST,
    diagnostics: [TIRE_PREFIX, /^Error fetching tire positions:/],
    prepare: page => openTireSheet(page, 'T1'),
    // The failed view sits inside the position picker, so opening the picker belongs to the act as
    // well as opening the form.
    trigger: async page => {
      await page.getByTestId('tires.sheet.exchange.button').click();
      await page.getByTestId('tires.exchange.position.button').click();
    },
    shown: (page, failure) =>
      failedView(
        page,
        'tires.picker.failed',
        'Could not load the tire positions of this vehicle.',
        failure,
      ),
    emptyTexts: ['No tire positions available', 'Current tire position has been excluded'],
  },
  {
    name: 'the replacement form, the store list',
    path: STORE_LIST,
    diagnostics: [/^Error fetching tire transactions:/],
    prepare: page => openTireSheet(page, 'T1'),
    trigger: page => page.getByTestId('tires.sheet.Replace.button').click(),
    // The failure has to show twice: first in the result dialog, with either the server's message
    // or the fixed text, and then inside the store picker once the dialog has been left.
    shown: async (page, failure) => {
      await expect(page.getByTestId('tires.result.failure')).toBeVisible();
      await expect(page.getByTestId('tires.result.title')).toHaveText('Error');
      await expect(page.getByTestId('tires.result.message')).toHaveText(
        sentMessage(failure) ?? 'Failed to load store tires. Please try again.',
      );
      // Leaves the result dialog and returns to the form, where the source type and the picker can
      // be used again.
      await page.getByTestId('tires.result.retry.button').click();
      await page.getByTestId('tires.replacement.type.store.button').click();
      await page.getByTestId('tires.replacement.store.button').click();
      // Here the fixed text serves as the title, so it is expected even when the server sent a
      // message, and the message is expected beside it.
      await failedView(
        page,
        'tires.replacement.storePicker.failed',
        'Failed to load store tires. Please try again.',
        failure,
      );
    },
    emptyTexts: ['No store tires available', 'No tires available'],
  },
  {
    name: 'the replacement form, the first page of vehicles',
    path: SOURCE_VEHICLES,
    diagnostics: [/^Error fetching vehicles:/],
    prepare: page => openTireSheet(page, 'T1'),
    trigger: toVehiclePicker,
    shown: (page, failure) =>
      failedView(
        page,
        'tires.replacement.vehiclePicker.failed',
        'Could not load the vehicles.',
        failure,
      ),
    emptyTexts: ['No vehicles available', 'Current vehicle has been excluded'],
  },
  {
    name: 'the replacement form, a next page of vehicles',
    path: SOURCE_VEHICLES,
    diagnostics: [/^Error fetching vehicles:/],
    prepare: async (page, devserver) => {
      // Page 1 of 2 makes the list offer a "load more" button. With `last_page` at 1 there would
      // be no further page to fail.
      await devserver.script({
        path: SOURCE_VEHICLES,
        json: {
          data: [
            { id: 2, vehicle_number: 'GJ11AB1002', vehicle_type: '10' },
            { id: 3, vehicle_number: 'GJ11AB1003', vehicle_type: '16' },
          ],
          current_page: 1,
          last_page: 2,
        },
      });
      await openTireSheet(page, 'T1');
      await toVehiclePicker(page);
      // Seeing the last vehicle of the scripted page proves that this reply was used, so the
      // failure scripted next is left for page 2.
      await expect(replacementSheet(page, 'vehicle').getByText('GJ11AB1003')).toBeVisible();
    },
    trigger: page => page.getByTestId('tires.replacement.vehiclePicker.loadMore.button').click(),
    shown: async (page, failure) => {
      await failedView(
        page,
        'tires.replacement.vehiclePicker.moreFailed',
        'Could not load more vehicles.',
        failure,
      );
      // The vehicles of the first page stay listed.
      const sheet = replacementSheet(page, 'vehicle');
      // Looked for inside the sheet, so the same number elsewhere on the screen cannot satisfy the
      // check.
      await expect(sheet.getByText('GJ11AB1002', { exact: true })).toBeVisible();
      await expect(sheet.getByText('GJ11AB1003', { exact: true })).toBeVisible();
    },
    emptyTexts: ['No vehicles available'],
  },
  {
    name: 'the replacement form, the positions of the chosen vehicle',
    path: TIRE_LIST,
    diagnostics: [TIRE_PREFIX, /^Replacement positions could not load:/],
    // Here the form is opened in advance and the choice of source type is left to `trigger`,
    // because that choice is what asks for the positions. `toVehiclePicker` would go past that
    // point.
    prepare: async page => {
      await openTireSheet(page, 'T1');
      await page.getByTestId('tires.sheet.Replace.button').click();
      await expect(page.getByTestId('tires.replacement.type.vehicle.button')).toBeVisible();
    },
    // Choosing the type takes the first listed vehicle and asks for its positions.
    trigger: async page => {
      await page.getByTestId('tires.replacement.type.vehicle.button').click();
      // Opens the picker that holds the failed view.
      await page.getByTestId('tires.replacement.position.button').click();
    },
    shown: (page, failure) =>
      failedView(
        page,
        'tires.replacement.positionPicker.failed',
        'Could not load the tire positions of this vehicle.',
        failure,
      ),
    emptyTexts: ['No tire positions available', 'Current tire position has been excluded'],
  },
  {
    name: 'the timeline of the vehicle',
    path: `${TIRES}/tire-timeline`,
    diagnostics: [/^Error fetching tire transactions:/],
    prepare: openLayout,
    trigger: page => page.getByTestId('tires.layout.timeline.button').click(),
    shown: async (page, failure) => {
      // The match is on the whole text: the server's message alone, or the fixed text alone when
      // none was sent. The heading below is expected in both cases.
      await expect(page.getByTestId('timeline.error.message')).toHaveText(
        sentMessage(failure) ?? 'Failed to load timeline data',
      );
      await expect(page.getByText('Unable to load history', { exact: true })).toBeVisible();
    },
    emptyTexts: ['No history found for All'],
  },
  {
    name: 'the tire store, its list',
    path: STORE_LIST,
    diagnostics: [/^Error fetching tire transactions:/],
    prepare: async page => {
      await openSignedIn(page);
      await page.getByRole('tab', { name: 'Menu' }).click();
    },
    trigger: page => page.getByTestId('menu.TireStoreScreen.row').click(),
    shown: async (page, failure) => {
      // A refusal names its reason; a request that failed has the screen's own text.
      const refused = failure.name === '200 status:false';
      // Unlike most reads here, a message in the reply is not enough to be shown. Only the "200
      // status:false" case puts it in the alert; an error status that carries a message still
      // gives "Failed to fetch tires from server".
      await expectAlert(page, {
        title: 'Error',
        message: refused ? SERVER_MESSAGE : 'Failed to fetch tires from server',
      });
      // The alert is closed first, so the checks below describe the screen the user is left with.
      await pressAlertButton(page, 'OK');
      await expect(page.getByTestId('tireStore.failed')).toBeVisible();
      await expect(page.getByTestId('tireStore.retry.button')).toBeVisible();
      // Nothing was counted: no count at all beside the failure.
      await expect(page.getByTestId('tireStore.items.text')).toHaveCount(0);
      // The chip must read just "All", because a whole-text match rejects "All (0)".
      await expect(page.getByTestId('tireStore.chip.all')).toHaveText('All');
    },
    emptyTexts: ['No Tires in Stock', '0 Items', 'All (0)', 'Available (0)', 'Expired (0)'],
  },
];

test.use({ viewport: PHONE_VIEWPORT });

test.describe('a failed read of the tire screens shows as failed, never as empty', () => {
  for (const read of READS) {
    // Leaves out the replies that are real answers for this read. For the look-up of an empty
    // position, "200 status:false" is dropped and the other cases stay. Names are compared
    // exactly, so an entry in `answers` has to match the case name in the table letter for letter.
    const failures = failedReplies(read.flag).filter(
      failure => !(read.answers ?? []).includes(failure.name),
    );
    for (const failure of failures) {
      test(`${read.name}: ${failure.name}`, async ({ page, devserver, allowConsoleError }) => {
        allowConsoleError(ERROR_STATUS_LINE);
        // The video look-up made on opening lists no lines of its own, so for that read only the
        // general error-status line is allowed.
        read.diagnostics.forEach(line => allowConsoleError(line));
        await read.prepare(page, devserver);
        // Has to stand between `prepare` and `trigger`. Any earlier, a request made while
        // navigating could take the reply and the read under test would succeed.
        await devserver.script({ path: read.path, ...failure.reply });

        await read.trigger(page);
        // Waits for the failure before the absence checks below, which would otherwise pass at
        // once on a screen still loading.
        await read.shown(page, failure);

        for (const text of read.emptyTexts) {
          // Only visible matches count, so a text that is mounted but hidden, for instance on a
          // screen underneath, does not fail the test.
          await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(
            0,
          );
        }
      });
    }
  }
});
