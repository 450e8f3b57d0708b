/*
 * Generates one Playwright test for each pairing of a screen read with a kind of failed reply, and
 * checks that the screen reports the failure instead of looking empty. The reads are plain
 * descriptors gathered in `READS`, and the loop at the bottom runs them all through the same
 * steps. `reach` gets a `fail` callback and decides itself when to call it, because a scripted
 * reply goes to the next request on that path and a call too early would break an earlier load.
 * Then `failure` is checked first, the empty texts second and `kept` last, so the absence checks
 * run on a settled screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from './support/alerts';
import type { DevserverControl } from './support/devserver';
import {
  ERROR_STATUS_LINE,
  failedReplies,
  type FailedReply,
  type FailedReplyCase,
} from './support/failedReplies';
import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT } from './support/screenshots';
import { openSignedIn, SIGNED_IN_ADMIN } from './support/signedIn';

const API = '/maintenance-test-mode/api';
const PAYMENTS_LIST = `${API}/maintenance/create/payment/list`;
const STATUS_CHANGE = `${API}/maintenance/create/payment/status/change`;
const REPORT = `${API}/maintenance/create/payment/list/filter`;
const POSITIONS = `${API}/tire-management/get-tire-lists`;
const BANKS = `${API}/getBankDetails`;
const TOOLS_LIST = `${API}/tools/list`;
/**
 * Unlike the paths above, this one does not sit under the maintenance prefix.
 */
const TRANSPORT_VEHICLES = '/api/vehicles';

/** The payments list knows its administrator only by this exact role text. */
const PAYMENTS_ADMIN = { ...SIGNED_IN_ADMIN, user_type: 'Admin', role: 'Admin' };

/** One read of a screen of this domain, driven to the moment its reply fails. */
interface FailedRead {
  /**
   * First half of the test title; the name of the reply case is the second half.
   */
  name: string;
  /**
   * The request path that `fail` scripts the failed reply for.
   */
  path: string;
  /** The fixed prefixes of the app's own console errors for this read's failure. */
  diagnostics: string[];
  /** The replies this read meets as failures; every case of the table when absent. */
  cases?: FailedReplyCase[];
  /**
   * Opens the screen and runs the read, calling `fail` (which scripts the failed reply) just
   * before the request goes out; ends once the reply has come, past any alert it brought.
   */
  reach(page: Page, devserver: DevserverControl, fail: () => Promise<void>): Promise<void>;
  /** What shows the failure; `message` is the server's own text, "" when it sent none. */
  failure(page: Page, message: string): Promise<void>;
  /** The screen's texts for an empty or zero result, none of which may stand after a failure. */
  emptyTexts: string[];
  /** What the screen showed before the read, still on show. */
  kept?(page: Page): Promise<void>;
}

/**
 * Gives the text a failed view is expected to repeat. A reply without JSON, or with JSON that has
 * no `message`, gives "", so the expected text becomes the title followed directly by "Try Again".
 * A `message` that is not a string is converted, so a number 42 would be looked for as "42".
 */
function serverMessageOf(reply: FailedReply): string {
  const { json } = reply;
  // The null test is needed because `typeof null` is also 'object', and `in` throws on null.
  if (typeof json === 'object' && json !== null && 'message' in json) {
    return String((json as { message: unknown }).message);
  }
  return '';
}

/** A failed view as it reads: what could not be loaded, the server's message, then Try Again. */
async function expectFailedView(view: Locator, title: string, message: string): Promise<void> {
  await expect(view).toBeVisible();
  // A string given to `toHaveText` must match the whole text, so extra wording in the view fails
  // the test. The parts join without separators: the title "The tools could not be loaded" with no
  // message is expected as "The tools could not be loadedTry Again".
  await expect(view).toHaveText(`${title}${message}Try Again`);
  await expect(view.getByRole('button', { name: 'Try Again', exact: true })).toBeEnabled();
}

