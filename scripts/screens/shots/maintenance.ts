/*
 * Pictures vehicle 1's maintenance: the hub, the entry list, trip start, the entry form and its
 * review, details, edit and the report. The openers build on one another: openEntryList leads to
 * openTripStart, captureTrip and openTripForm, while openYearlyForm leads to openReview by a way
 * that needs no location or photo. A recipe picks the opener that ends just before its own state,
 * scripts the answer there if an earlier screen asks the same path, and then waits for what the
 * state draws. Openers that wait for a loaded screen are passed over in states where that screen
 * does not come.
 */
import type { AppDriver } from '../harness/driver';
import { ADMIN_AND_USER, shotsOf, type ShotSpec } from '../harness/shot';
import { openDashboard, openHub, openMenuRow } from './navigate';
import { API } from './paths';
import { writeStates } from './writeStates';

const COUNTS = `${API}/maintenance/create/counts`;
const LIST = `${API}/maintenance/create/list`;
const DETAILS = `${API}/maintenance/create/details`;
const CREATE = `${API}/maintenance/create`;
const UPDATE = `${API}/maintenance/create/update`;
const REPORT = `${API}/maintenance/create/list/filter`;
const DUE = `${API}/maintenance/check-due`;
const GEOCODING = '/maps/api/geocode/json';
/**
 * Unlike the paths above it does not start with API. The `vehicles-failed` shot fails this path
 * and still walks through the dashboard, which has to show card 1.
 */
const TRANSPORT_VEHICLES = '/api/vehicles';

/** Far enough back to take in every seeded entry of a vehicle. */
const REPORT_FROM = '2024-01-01';

/**
 * Taken over letter for letter as keys of the scripted answer, so spellings such as
 * `reguler_tire_check` and `tire_Event` are part of the data and must not be tidied.
 */
const COUNT_KEYS = [
  'regular_check',
  'every_two_months',
  'every_six_months',
  'every_one_year',
  'every_two_year',
  'reguler_tire_check',
  'tire_Event',
  'paymentCounts',
];
/**
 * Object.fromEntries turns the list into one object: `regular_check` becomes `regular_check: {
 * count: 0, last_updated: null }`, and so on for the eight keys.
 */
const NO_COUNTS = {
  status: true,
  message: 'Maintenance counts fetched successfully',
  data: Object.fromEntries(COUNT_KEYS.map(key => [key, { count: 0, last_updated: null }])),
};
const NO_ENTRIES = {
  status: true,
  message: 'Maintenance records fetched successfully',
  data: [],
  filters: { from_date: '', to_date: '' },
};
const NO_REPORT_ROWS = {
  status: true,
  message: 'Maintenance report fetched successfully',
  data: [],
};

/** The hub's regular card opens its entry list: three entries of vehicle 1. */
async function openEntryList(app: AppDriver): Promise<void> {
  await openHub(app);
  await app.tap('hub.card.regular');
  // `entries.list` is there for an empty list too, so the `empty` shot can use this opener. The
  // `failed` and `busy` shots of the list take the same two steps without this wait.
  await app.see('entries.list');
}

async function openTripStart(app: AppDriver): Promise<void> {
  // Granted before the screen opens. The `failed` shot of trip start walks the same way without
  // this call and gets an alert instead of a place.
  await app.allowLocation();
  await openEntryList(app);
  await app.tap('entries.add.button');
  await app.see('addTrip.screen');
}

/** The trip's place is stamped at this moment, which the screen shows to the second. */
const TRIP_TAKEN_AT_MS = 30_000;

/** A trip with its photo and place, ready to be confirmed. */
async function captureTrip(app: AppDriver): Promise<void> {
  await openTripStart(app);
  // Paused before the photo is picked, since the pick starts the lookup that ends in the stamp. At
  // 30_000 ms, 30 seconds, the seconds on the screen come out the same in each run.
  await app.pauseClockAt(TRIP_TAKEN_AT_MS);
  await app.pickPhoto('addTrip.capture.button');
  // The position and its address are looked up without a timer of the page; the stamp is taken
  // once the address has come, at the paused moment.
  await app.quiet();
  // Time may run on only after quiet(), when the stamp has been taken. Resumed earlier, the stamp
  // would depend on how long the address took.
  await app.resumeClock();
  await app.see('addTrip.address.full');
}

