/*
 * Pictures the payments list with its viewers and dialogs, the payment request form and the
 * payment report. Three roads lead there: the Payments tab, the hub's service payments card and a
 * row of the menu. On each road small openers stack up, so that fillForm runs chooseService, which
 * runs openForm, and openSection starts from openPendingList. A recipe adds its own last steps,
 * and scripts a write after the screen it starts from is ready, just before the tap that sends it.
 */
import type { AppDriver } from '../harness/driver';
import { ADMIN_AND_USER, shotsOf, type ShotSpec } from '../harness/shot';
import { openDashboard, openHub, openMenuRow, openTab } from './navigate';
import { API } from './paths';
import { writeStates } from './writeStates';

/**
 * Prefix of the list, submit, status and report paths: LIST comes out as
 * `/maintenance-test-mode/api/maintenance/create/payment/list`. DELETE and BANKS hang directly
 * under API instead.
 */
const PAYMENT = `${API}/maintenance/create/payment`;
const LIST = `${PAYMENT}/list`;
const SUBMIT = `${PAYMENT}/submit`;
const STATUS_CHANGE = `${PAYMENT}/status/change`;
const REPORT = `${PAYMENT}/list/filter`;
const DELETE = `${API}/delete-payment`;
const BANKS = `${API}/getBankDetails`;

/**
 * The list's answer keeps its rows in `payments` and its flag in `success`, while the report's
 * below uses `data` and `status`. The two cannot stand in for each other.
 */
const NO_PAYMENTS = {
  success: true,
  message: 'Payments fetched successfully',
  payments: [],
  pagination: { current_page: 1, last_page: 1, per_page: 10, total: 0 },
};
const NO_REPORT_ROWS = { status: true, message: 'Payment report fetched successfully', data: [] };

async function openPayments(app: AppDriver): Promise<void> {
  await openDashboard(app);
  await openTab(app, 'Payments');
  // The tab's own heading is awaited, not a card, so this opener also serves the `empty`, `failed`
  // and `busy` shots, where card 1 is not drawn.
  await app.see('payments.tab.Pending');
}

/** The Payments tab with its first card shown: payment 1, pending. */
async function openPendingList(app: AppDriver): Promise<void> {
  await openPayments(app);
  await app.see('payments.card.1');
  await app.quiet();
}

async function openSection(app: AppDriver, section: 'Approved' | 'Success'): Promise<void> {
  // Goes through the loaded pending list first, so that the quiet() after the tap covers the
  // requests of the chosen section and not those of the first one.
  await openPendingList(app);
  await app.tap(`payments.tab.${section}`);
  await app.quiet();
}

function cardButton(app: AppDriver, id: number, name: string) {
  // The search stays inside one card, since other cards may carry buttons of the same name. By
  // default Playwright matches a name by part and without regard to case, so `APPROVE` would also
  // fit "Approved"; `exact` asks for the whole name as written.
  return app.shown(`payments.card.${id}`).getByRole('button', { name, exact: true });
}

async function openForm(app: AppDriver): Promise<void> {
  await openHub(app);
  await app.tap('hub.card.Service-Payments');
  await app.seeText('Payment Request');
  await app.quiet();
}

/** "Others" with one service chosen, its sheet closed again. */
async function chooseService(app: AppDriver): Promise<void> {
  await openForm(app);
  await app.tap('payment.type.others');
  await app.tap('payment.services.option.JACK');
  await app.tap('payment.services.done');
  // Waits until the backdrop has left the page. While it is still there it could take the click
  // meant for the next field.
  await app.page.getByTestId('payment.services.backdrop').waitFor({ state: 'detached' });
}

/** Every field of an "Others" request, paid by UPI, scrolled down to the submit button. */
async function fillForm(app: AppDriver): Promise<void> {
  await chooseService(app);
  await app.fill('payment.description.input', 'Jack replaced at the depot');
  await app.fill('payment.amount.input', '4321');
  await app.tap('payment.mode.selector');
  await app.tap('payment.mode.option.UPI');
  // Follows the choice of UPI, because the field belongs to that mode; choosing BANK draws the
  // bank part instead.
  await app.fill('payment.upi.input', 'depot@upi');
  await app.shown('payment.submit.button').scrollIntoViewIfNeeded();
}

/** The tyre flow's first step, which starts with one tyre to describe. */
async function openTyreStep(app: AppDriver): Promise<void> {
  await openForm(app);
  await app.tap('payment.type.tyre');
  await app.see('payment.tyre.1.axle');
}

/** Bank transfer chosen; `shows` is what the bank part then draws (the saved banks' selector). */
async function openBankMode(app: AppDriver, shows = 'payment.bank.selector'): Promise<void> {
  // Starts from a chosen service but fills in no amount or description, as the bank part can be
  // pictured without them.
  await chooseService(app);
  await app.tap('payment.mode.selector');
  await app.tap('payment.mode.option.BANK');
  await app.see(shows);
  await app.quiet();
}