/** The failure shown by the failed view of that id. */
function failedView(testID: string, title: string): FailedRead['failure'] {
  // Returns a function instead of checking at once, so the descriptors can be built while the
  // module loads, before a page exists.
  return (page, message) => expectFailedView(page.getByTestId(testID), title, message);
}

/** The failure was the alert the read ended on: content stays, and no failed view replaces it. */
function alertOnly(failedViewID: string): FailedRead['failure'] {
  return async page => {
    // A count of zero passes at once on a screen that is still loading. It means something here
    // because `reach` has already waited for the failure alert and dismissed it.
    await expect(page.getByTestId(failedViewID)).toHaveCount(0);
  };
}

/**
 * Shared by two views: the one that replaces the list and the one shown when a reload fails over
 * cards already there.
 */
const LIST_FAILED_TITLE = 'The payments could not be loaded';
const LIST_FAILED = failedView('payments.list.failed', LIST_FAILED_TITLE);
const TOOLS_FAILED = failedView('tools.failed', 'The tools could not be loaded');
const VEHICLES_FAILED = 'The vehicles could not be loaded';
const POSITIONS_FAILED = 'The tire positions could not be loaded';

/** The console errors of each read's failure, by their fixed prefixes. */
const PAYMENTS_SERVER_LINES = ['Error adding transport:'];
/**
 * One failed tools read is expected to log under both prefixes, so both are listed.
 */
const TOOL_LIST_LINES = ['Error fetching tools:', 'Error loading tools:'];
const VEHICLE_LIST_LINES = ['Error fetching vehicles:'];

/** The list's own flag is `success`; its server refusing with either must read as failed. */
const LIST_CASES = [
  ...failedReplies(),
  ...failedReplies('success').filter(({ name }) => name.includes('success:false')),
];

/**
 * Does not wait for the list, because some reads script their failure before calling this and no
 * card would ever appear.
 */
async function openPayments(page: Page): Promise<void> {
  await openSignedIn(page, PAYMENTS_ADMIN);
  await page.getByRole('tab', { name: 'Payments' }).click();
}

/**
 * Waits for a card and the count, which shows the first page has arrived. Without that wait, a
 * failure scripted next could be taken by the opening request instead of the one under test.
 */
async function openPaymentsWithCards(page: Page): Promise<void> {
  await openPayments(page);
  await expect(page.getByTestId('payments.card.2')).toBeVisible();
  await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (2)');
}

/** The two pending cards the list showed before the read, with their count. */
async function pendingCardsKept(page: Page): Promise<void> {
  // After the approval read, card 1 is still expected under Pending although its approval
  // succeeded, because the reload that would have moved it failed.
  await expect(page.getByTestId('payments.card.1')).toBeVisible();
  await expect(page.getByTestId('payments.card.2')).toBeVisible();
  await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (2)');
}

/**
 * Builds a successful first page ready for `devserver.script`. For ids [1, 2] and `lastPage` 2 it
 * gives two pending payments of 100 and 200 on page 1 of 2, which leaves the list a further page
 * to ask for.
 */
function pendingPage(ids: number[], lastPage: number) {
  return {
    path: PAYMENTS_LIST,
    json: {
      success: true,
      payments: ids.map(id => ({ id, status: 'Pending', amount: 100 * id, payment_mode: 'UPI' })),
      pagination: { current_page: 1, last_page: lastPage },
    },
  };
}

/**
 * Signs in with the default user of `openSignedIn`, not with `PAYMENTS_ADMIN`. The `row` type
 * limits callers to the two menu rows used here.
 */
async function openMenuRow(page: Page, row: 'PaymentReportScreen' | 'ToolStore'): Promise<void> {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId(`menu.${row}.row`).click();
}

async function openReport(page: Page): Promise<void> {
  await openMenuRow(page, 'PaymentReportScreen');
  // A vehicle number in the filter shows that the vehicle list has loaded, so the report is
  // generated from a settled form.
  await expect(page.getByTestId('report.filter.vehicle.value')).toContainText('MH10AB1001');
}

