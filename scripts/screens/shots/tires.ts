/*
 * Drives the app to the tire screens and forms and names each state for its picture. The openers
 * stack up, from hub to layout, from layout to a position's sheet and from sheet to a form, and
 * the fill helpers add values on top, so a change in one opener reaches the states built on it.
 * Server answers are overridden by path: before opening when the screen loads the data itself, and
 * after the earlier steps when only a later request is meant. The forms that write take their
 * `busy` and `failed` states from `writeStates`, while the `done` states let the request through.
 */
import type { AppDriver } from '../harness/driver';
import { ADMIN_AND_USER, shotsOf, type ShotSpec } from '../harness/shot';
import { openHub, openMenuRow } from './navigate';
import { API } from './paths';
import { writeStates } from './writeStates';

const TIRES = `${API}/tire-management`;
const TIRE_LIST = `${TIRES}/get-tire-lists`;
const TIRE_DETAILS = `${TIRES}/get-tire-details`;
const INSTALL = `${TIRES}/install-new-tire`;
const EXCHANGE = `${TIRES}/Exchengetire`;
const TRANSFER = `${TIRES}/tire-transfer`;
const TIMELINE = `${TIRES}/tire-timeline`;
const INSPECTIONS = `${TIRES}/tire-regular-history-full-list`;
const GAUGE_LOOKUP = `${TIRES}/tire-regular-history`;
const GAUGE_SAVE = `${TIRES}/tire-regular-history-create`;
const STORE_LIST = `${API}/store-tire-management/store-list`;
const STORE_CREATE = `${API}/store-tire-management/create`;
/**
 * The path ends in the vehicle's id, the same 1 that `STORED_VIDEO` carries. The two have to
 * change together if the check is ever opened for another vehicle.
 */
const VIDEO_LOOKUP = `${API}/tire-check/video/1`;
const VIDEO_UPLOAD = `${API}/tire-check/upload`;

/** Vehicle 1 has six wheels: T1 to T6 and the spare carry tires, T7 onwards are empty. */
const MOUNTED = 'T1';
const EMPTY_POSITION = 'T7';

const NO_TIRES = { status: true, message: 'Tire list fetched successfully', data: [] };
const NO_EVENTS = { status: true, message: 'Tire timeline fetched successfully', data: [] };
/**
 * The history is a paged answer, so its list sits one level deeper than in the other empty
 * replies, next to the page counters. An empty history still counts as one page: `last_page` is 1
 * while `total` is 0.
 */
const NO_INSPECTIONS = {
  status: true,
  message: 'Inspection history fetched successfully',
  data: { data: [], current_page: 1, last_page: 1, per_page: 10, total: 0 },
};
const NO_STORE_TIRES = { status: true, message: 'Store tires fetched successfully', data: [] };
/** What the look-up answers once the vehicle has a video (none is seeded). */
const STORED_VIDEO = {
  success: true,
  message: 'Video found',
  data: {
    vehicleId: 1,
    videoUrl: 'http://127.0.0.1:9/media/tire-check-videos/vehicle-1.mp4',
    metadata: { uploaded_by: 'Vikram Rao', uploaded_at: '2026-03-19T09:15:00.000000Z' },
  },
};
/**
 * Plain text under a video's name and MIME type. That is enough for the one state that uses it,
 * which stops at the upload overlay and does not play the clip.
 */
const CLIP = { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('fleetcare clip') };

/**
 * A refused write shows itself in one of two ways: the install, exchange and replacement forms
 * show a failure result, while the gauge and store sheets raise an alert. `writeStates` has to be
 * given the one that fits the form, or its `failed` state waits for something else.
 */
const resultFailure = (app: AppDriver) => app.see('tires.result.failure');
const alertShown = (app: AppDriver) => app.see(app.alert());

async function openLayout(app: AppDriver): Promise<void> {
  await openHub(app);
  await app.tap('hub.card.tireManagement');
  await app.see('tires.layout.scroll');
}

/** The layout's action sheet of one position, its look-up answered. */
async function openSheet(app: AppDriver, position: string): Promise<void> {
  await openLayout(app);
  // The layout's scroll area is on screen even while the tire list is held, as the `busy` state of
  // `tire-layout` relies on. Seeing it does not mean that the tires have arrived, so this wait
  // comes before the tap on a position.
  await app.quiet();
  await app.tap(`tires.layout.tire.${position}`);
  await app.see('tires.sheet.title');
}