async function openReport(app: AppDriver): Promise<void> {
  await openMenuRow(app, 'PaymentReportScreen');
  await app.see('report.generate.button');
  await app.quiet();
}

/** The payments of vehicle 1 since the start of the year, asked for. */
async function generateReport(app: AppDriver): Promise<void> {
  await openReport(app);
  await app.tap('report.filter.vehicle');
  // The pattern has no anchors, so the button is found even if its name holds more than the
  // vehicle's number.
  await app.tap(app.shown('report.picker.vehicle').getByRole('button', { name: /MH10AB1001/ }));
  await app.pickDay('report.filter.from', '2026-01-01');
  await app.tap('report.generate.button');
}

/** The payments list, its viewers and dialogs, the payment request form and the report. */
export const paymentShots: ShotSpec[] = [
  ...shotsOf(
    'payments-list',
    {
      loaded: openPendingList,
      approved: async app => {
        await openSection(app, 'Approved');
        await app.see('payments.card.3');
      },
      success: async app => {
        await openSection(app, 'Success');
        // The check is the start of the date range and not a card, so this shot does not depend on
        // which payments are listed.
        await app.see('payments.range.start');
      },
      empty: async app => {
        app.reply(LIST, NO_PAYMENTS);
        await openPayments(app);
        await app.see('payments.list.empty');
      },
      failed: async app => {
        app.fail(LIST);
        await openPayments(app);
        // No error text or alert is awaited: the state counts as reached when the app has gone
        // quiet after the failed answer.
        await app.quiet();
      },
      busy: async app => {
        app.hold(LIST);
        await openPayments(app);
        await app.see('payments.list.spinner');
      },
    },
    ADMIN_AND_USER,
  ),
  ...shotsOf('payments-vehicle-picker', {
    loaded: async app => {
      await openPendingList(app);
      await app.tap('payments.vehicle.selector');
      await app.see('payments.vehicle.picker');
    },
  }),
  ...shotsOf('payments-date-picker', {
    loaded: async app => {
      // The range buttons are reached through the Success section, so the section is opened before
      // the date picker.
      await openSection(app, 'Success');
      await app.tap('payments.range.start');
      await app.see(app.page.getByTestId('datePicker.overlay'));
    },
  }),
  ...shotsOf(
    'payments-bill-viewer',
    {
      loaded: async app => {
        await openPendingList(app);
        await app.tap(cardButton(app, 1, 'Show bill pictures'));
        await app.see('payments.billViewer');
      },
    },
    ADMIN_AND_USER,
  ),
  ...shotsOf('payments-qr-viewer', {
    loaded: async app => {
      await openSection(app, 'Approved');
      await app.tap(cardButton(app, 3, 'Show QR code'));
      await app.see('payments.qrViewer');
    },
  }),
  ...shotsOf('payments-confirm-dialog', {
    loaded: async app => {
      await openPendingList(app);
      await app.tap(cardButton(app, 1, 'APPROVE'));
      await app.seeAlert('Confirm Action');
    },
    busy: async app => {
      await openPendingList(app);
      // Held after the pending list has loaded. The card's APPROVE opens a dialog, and it is the
      // dialog's own "Approved" button that sends the change.
      app.hold(STATUS_CHANGE);
      await app.tap(cardButton(app, 1, 'APPROVE'));
      await app.pressAlert('Approved');
    },
    failed: async app => {
      await openPendingList(app);
      app.fail(STATUS_CHANGE);
      await app.tap(cardButton(app, 1, 'APPROVE'));
      await app.pressAlert('Approved');
      await app.seeAlert('Error');
    },
  }),
  ...shotsOf(
    'payments-delete-dialog',
    {
      loaded: async app => {
        await openPendingList(app);
        // Opens the modal and leaves it unanswered; the `busy` shot below goes on to confirm, with
        // the request held beforehand.
        await app.tap(cardButton(app, 1, 'DELETE'));
        await app.see('payments.delete.modal');
      },
      busy: async app => {
        await openPendingList(app);
        app.hold(DELETE);
        await app.tap(cardButton(app, 1, 'DELETE'));
        await app.tap('payments.delete.confirm');
      },
    },
    ADMIN_AND_USER,
  ),
  ...shotsOf('payment-form', {
    loaded: openForm,
    'tyre-step-1': async app => {
      await openTyreStep(app);
      await app.tap('payment.tyre.1.axle');
      await app.see('payment.tyre.1.axle.list');
    },
    'tyre-added': async app => {
      await openTyreStep(app);
      await app.tap('payment.tyre.add');
      // Tyres are numbered from 1 in their test ids, so the one just added is number 2.
      await app.see('payment.tyre.2.axle');
    },
    'tyre-step-2': async app => {
      await openTyreStep(app);
      await app.tap('payment.tyre.1.axle');
      // Takes the first axle offered, whatever it is called, so the step does not depend on the
      // labels.
      await app.tap(app.shown('payment.tyre.1.axle.list').getByRole('button').first());
      await app.fill('payment.tyre.1.current', 'TYR001T1');
      await app.fill('payment.tyre.1.new', 'MRF2027X1');
      // Tapped after axle, current and new number are filled in, so that the step is complete when
      // the form moves on.
      await app.tap('payment.tyre.next');
      await app.see('payment.tyre.step2');
    },
    others: chooseService,
    filled: fillForm,
    // Wrapped in an arrow so that `shows` keeps its default; passed directly, a second argument
    // from the caller would land in it.
    bank: app => openBankMode(app),
    'banks-failed': async app => {
      // Scripted before the walk, because choosing the bank mode asks for the banks. The opener is
      // then told to wait for the failure sign, as the selector it waits for by default would not
      // come.
      app.fail(BANKS);
      await openBankMode(app, 'payment.bank.failed');
    },
    invalid: async app => {
      await chooseService(app);
      await app.shown('payment.submit.button').scrollIntoViewIfNeeded();
      // A service is chosen but the other fields are empty, so the submit ends in the form's own
      // modal.
      await app.tap('payment.submit.button');
      await app.see('payment.modal.title');
    },
    ...writeStates({
      fill: fillForm,
      path: SUBMIT,
      submit: 'payment.submit.button',
      // The same modal title also marks the `invalid` shot, so it shows that a modal is open but
      // not which one.
      failedShows: app => app.see('payment.modal.title'),
    }),
    done: async app => {
      await fillForm(app);
      await app.tap('payment.submit.button');
      await app.see(app.text('Success!'));
    },
  }),
  ...shotsOf('payment-services-sheet', {
    loaded: async app => {
      await openForm(app);
      await app.tap('payment.type.others');
      // Leaves out the tap on `done` that chooseService makes, so the sheet stays open with one
      // service chosen.
      await app.tap('payment.services.option.JACK');
      await app.see('payment.services.sheet');
    },
  }),
  ...shotsOf('payment-mode-options', {
    loaded: async app => {
      await chooseService(app);
      await app.tap('payment.mode.selector');
      await app.see('payment.mode.option.UPI');
    },
  }),
  ...shotsOf('payment-bank-list', {
    loaded: async app => {
      // The default wait for the selector matters here, since the selector is what gets tapped
      // next.
      await openBankMode(app);
      await app.tap('payment.bank.selector');
      await app.see('payment.bank.option.0');
    },
  }),
  ...shotsOf('payment-image-source', {
    loaded: async app => {
      await chooseService(app);
      await app.tap('payment.bills.upload');
      await app.see('payment.modal.picker');
    },
  }),
  ...shotsOf('payment-date-picker', {
    loaded: async app => {
      await chooseService(app);
      await app.tap('payment.date.button');
      await app.see(app.page.getByTestId('datePicker.overlay'));
    },
  }),
  ...shotsOf('payment-report', {
    loaded: openReport,
    results: async app => {
      await generateReport(app);
      await app.seeAlert('Success');
      await app.pressAlert('OK');
      await app.see('report.table');
    },
    empty: async app => {
      app.reply(REPORT, NO_REPORT_ROWS);
      await generateReport(app);
      // Accepts an alert of whatever title, unlike `results` and `failed`, and then closes it so
      // that the empty report is pictured without it.
      await app.see(app.alert());
      await app.pressAlert('OK');
    },
    failed: async app => {
      app.fail(REPORT);
      await generateReport(app);
      await app.seeAlert('Error');
    },
    busy: async app => {
      app.hold(REPORT);
      // Ends right after the tap on generate, with no sign of progress awaited.
      await generateReport(app);
    },
    'no-vehicle': async app => {
      await openReport(app);
      // Goes straight from openReport to generate. The alert that follows is why generateReport
      // picks a vehicle first.
      await app.tap('report.generate.button');
      await app.see(app.alert());
    },
  }),
  ...shotsOf('payment-report-vehicle-picker', {
    loaded: async app => {
      await openReport(app);
      await app.tap('report.filter.vehicle');
      await app.see('report.picker.vehicle');
    },
  }),
  ...shotsOf('payment-report-type-picker', {
    loaded: async app => {
      await openReport(app);
      await app.tap('report.filter.type');
      await app.see('report.picker.type');
    },
  }),
  ...shotsOf('payment-report-service-picker', {
    loaded: async app => {
      await openReport(app);
      await app.tap('report.filter.type');
      // Choosing "Others Payment" opens the services at once.
      await app.tap(
        app.shown('report.picker.type').getByRole('button', { name: /Others Payment/ }),
      );
      // No tap on a service filter is needed, so this waits for the second picker directly after
      // the type is chosen.
      await app.see('report.picker.service');
    },
  }),
];