/**
 * Call it only after `fail`. The alert has the same fixed text whatever the server sent; the
 * server's own message is looked for in the failed view afterwards.
 */
async function generateFailed(page: Page): Promise<void> {
  await page.getByTestId('report.generate.button').click();
  await expectAlert(page, { title: 'Error', message: 'Failed to generate report' });
  await pressAlertButton(page, 'OK');
}

async function openPaymentForm(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('dashboard.card.1.view.button').click();
  await page.getByTestId('hub.card.Service-Payments').click();
  await expect(page.getByText('Payment Request', { exact: true })).toBeVisible();
}

async function openToolsWithTools(page: Page): Promise<void> {
  await openMenuRow(page, 'ToolStore');
  // The count shows that the opening load is over, so a failure scripted afterwards meets the next
  // load of the same path.
  await expect(page.getByTestId('tools.items.text')).toHaveText('6 Items');
}

/**
 * Waits for the alert that ends a failed tools read, then closes it so that the screen behind can
 * be used and checked.
 */
async function toolLoadFailed(page: Page): Promise<void> {
  await expectAlert(page, { title: 'Error', message: 'Failed to load tools' });
  await pressAlertButton(page, 'OK');
}

/**
 * The same request fails in different states of the list, and the expected view depends on the
 * state: a tab with nothing loaded shows `payments.list.failed`, a reload over existing cards
 * shows `payments.list.reloadFailed`, and a later page shows `payments.list.pageFailed`.
 */
const paymentsListReads: FailedRead[] = [
  {
    name: 'payments list, first page on opening',
    path: PAYMENTS_LIST,
    diagnostics: PAYMENTS_SERVER_LINES,
    cases: LIST_CASES,
    reach: async (page, _devserver, fail) => {
      // Scripted before signing in, because opening the tab is what sends the request.
      await fail();
      await openPayments(page);
    },
    failure: async (page, message) => {
      await LIST_FAILED(page, message);
      // The label must be the bare word, since the match is on the whole text. A count such as
      // "Pending (0)" would claim a result that never came.
      await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending');
    },
    emptyTexts: [
      'No Transactions Found',
      'There are no records available for this section.',
      'Pending (0)',
      'End of list',
    ],
  },
  {
    name: 'payments list, another tab shown',
    path: PAYMENTS_LIST,
    diagnostics: PAYMENTS_SERVER_LINES,
    cases: LIST_CASES,
    reach: async (page, _devserver, fail) => {
      await openPaymentsWithCards(page);
      // Placed between the finished first load and the click, so the Approved tab's request is the
      // one that fails.
      await fail();
      await page.getByTestId('payments.tab.Approved').click();
    },
    failure: async (page, message) => {
      await LIST_FAILED(page, message);
      await expect(page.getByTestId('payments.tab.Approved')).toHaveText('Approved');
    },
    emptyTexts: ['No Transactions Found', 'Approved (0)', 'End of list'],
    // The failure belongs to the Approved tab alone; the count already read for Pending stays.
    kept: async page => {
      await expect(page.getByTestId('payments.tab.Pending')).toHaveText('Pending (2)');
    },
  },
  {
    name: 'payments list, every tab again after an approval',
    path: PAYMENTS_LIST,
    diagnostics: PAYMENTS_SERVER_LINES,
    cases: LIST_CASES,
    reach: async (page, devserver, fail) => {
      await openPaymentsWithCards(page);
      await page
        .getByTestId('payments.card.1')
        .getByRole('button', { name: 'APPROVE', exact: true })
        .click();
      // The approval reloads all three tabs: each of the three requests fails.
      await fail();
      // Each call queues one more failed reply. They are queued before the confirmation below,
      // since confirming sets off the reload.
      await fail();
      await fail();
      // This is the button of the confirmation alert, labelled "Approved", not the card's
      // "APPROVE" button pressed before.
      await pressAlertButton(page, 'Approved');
      await expectAlert(page, { title: 'Success', message: 'Transaction approved successfully!' });
      await pressAlertButton(page, 'OK');
      // Waits until the server has recorded the status change, so the test covers an approval that
      // was sent and a reload that failed after it.
      await expect.poll(async () => (await devserver.requestsTo(STATUS_CHANGE)).length).toBe(1);
    },
    failure: async (page, message) => {
      await failedView('payments.list.reloadFailed', LIST_FAILED_TITLE)(page, message);
      await expect(page.getByTestId('payments.tab.Approved')).toHaveText('Approved');
    },
    emptyTexts: ['No Transactions Found', 'Pending (0)', 'Approved (0)', 'Success (0)'],
    kept: pendingCardsKept,
  },
  {
    name: 'payments list, next page',
    path: PAYMENTS_LIST,
    diagnostics: PAYMENTS_SERVER_LINES,
    cases: LIST_CASES,
    reach: async (page, devserver, fail) => {
      // Two cards do not fill the screen, so page 2 is asked at once.
      await devserver.script(pendingPage([1, 2], 2));
      // Replies for one path are used in the order they were scripted: the first page gets the two
      // cards, the next page gets the failure. Swapped, the opening read would fail instead.
      await fail();
      await openPayments(page);
    },
    failure: failedView('payments.list.pageFailed', 'The next payments could not be loaded'),
    emptyTexts: ['End of list', 'No Transactions Found'],
    kept: pendingCardsKept,
  },
];