/** The regular check's entry form, from a captured trip. */
async function openTripForm(app: AppDriver): Promise<void> {
  await captureTrip(app);
  await app.tap('addTrip.confirm.button');
  await app.see('entryForm.review');
}

/** The yearly entry form from its entry list's "+": the kind is locked, a photo may be added. */
async function openYearlyForm(app: AppDriver): Promise<void> {
  await openHub(app);
  // The yearly card belongs to the periodic section, which has to be opened before the card can be
  // tapped.
  await app.tap('hub.periodic.header');
  await app.tap('hub.card.yearSchedule');
  await app.see('entries.list');
  await app.tap('entries.add.button');
  await app.see('entryForm.review');
}

/** Every checklist item of the open form marked Fixed, and a comment. */
async function fillForm(app: AppDriver): Promise<void> {
  const fixed = app.page.getByTestId('checklist.status.Fixed');
  // count() does not wait for elements to appear, so the form must already be drawn; with no items
  // the loop simply does nothing. The number is read once and nth() looks the button up anew at
  // each click, which works as long as marking an item leaves the number of Fixed buttons
  // unchanged.
  const count = await fixed.count();
  for (let index = 0; index < count; index += 1) {
    await fixed.nth(index).click();
  }
  // Without a comment the review button answers with the "Comment Required" alert, so openReview
  // depends on this line.
  await app.fill('entryForm.comment', 'Checked at the depot');
}

async function openReview(app: AppDriver): Promise<void> {
  await openYearlyForm(app);
  await fillForm(app);
  await app.tap('entryForm.review');
  await app.see('review.panel');
}

/**
 * Waits for nothing after the tap, because its callers expect different things: the entry, an
 * alert or the loading sign. openEdit below does the same.
 */
async function openDetails(app: AppDriver): Promise<void> {
  await openEntryList(app);
  await app.tap('entries.card.1');
}

async function openEdit(app: AppDriver): Promise<void> {
  await openEntryList(app);
  await app.tap('entries.card.1.edit.button');
}

async function openReport(app: AppDriver): Promise<void> {
  await openMenuRow(app, 'MaintenanceReport');
  await app.see('report.generate.button');
  await app.quiet();
}

/** The report of vehicle 1 since REPORT_FROM, asked for; the answer's alert still open. */
async function generateReport(app: AppDriver): Promise<void> {
  await openReport(app);
  // Picks the first day alone; the vehicle and the last day stay as the screen offers them.
  await app.pickDay('report.fromDate.button', REPORT_FROM);
  await app.tap('report.generate.button');
}