/**
 * The action goes into the test id as it stands, so its case matters: `install` and `exchange` are
 * in lower case, `Replace` is not. With `T1` and `Replace` the taps go to `tires.layout.tire.T1`
 * and then `tires.sheet.Replace.button`.
 */
async function openSheetAction(app: AppDriver, position: string, action: string): Promise<void> {
  await openSheet(app, position);
  // The sheet's title appears even while its look-up is unanswered, as the `busy` state of
  // `tire-action-sheet` shows. The title alone is therefore no sign that the sheet has settled
  // enough for an action to be tapped.
  await app.quiet();
  await app.tap(`tires.sheet.${action}.button`);
}

async function openInstall(app: AppDriver): Promise<void> {
  // Installing starts from a position without a tire, whereas exchange and replacement start from
  // `MOUNTED`, which has one.
  await openSheetAction(app, EMPTY_POSITION, 'install');
  await app.see('tires.install.submit.button');
}

async function fillInstall(app: AppDriver): Promise<void> {
  await openInstall(app);
  await app.fill('tires.install.old.input', '0');
  await app.fill('tires.install.new.input', 'MRF2027X1');
  await app.fill('tires.install.odm.input', '48250');
}

async function openExchange(app: AppDriver): Promise<void> {
  await openSheetAction(app, MOUNTED, 'exchange');
  await app.see('tires.exchange.submit.button');
}

async function fillExchange(app: AppDriver): Promise<void> {
  await openExchange(app);
  await app.tap('tires.exchange.position.button');
  // The row is looked up inside the visible picker, so an element with the same id elsewhere in
  // the page is not hit. T2 carries a tire just as T1 does, so the exchange is between two mounted
  // positions.
  await app.tap(app.shown('tires.picker').getByTestId('tires.picker.row.T2'));
  await app.fill('tires.exchange.odm.input', '48300');
  await app.fill('tires.exchange.message.input', 'Front pair rotated');
}

async function openReplacement(app: AppDriver): Promise<void> {
  await openSheetAction(app, MOUNTED, 'Replace');
  await app.see('tires.replacement.submit.button');
}

/** Replacement from the store, its first tire chosen. */
async function fillStoreReplacement(app: AppDriver): Promise<void> {
  await openReplacement(app);
  await app.tap('tires.replacement.type.store.button');
  await app.tap('tires.replacement.store.button');
  await app.tap('tires.replacement.storePicker.row.0');
  // Waits until the picker has left the page. The callers go on to take the picture or to tap the
  // submit button, and a picker that is still closing could cover the form in both cases.
  await app.page.getByTestId('tires.replacement.storePicker').waitFor({ state: 'detached' });
}

async function openTimeline(app: AppDriver): Promise<void> {
  await openLayout(app);
  await app.tap('tires.layout.timeline.button');
}

/**
 * No control of the app opens the inspection history: the tire layout's screen navigates to its
 * route, as a caller would, with the layout's vehicle and the administrator's role.
 */
async function openInspections(app: AppDriver): Promise<void> {
  await openLayout(app);
  await app.quiet();
  // This function is serialised and runs inside the page, so it cannot use the constants or
  // helpers of this module. Anything it needs has to be written in its body or passed as an
  // argument.
  await app.page.getByTestId('tires.layout.scroll').evaluate(node => {
    interface Fiber {
      return: Fiber | null;
      memoizedProps?: {
        navigation?: { navigate: (route: string, params: object) => void };
        route?: { params?: { vehicle?: object } };
      };
    }
    // React keeps a DOM node's fiber under a property whose name ends in a random suffix, so it is
    // found by its prefix. Without such a property `fiber` is null, the loop is skipped and the
    // error below is thrown.
    const key = Object.keys(node).find(name => name.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, Fiber>)[key] ?? null : null;
    // Climbs to the nearest ancestor whose props hold `navigation`. The root's `return` is null,
    // which ends the loop when no ancestor has it. The props found here also supply the `route`
    // that the vehicle is read from.
    while (fiber !== null && fiber.memoizedProps?.navigation === undefined) {
      fiber = fiber.return;
    }
    const props = fiber?.memoizedProps;
    if (props?.navigation === undefined) {
      throw new Error('The tire layout has no navigation to open the inspection history with');
    }
    props.navigation.navigate('RegulerTireCheckHistory', {
      vehicle: props.route?.params?.vehicle,
      userRole: 'admin',
    });
  });
  // The empty, failed and busy states pass through here too, so `inspections.list` has to be on
  // screen whatever the request's outcome. Each state then waits for its own marker.
  await app.see('inspections.list');
}