/**
 * The two reads differ in what was on the screen before. With no rows yet, the failed view takes
 * the place of the report; with rows already there, only the alert tells of the failure.
 */
const reportReads: FailedRead[] = [
  {
    name: 'payment report, a first generation',
    path: REPORT,
    diagnostics: PAYMENTS_SERVER_LINES,
    reach: async (page, _devserver, fail) => {
      await openReport(page);
      await fail();
      await generateFailed(page);
    },
    failure: failedView('report.failed', 'The payment report could not be loaded'),
    emptyTexts: [
      'No Payment Records',
      'Select filters and generate report to view payments',
      'No payment records found for the selected criteria',
    ],
  },
  {
    name: 'payment report, a generation after one with rows',
    path: REPORT,
    diagnostics: PAYMENTS_SERVER_LINES,
    reach: async (page, _devserver, fail) => {
      await openReport(page);
      await page.getByTestId('report.filter.from').click();
      await page.getByTestId('datePicker.input').fill('2026-01-01');
      // This first generation is left to succeed, and its alert is awaited and closed before the
      // failure is scripted. That way the second generation is the one that fails.
      await page.getByTestId('report.generate.button').click();
      await expectAlert(page, { title: 'Success', message: 'Found 2 payment records' });
      await pressAlertButton(page, 'OK');
      await fail();
      await generateFailed(page);
    },
    failure: alertOnly('report.failed'),
    emptyTexts: ['No Payment Records', 'No payment records found for the selected criteria'],
    kept: async page => {
      await expect(page.getByTestId('report.row.1')).toBeVisible();
      await expect(page.getByTestId('report.row.2')).toBeVisible();
      // Rows and total come from the first generation, so a failed second one must neither clear
      // nor recalculate them.
      await expect(page.getByTestId('report.totals.Total')).toContainText('7450.5');
    },
  },
];