/** The hub, the entry list, trip start, entry form, details, edit and report. */
export const maintenanceShots: ShotSpec[] = [
  ...shotsOf('hub', {
    loaded: async app => {
      await openHub(app);
      await app.see('hub.card.regular.count');
    },
    'loops-at-peak': async app => {
      await openHub(app);
      await app.quiet();
      await app.holdLoopsAtPeak();
    },
    'periodic-open': async app => {
      await openHub(app);
      await app.tap('hub.periodic.header');
      await app.see('hub.card.twoYearSchedule');
    },
    empty: async app => {
      app.reply(COUNTS, NO_COUNTS);
      await openHub(app);
    },
    // A JSON reply, whatever its status, is read as an answer holding no counts.
    failed: async app => {
      app.fail(COUNTS);
      await openHub(app);
    },
    busy: async app => {
      app.hold(COUNTS);
      // Walks to the hub by hand, because openHub would wait for `hub.cards` while the counts are
      // still held back.
      await openDashboard(app);
      await app.tap('dashboard.card.1.view.button');
      await app.seeText('Loading maintenance data...');
    },
  }),
  ...shotsOf(
    'entry-list',
    {
      loaded: async app => {
        await openEntryList(app);
        await app.see('entries.card.1');
      },
      empty: async app => {
        app.reply(LIST, NO_ENTRIES);
        await openEntryList(app);
        await app.see('entries.empty');
      },
      failed: async app => {
        app.fail(LIST);
        // Stops at the hub and taps the card itself: openEntryList would wait for a list where an
        // alert is expected.
        await openHub(app);
        await app.tap('hub.card.regular');
        await app.seeAlert('Error');
      },
      busy: async app => {
        app.hold(LIST);
        await openHub(app);
        await app.tap('hub.card.regular');
        await app.seeText('Loading maintenance records...');
      },
    },
    ADMIN_AND_USER,
  ),
  ...shotsOf(
    'entry-list-date-picker',
    {
      loaded: async app => {
        await openEntryList(app);
        await app.tap('entries.filter.from');
        await app.see(app.page.getByTestId('datePicker.overlay'));
      },
    },
    ADMIN_AND_USER,
  ),
  ...shotsOf('trip-start', {
    loaded: openTripStart,
    busy: async app => {
      await openTripStart(app);
      // Held once the screen is open and before the photo is picked. The stamp is taken when the
      // address comes, so none is drawn here and the clock needs no pause.
      app.hold(GEOCODING);
      await app.pickPhoto('addTrip.capture.button');
      await app.seeText('Getting location...');
    },
    failed: async app => {
      // No position: the browser refuses the page its location.
      await openEntryList(app);
      await app.tap('entries.add.button');
      await app.see('addTrip.screen');
      // A plain tap and not pickPhoto, since this press ends in an alert and no photo is handed
      // over.
      await app.tap('addTrip.capture.button');
      await app.see(app.alert());
    },
    captured: captureTrip,
  }),
  ...shotsOf('entry-form', {
    loaded: openTripForm,
    busy: async app => {
      await captureTrip(app);
      // Set after the trip is captured, because the dashboard on the way asks the same path. The
      // confirm tap then sends the check that is held.
      app.hold(DUE);
      await app.tap('addTrip.confirm.button');
      await app.see('checklist.dueLoading');
    },
    failed: async app => {
      await captureTrip(app);
      app.fail(DUE);
      await app.tap('addTrip.confirm.button');
      // The wait is the same as for a loaded form: a failed due check still leaves the form
      // usable.
      await app.see('entryForm.review');
    },
    periodic: openYearlyForm,
    filled: async app => {
      await openYearlyForm(app);
      await fillForm(app);
    },
    'comment-missing': async app => {
      await openYearlyForm(app);
      await app.tap('entryForm.review');
      await app.seeAlert('Comment Required');
    },
  }),
  ...shotsOf('entry-form-image-chooser', {
    loaded: async app => {
      await openYearlyForm(app);
      await app.tap('entryForm.upload');
      await app.seeText('Choose Image Source');
    },
  }),
  ...shotsOf('entry-form-review', {
    loaded: openReview,
    ...writeStates({
      fill: openReview,
      path: CREATE,
      submit: 'review.finalSubmit',
      busyShows: app => app.see('review.submitting'),
      failedShows: app => app.seeAlert('Not Confirmed'),
    }),
    'cannot-submit': async app => {
      await openReview(app);
      // Set once the review is open, just before the tap that sends the write. The two errors
      // differ in shape on purpose of coverage: `odm_km` holds a list of messages, `location` a
      // bare string, and the screen meets both in one answer.
      app.script({
        path: CREATE,
        status: 422,
        json: {
          status: false,
          message: 'The odm km field is required.',
          errors: {
            odm_km: ['The odm km field is required.'],
            location: 'The location may not be "Unknown Location".',
          },
        },
      });
      await app.tap('review.finalSubmit');
      await app.seeText('Cannot Submit');
    },
    submitted: async app => {
      await openReview(app);
      await app.tap('review.finalSubmit');
      await app.seeAlert('Success');
    },
  }),
  ...shotsOf('entry-details', {
    loaded: async app => {
      await openDetails(app);
      await app.see('details.entry');
    },
    failed: async app => {
      // The entry list has a path of its own, so card 1 still appears and can be tapped although
      // the details fail.
      app.fail(DETAILS);
      await openDetails(app);
      await app.see(app.alert());
    },
    busy: async app => {
      app.hold(DETAILS);
      await openDetails(app);
      await app.see('details.loading');
    },
  }),
  ...shotsOf('entry-details-photo-viewer', {
    loaded: async app => {
      await openDetails(app);
      await app.see('details.entry');
      await app.tap('details.photo.button');
      await app.see('details.viewer');
    },
  }),
  ...shotsOf('entry-edit', {
    loaded: async app => {
      await openEdit(app);
      await app.see('edit.recordId');
    },
    failed: async app => {
      app.fail(DETAILS);
      await openEdit(app);
      await app.see(app.alert());
    },
    busy: async app => {
      app.hold(DETAILS);
      await openEdit(app);
      await app.see('edit.loading');
    },
    invalid: async app => {
      await openEdit(app);
      // The letter makes the reading no number, so the main button raises the validation alert
      // instead of opening the review.
      await app.fill('edit.odometer.input', '12a');
      await app.tap('edit.main.button');
      await app.seeAlert('Validation Error');
    },
  }),
  ...shotsOf('entry-edit-review', {
    loaded: async app => {
      await openEdit(app);
      await app.see('edit.recordId');
      // The main button only leads to the review; the update is sent by the review's own button,
      // as the `busy` shot below shows.
      await app.tap('edit.main.button');
      await app.see('edit.review');
    },
    busy: async app => {
      await openEdit(app);
      await app.see('edit.recordId');
      await app.tap('edit.main.button');
      await app.see('edit.review');
      app.hold(UPDATE);
      await app.tap('edit.review.update.button');
      // No busy sign is awaited here; the picture is taken once the app has gone quiet with the
      // update held.
      await app.quiet();
    },
  }),
  ...shotsOf('entry-edit-delete-dialog', {
    loaded: async app => {
      await openEdit(app);
      await app.see('edit.recordId');
      // Ends at the question without answering it, so the entry is not deleted.
      await app.tap('edit.delete.button');
      await app.seeAlert('Delete Maintenance Record');
    },
  }),
  ...shotsOf('maintenance-report', {
    loaded: openReport,
    results: async app => {
      await generateReport(app);
      await app.seeAlert('Success');
      // The alert lies over the report and has to be closed before the table can be pictured.
      await app.pressAlert('OK');
      await app.see('report.table.count');
    },
    empty: async app => {
      app.reply(REPORT, NO_REPORT_ROWS);
      await generateReport(app);
      // An answer without rows brings an "Info" alert where one with rows brings "Success", so the
      // two states wait for different titles.
      await app.seeAlert('Info');
      await app.pressAlert('OK');
    },
    failed: async app => {
      app.fail(REPORT);
      await generateReport(app);
      await app.seeAlert('Error');
    },
    busy: async app => {
      app.hold(REPORT);
      await generateReport(app);
      await app.see('report.generate.spinner');
    },
    'vehicles-failed': async app => {
      app.fail(TRANSPORT_VEHICLES);
      // openReport is not used, because the failed vehicles bring an alert that this shot waits
      // for straight after the menu row.
      await openMenuRow(app, 'MaintenanceReport');
      await app.seeAlert('Error');
    },
  }),
  ...shotsOf('maintenance-report-vehicle-picker', {
    loaded: async app => {
      await openReport(app);
      await app.tap('report.vehicle.button');
      await app.see('report.vehicleSheet');
    },
  }),
  ...shotsOf('maintenance-report-service-picker', {
    loaded: async app => {
      await generateReport(app);
      await app.seeAlert('Success');
      await app.pressAlert('OK');
      await app.tap('report.viewAll.button');
      await app.see('report.serviceSheet');
    },
  }),
];