async function openRegularCheck(app: AppDriver): Promise<void> {
  await openHub(app);
  await app.tap('hub.card.regularCheckTire');
  await app.see('tires.video.card');
}

async function openGaugeSheet(app: AppDriver): Promise<void> {
  await openRegularCheck(app);
  await app.quiet();
  await app.tap('tires.check.tire.T2');
  await app.see('tires.check.sheet.save.button');
}

async function showVideoCard(app: AppDriver): Promise<void> {
  // An element can count as shown and still lie outside the viewport, where the picture would miss
  // it. Nothing moves when the card is already in view.
  await app.shown('tires.video.card').scrollIntoViewIfNeeded();
}

async function openTireStore(app: AppDriver): Promise<void> {
  await openMenuRow(app, 'TireStoreScreen');
  await app.see('tireStore.add.button');
}

async function openStoreAddSheet(app: AppDriver): Promise<void> {
  await openTireStore(app);
  // Waiting for the list means that the sheet opens over a loaded store and not over its loading
  // state.
  await app.see('tireStore.list');
  await app.tap('tireStore.add.button');
  await app.see('tireStore.addSheet');
}

async function fillStoreAddSheet(app: AppDriver): Promise<void> {
  await openStoreAddSheet(app);
  await app.fill('tireStore.add.tireId.input', 'TIR-2027');
  await app.pickDay('tireStore.add.date.button', '2026-03-18');
  await app.tap('tireStore.add.status.expired');
  await app.fill('tireStore.add.source.input', 'Pune Warehouse');
  await app.fill('tireStore.add.address.input', 'Plot 7, Bhosari MIDC, Pune');
}