const formReads: FailedRead[] = [
  {
    name: 'payment request form, tyre positions',
    path: POSITIONS,
    diagnostics: ['GetTireDetails Error:'],
    reach: async (page, _devserver, fail) => {
      await openPaymentForm(page);
      // Choosing the tyre type sends the request, so the failure has to be in place before that
      // click.
      await fail();
      await page.getByTestId('payment.type.tyre').click();
      await expect(page.getByTestId('payment.tyre.1.card')).toBeVisible();
    },
    failure: async (page, message) => {
      await failedView('payment.tyre.positions.failed', POSITIONS_FAILED)(page, message);
      // The axle list is opened to check that it names the failure too. It stays open for the
      // empty-text check that follows, which is where "All positions already selected" could
      // otherwise appear.
      await page.getByTestId('payment.tyre.1.axle').click();
      await expect(page.getByTestId('payment.tyre.1.axle.list')).toHaveText(POSITIONS_FAILED);
    },
    emptyTexts: ['All positions already selected'],
  },
  {
    name: 'payment request form, saved banks',
    path: BANKS,
    diagnostics: ['Error fetching bank list:'],
    reach: async (page, _devserver, fail) => {
      await openPaymentForm(page);
      // The banks are asked for on the way to the BANK option, so the failure is scripted before
      // the mode selector is opened.
      await fail();
      await page.getByTestId('payment.mode.selector').click();
      await page.getByTestId('payment.mode.option.BANK').click();
    },
    failure: failedView('payment.bank.failed', 'The saved banks could not be loaded'),
    emptyTexts: ['No saved banks. Please add your bank details.', 'No saved banks'],
    // A new bank can still be typed while the saved ones cannot be read.
    kept: async page => {
      await expect(page.getByTestId('payment.bank.accountHolderName')).toBeEditable();
    },
  },
];

const toolReads: FailedRead[] = [
  {
    name: 'tool store, tools on opening',
    path: TOOLS_LIST,
    diagnostics: TOOL_LIST_LINES,
    reach: async (page, _devserver, fail) => {
      await fail();
      await openMenuRow(page, 'ToolStore');
      await toolLoadFailed(page);
    },
    failure: async (page, message) => {
      await TOOLS_FAILED(page, message);
      // The count must be missing altogether, since a zero would read as an empty store.
      await expect(page.getByTestId('tools.chip.all.count')).toHaveCount(0);
    },
    emptyTexts: ['No Tools Available', "Tap the '+' button to add tools.", '0 Items'],
  },
  {
    name: 'tool store, tools of another type',
    path: TOOLS_LIST,
    diagnostics: TOOL_LIST_LINES,
    reach: async (page, _devserver, fail) => {
      await openToolsWithTools(page);
      await fail();
      await page.getByTestId('tools.chip.JACK').click();
      await toolLoadFailed(page);
    },
    failure: async (page, message) => {
      await TOOLS_FAILED(page, message);
      await expect(page.getByTestId('tools.chip.JACK.count')).toHaveCount(0);
    },
    emptyTexts: ['No JACK Tools Available', '0 Items'],
    kept: async page => {
      // The chip the user chose stays selected, so the failed view clearly belongs to that type.
      await expect(page.getByTestId('tools.chip.JACK')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'tool store, the same tools again',
    path: TOOLS_LIST,
    diagnostics: TOOL_LIST_LINES,
    reach: async (page, _devserver, fail) => {
      await openToolsWithTools(page);
      await fail();
      // "All Vehicles" again loads the tools on show again.
      await page.getByTestId('tools.vehicleFilter.button').click();
      await page.getByTestId('tools.vehicleList.entry.all').click();
      await toolLoadFailed(page);
    },
    failure: alertOnly('tools.failed'),
    emptyTexts: ['No Tools Available', '0 Items'],
    kept: async page => {
      await expect(page.getByTestId('tools.items.text')).toHaveText('6 Items');
      await expect(page.getByTestId('tools.chip.all.count')).toHaveText('6');
      // The double quotes are part of the text looked for on the screen.
      await expect(page.getByTestId('tools.list').getByText('"Hydraulic, 20 t"')).toBeVisible();
    },
  },
];

/** The transport vehicle list behind every vehicle picker; each screen shows its failure the same way. */
const vehicleReads: FailedRead[] = [
  {
    name: 'payments list, vehicle picker',
    path: TRANSPORT_VEHICLES,
    diagnostics: VEHICLE_LIST_LINES,
    cases: failedReplies(),
    reach: async (page, _devserver, fail) => {
      await fail();
      await openPayments(page);
      await expectAlert(page, { title: 'Error', message: 'Failed to load vehicle list' });
      await pressAlertButton(page, 'OK');
      // The picker is opened only once the alert is gone, because the failed view is looked for
      // inside the picker.
      await page.getByTestId('payments.vehicle.selector').click();
    },
    failure: failedView('payments.vehicle.picker.failed', VEHICLES_FAILED),
    emptyTexts: [],
    kept: async page => {
      await expect(page.getByTestId('payments.vehicle.option.all')).toBeVisible();
    },
  },
  {
    name: 'payment report, vehicle list',
    path: TRANSPORT_VEHICLES,
    diagnostics: VEHICLE_LIST_LINES,
    cases: failedReplies(),
    reach: async (page, _devserver, fail) => {
      await fail();
      // Uses the menu row directly instead of `openReport`, which waits for a vehicle number that
      // cannot arrive here.
      await openMenuRow(page, 'PaymentReportScreen');
      await expectAlert(page, { title: 'Error', message: 'Failed to fetch vehicles' });
      await pressAlertButton(page, 'OK');
      await page.getByTestId('report.filter.vehicle').click();
    },
    failure: failedView('report.picker.vehicle.failed', VEHICLES_FAILED),
    emptyTexts: [],
  },
  {
    name: 'tool store, vehicle filter list',
    path: TRANSPORT_VEHICLES,
    diagnostics: VEHICLE_LIST_LINES,
    cases: failedReplies(),
    reach: async (page, _devserver, fail) => {
      await fail();
      // The tools come from another path, so the six items still load while the vehicle request
      // fails.
      await openToolsWithTools(page);
      await page.getByTestId('tools.vehicleFilter.button').click();
    },
    failure: failedView('tools.vehicleList.failed', VEHICLES_FAILED),
    emptyTexts: [],
    kept: async page => {
      await expect(page.getByTestId('tools.vehicleList.entry.all')).toBeVisible();
    },
  },
];

const READS: FailedRead[] = [
  ...paymentsListReads,
  ...reportReads,
  ...formReads,
  ...toolReads,
  ...vehicleReads,
];

// The next-page read depends on this size, since it counts on two cards leaving part of the screen
// free.
test.use({ viewport: PHONE_VIEWPORT });

test.describe('a failed read of the payment and tool screens', () => {
  for (const read of READS) {
    // `LIST_CASES` adds the "success:false" replies for the payments list; reads without `cases`
    // use the default table. An empty array would not fall back and would produce no tests.
    for (const { name, reply } of read.cases ?? failedReplies()) {
      // Playwright rejects duplicate titles within a file, so a new read needs a name of its own.
      test(`${read.name}: ${name}`, async ({ page, devserver, allowConsoleError }) => {
        allowConsoleError(ERROR_STATUS_LINE);
        for (const prefix of read.diagnostics) {
          // The prefix is used as pattern source and anchored at the start, so it has to stay free
          // of characters with a special meaning in regular expressions.
          allowConsoleError(new RegExp(`^${prefix}`));
        }

        // Every call of the callback scripts one failed reply for the read's path, so a read that
        // sends three requests calls it three times.
        await read.reach(page, devserver, () => devserver.script({ path: read.path, ...reply }));

        // Has to come before the empty texts: their count of zero would also pass on a screen that
        // is still loading.
        await read.failure(page, serverMessageOf(reply));
        for (const text of read.emptyTexts) {
          await expect(page.getByText(text, { exact: true })).toHaveCount(0);
        }
        // Reads that had nothing on show before leave `kept` out, and the optional call then does
        // nothing.
        await read.kept?.(page);
      });
    }
  }
});