/** The tire layout and its forms, the timeline, the regular check and the tire store. */
export const tireShots: ShotSpec[] = [
  ...shotsOf(
    'tire-layout',
    {
      loaded: async app => {
        await openLayout(app);
        await app.see(`tires.layout.number.${MOUNTED}`);
      },
      empty: async app => {
        // Set before opening, since the layout asks for the list as it loads. The scroll area that
        // `openLayout` waits for appears without any tire, so this state needs no marker of its
        // own.
        app.reply(TIRE_LIST, NO_TIRES);
        await openLayout(app);
      },
      failed: async app => {
        app.fail(TIRE_LIST);
        await openLayout(app);
      },
      busy: async app => {
        app.hold(TIRE_LIST);
        await openLayout(app);
      },
    },
    ADMIN_AND_USER,
  ),
  ...shotsOf(
    'tire-action-sheet',
    {
      loaded: async app => openSheet(app, MOUNTED),
      'empty-position': async app => {
        await openSheet(app, EMPTY_POSITION);
        await app.seeText('No Tire Installed');
      },
      // A JSON reply, whatever its status, is read as an answer: the sheet shows the list's tire.
      failed: async app => {
        app.fail(TIRE_DETAILS);
        await openSheet(app, MOUNTED);
      },
      busy: async app => {
        // Only the details are held. The layout's own list is still answered, so the wait for
        // quiet can pass before the tap sets off the look-up.
        app.hold(TIRE_DETAILS);
        await openLayout(app);
        await app.quiet();
        await app.tap(`tires.layout.tire.${MOUNTED}`);
        await app.see('tires.sheet.title');
      },
    },
    ADMIN_AND_USER,
  ),
  ...shotsOf('tire-install', {
    loaded: openInstall,
    filled: fillInstall,
    // The old tire's field is left untouched while the other two get the same values as in
    // `fillInstall`. That one gap is what leads to the failure result, with no server answer
    // overridden.
    invalid: async app => {
      await openInstall(app);
      await app.fill('tires.install.new.input', 'MRF2027X1');
      await app.fill('tires.install.odm.input', '48250');
      await app.tap('tires.install.submit.button');
      await app.see('tires.result.failure');
    },
    ...writeStates({
      fill: fillInstall,
      path: INSTALL,
      submit: 'tires.install.submit.button',
      failedShows: resultFailure,
    }),
    done: async app => {
      await fillInstall(app);
      await app.tap('tires.install.submit.button');
      await app.see('tires.result.success');
    },
  }),
  ...shotsOf('tire-install-date-picker', {
    loaded: async app => {
      await openInstall(app);
      await app.tap('tires.install.date.button');
      await app.see(app.page.getByTestId('datePicker.overlay'));
    },
  }),
  ...shotsOf('tire-exchange', {
    loaded: openExchange,
    filled: fillExchange,
    ...writeStates({
      fill: fillExchange,
      path: EXCHANGE,
      submit: 'tires.exchange.submit.button',
      failedShows: resultFailure,
    }),
    done: async app => {
      await fillExchange(app);
      await app.tap('tires.exchange.submit.button');
      await app.see('tires.result.success');
    },
  }),
  ...shotsOf('tire-exchange-position-picker', {
    loaded: async app => {
      await openExchange(app);
      await app.tap('tires.exchange.position.button');
      await app.see('tires.picker');
    },
    failed: async app => {
      await openExchange(app);
      // The layout reads the same list, so failing it any earlier would spoil the screen that this
      // form is reached from. At this point only the requests still to come are refused, which
      // means the picker's.
      app.fail(TIRE_LIST);
      await app.tap('tires.exchange.position.button');
      await app.see('tires.picker');
    },
  }),
  ...shotsOf('tire-replacement', {
    loaded: openReplacement,
    'from-vehicle': async app => {
      await openReplacement(app);
      await app.tap('tires.replacement.type.vehicle.button');
    },
    'from-store': fillStoreReplacement,
    ...writeStates({
      fill: fillStoreReplacement,
      path: TRANSFER,
      submit: 'tires.replacement.submit.button',
      failedShows: resultFailure,
    }),
    done: async app => {
      await fillStoreReplacement(app);
      await app.tap('tires.replacement.submit.button');
      await app.see('tires.result.success');
    },
  }),
  ...shotsOf('tire-replacement-vehicle-picker', {
    loaded: async app => {
      await openReplacement(app);
      await app.tap('tires.replacement.type.vehicle.button');
      await app.tap('tires.replacement.vehicle.button');
      await app.see('tires.replacement.vehiclePicker');
    },
  }),
  ...shotsOf('tire-replacement-position-picker', {
    loaded: async app => {
      await openReplacement(app);
      await app.tap('tires.replacement.type.vehicle.button');
      await app.tap('tires.replacement.vehicle.button');
      await app.tap('tires.replacement.vehiclePicker.row.1');
      await app.tap('tires.replacement.position.button');
      await app.see('tires.replacement.positionPicker');
    },
  }),
  ...shotsOf('tire-replacement-store-picker', {
    loaded: async app => {
      await openReplacement(app);
      await app.tap('tires.replacement.type.store.button');
      await app.tap('tires.replacement.store.button');
      await app.see('tires.replacement.storePicker');
    },
    empty: async app => {
      // The replacement's picker and the tire store screen read the same list path, so this reply
      // also serves the store's own `empty` state.
      app.reply(STORE_LIST, NO_STORE_TIRES);
      await openReplacement(app);
      await app.tap('tires.replacement.type.store.button');
      await app.tap('tires.replacement.store.button');
      await app.see('tires.replacement.storePicker.empty');
    },
  }),
  ...shotsOf(
    'tire-timeline',
    {
      loaded: async app => {
        await openTimeline(app);
        await app.see('timeline.list');
      },
      empty: async app => {
        app.reply(TIMELINE, NO_EVENTS);
        await openTimeline(app);
        await app.see('timeline.empty');
      },
      failed: async app => {
        app.fail(TIMELINE);
        await openTimeline(app);
        await app.see('timeline.error');
      },
      busy: async app => {
        app.hold(TIMELINE);
        await openTimeline(app);
        await app.see('timeline.loading');
      },
    },
    ['admin', 'user', 'admin-lc'],
  ),
  ...shotsOf('tire-inspections', {
    loaded: async app => {
      await openInspections(app);
      await app.see('inspections.card.0');
    },
    empty: async app => {
      app.reply(INSPECTIONS, NO_INSPECTIONS);
      await openInspections(app);
      await app.see('inspections.empty');
    },
    failed: async app => {
      app.fail(INSPECTIONS);
      await openInspections(app);
      await app.see('inspections.failed');
    },
    busy: async app => {
      app.hold(INSPECTIONS);
      await openInspections(app);
      await app.see('inspections.loading');
    },
  }),
  ...shotsOf('tire-inspection-detail-sheet', {
    loaded: async app => {
      await openInspections(app);
      await app.tap('inspections.card.0');
      await app.see('inspections.details');
    },
  }),
  ...shotsOf(
    'regular-check',
    {
      loaded: async app => {
        await openRegularCheck(app);
        await app.see('tires.check.gauge.T2');
      },
      failed: async app => {
        app.fail(TIRE_LIST);
        await openRegularCheck(app);
        await app.see('tires.check.listFailed');
      },
      busy: async app => {
        app.hold(TIRE_LIST);
        // The video card that `openRegularCheck` waits for does not depend on the tire list, so it
        // appears while the list is held and ends the wait.
        await openRegularCheck(app);
      },
    },
    ADMIN_AND_USER,
  ),
  ...shotsOf(
    'regular-check-video',
    {
      none: async app => {
        await openRegularCheck(app);
        await showVideoCard(app);
      },
      stored: async app => {
        // Replaces the look-up's answer before the screen asks for it. The play button is awaited
        // first, as a sign that the reply has been taken in, and only then is the card scrolled
        // into view.
        app.reply(VIDEO_LOOKUP, STORED_VIDEO);
        await openRegularCheck(app);
        await app.see('tires.video.play.button');
        await showVideoCard(app);
      },
      busy: async app => {
        app.hold(VIDEO_LOOKUP);
        await openRegularCheck(app);
        await showVideoCard(app);
        await app.see('tires.video.spinner');
      },
      uploading: async app => {
        await openRegularCheck(app);
        await app.quiet();
        await showVideoCard(app);
        app.hold(VIDEO_UPLOAD);
        // The wait for the chooser starts before the tap and is awaited after it. The event is set
        // off by the tap, so a listener added later could miss it, and awaiting it here would
        // block the tap for good.
        const chooser = app.page.waitForEvent('filechooser');
        await app.tap('tires.video.record.button');
        await (await chooser).setFiles(CLIP);
        await app.see('tires.video.upload.overlay');
      },
    },
    ADMIN_AND_USER,
  ),
  ...shotsOf(
    'regular-check-gauge-sheet',
    {
      loaded: openGaugeSheet,
      'air-bubble': async app => {
        await openGaugeSheet(app);
        await app.tap(
          app.shown('tires.check.sheet').getByTestId('tires.check.sheet.airBubble.yes'),
        );
      },
      ...writeStates({
        fill: openGaugeSheet,
        path: GAUGE_SAVE,
        submit: 'tires.check.sheet.save.button',
        failedShows: alertShown,
      }),
      'lookup-busy': async app => {
        // `openGaugeSheet` is not used here because it waits for the save button and leaves no
        // place to hold the look-up. The hold has to come between the settled screen and the tap,
        // and only the sheet itself is awaited.
        await openRegularCheck(app);
        await app.quiet();
        app.hold(GAUGE_LOOKUP);
        await app.tap('tires.check.tire.T2');
        await app.see('tires.check.sheet');
      },
    },
    ADMIN_AND_USER,
  ),
  ...shotsOf('tire-store', {
    loaded: async app => {
      await openTireStore(app);
      await app.see('tireStore.list');
    },
    expired: async app => {
      await openTireStore(app);
      await app.tap('tireStore.chip.expired');
    },
    empty: async app => {
      app.reply(STORE_LIST, NO_STORE_TIRES);
      await openTireStore(app);
      await app.see('tireStore.empty');
    },
    failed: async app => {
      app.fail(STORE_LIST);
      await openTireStore(app);
      await app.see('tireStore.failed');
    },
    busy: async app => {
      app.hold(STORE_LIST);
      await openTireStore(app);
      await app.see('tireStore.loading');
    },
  }),
  ...shotsOf('tire-store-add-sheet', {
    loaded: openStoreAddSheet,
    filled: fillStoreAddSheet,
    invalid: async app => {
      await openStoreAddSheet(app);
      // Saving the untouched sheet is what raises the alert, so no field may be filled before this
      // tap.
      await app.tap('tireStore.add.save.button');
      await app.seeAlert('Required Fields');
    },
    ...writeStates({
      fill: fillStoreAddSheet,
      path: STORE_CREATE,
      submit: 'tireStore.add.save.button',
      failedShows: alertShown,
    }),
  }),
  ...shotsOf('tire-store-detail-sheet', {
    loaded: async app => {
      await openTireStore(app);
      // The rest of a card's id depends on the tire, so cards are matched by prefix. The filter
      // leaves out cards that are in the page but hidden.
      await app.tap(app.page.locator('[data-testid^="tireStore.card."]').filter({ visible: true }));
      await app.see('tireStore.detailSheet');
    },
  }),
];
