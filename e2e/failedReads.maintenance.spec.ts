/*
 * Crosses a table of reads with a set of failed replies and checks that each screen reports the
 * failure instead of looking empty. For each pair, provoke brings the app to the read, scripts the
 * reply on the devserver and triggers the request; then the failure, the forbidden empty texts,
 * the kept content and the retry are checked in that order. The moment of scripting matters:
 * requests made on the way there need their usual answers, and the scripted failure has to be used
 * up before the retry.
 */
import type { Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from './support/alerts';
import type { DevserverControl } from './support/devserver';
import { entryCards, shown } from './support/entries';
import {
  ERROR_STATUS_LINE,
  failedReplies,
  type FailedReply,
  SERVER_MESSAGE,
} from './support/failedReplies';
import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const API = '/maintenance-test-mode/api';
const COUNTS = `${API}/maintenance/create/counts`;
const LIST = `${API}/maintenance/create/list`;
const DETAILS = `${API}/maintenance/create/details`;
/**
 * The dashboard and the hub ask this same path for their own due checks, so a failure scripted too
 * early would be spent on them.
 */
const DUE = `${API}/maintenance/check-due`;
const REPORT = `${API}/maintenance/create/list/filter`;
/**
 * The two transport paths sit under a different root from the maintenance API, and the details
 * path below names vehicle 1, the vehicle each row here opens.
 */
const TRANSPORT_VEHICLES = '/api/vehicles';
const TRANSPORT_DETAILS = '/api/vehicles/1/details';

const LIST_FAILED = 'Failed to load maintenance history. Please try again.';
const NETWORK_ERROR = 'Network error. Please try again.';

/** The replies of the table the server gives as its own "no", with the message they carry. */
const REFUSAL_MESSAGES: Record<string, string> = {
  '500 JSON': SERVER_MESSAGE,
  '401 JSON': 'Unauthenticated.',
  '200 status:false': SERVER_MESSAGE,
};

/**
 * Gives a local calendar day as YYYY-MM-DD, with 0 meaning today. getMonth() counts from zero, so
 * March comes back as 2, becomes 3 and is padded to "03". A day is taken as 24 hours, which is
 * exact enough for the start of a long date range.
 */
const localDay = (daysAgo: number) => {
  const date = new Date(Date.now() - daysAgo * 86400000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** One read of the maintenance screens, as a row of the table. */
interface FailedRead {
  /**
   * Joined with the reply's name to form the test title, so it must be unique in the table:
   * Playwright refuses duplicate titles.
   */
  name: string;
  /** The read's own console lines (their fixed prefixes) for a failure. */
  diagnostics: RegExp[];
  /** Opens the screen and makes the read, whose request is answered with `reply`. */
  provoke(page: Page, devserver: DevserverControl, reply: FailedReply): Promise<void>;
  /** The failure as the screen shows it; an alert it gives is read and closed. */
  expectFailure(page: Page, replyName: string): Promise<void>;
  /** The screen's texts for an empty or zero result, which a failure must never show. */
  emptyTexts: Array<string | RegExp>;
  /** Whatever was on screen before the read, still there. */
  expectKept?(page: Page): Promise<void>;
  /** "Try Again" on the failed view, answered as usual this time, brings the content. */
  retry?(page: Page): Promise<void>;
}

async function openHubOfVehicle1(page: Page): Promise<void> {
  await openSignedIn(page);
  await shown(page, 'dashboard.card.1.view.button').click();
  await expect(shown(page, 'hub.cards')).toBeVisible();
}

/**
 * Returns only when a card is visible, which means the list's first request has been answered. A
 * reply scripted after this call therefore meets the next request, not that one.
 */
async function openEntryList(page: Page, cardId: 'regular' | 'yearSchedule'): Promise<void> {
  await openHubOfVehicle1(page);
  // Only the regular card can be tapped straight away; the others are reached through the periodic
  // header.
  if (cardId !== 'regular') {
    await shown(page, 'hub.periodic.header').click();
  }
  await shown(page, `hub.card.${cardId}`).click();
  await expect(entryCards(page).first()).toBeVisible();
}

async function openReport(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByTestId('menu.MaintenanceReport.row').click();
  await expect(page.getByTestId('report.generate.button')).toBeVisible();
}

/** A report of vehicle 1 over the last 400 days, which holds rows. */
async function generateLongReport(page: Page): Promise<void> {
  // The vehicle has to be filled in before generating, because it comes from a separate request
  // made by the report screen. The resulting alert is left to the caller, since one row expects
  // success here and another failure.
  await expect(page.getByTestId('report.vehicle.value')).toContainText('MH10AB1001');
  await page.getByTestId('report.fromDate.button').click();
  await page.getByTestId('datePicker.input').fill(localDay(400));
  await page.getByTestId('report.generate.button').click();
}

/**
 * Closing the alert is part of the check, so that the screen behind it can be read and its retry
 * button tapped.
 */
async function expectErrorAlert(page: Page, message: string): Promise<void> {
  await expectAlert(page, { title: 'Error', message });
  await pressAlertButton(page, 'OK');
}

async function expectFailedView(page: Page, testId: string, title: string): Promise<void> {
  await expect(shown(page, testId).getByText(title, { exact: true })).toBeVisible();
}

const READS: FailedRead[] = [
  {
    name: 'the hub counts',
    diagnostics: [/^Error fetching maintenance counts:/],
    // The hub asks for the counts as it opens, so the reply is scripted while the dashboard is
    // still on screen.
    provoke: async (page, devserver, reply) => {
      await openSignedIn(page);
      await devserver.script({ path: COUNTS, ...reply });
      await shown(page, 'dashboard.card.1.view.button').click();
    },
    // The reply name is not used: this read shows the same text for each kind of failure, even
    // when the server sent a message.
    expectFailure: async page => {
      await expectErrorAlert(page, 'Failed to load maintenance data');
      await expectFailedView(
        page,
        'hub.counts.failed',
        'The maintenance counts could not be loaded',
      );
    },
    emptyTexts: [/^Count: /, /^Last: /, /^\d+ active$/],
    // Losing the counts must not take the cards away, since they are the way to the entry lists.
    expectKept: async page => {
      await expect(shown(page, 'hub.card.regular')).toBeVisible();
    },
    retry: async page => {
      await shown(page, 'hub.counts.failed.retry.button').click();
      await expect(shown(page, 'hub.card.regular.count')).toHaveText('Count: 3');
    },
  },
  {
    name: 'the entry list, first load',
    diagnostics: [/^Error fetching maintenance data:/],
    provoke: async (page, devserver, reply) => {
      await openHubOfVehicle1(page);
      await devserver.script({ path: LIST, ...reply });
      await shown(page, 'hub.card.regular').click();
    },
    // Only "200 status:false" shows the server's own message. "500 JSON" carries one as well, yet
    // the list answers it with its general text.
    expectFailure: async (page, replyName) => {
      const refusal = replyName === '200 status:false' ? SERVER_MESSAGE : LIST_FAILED;
      await expectErrorAlert(page, refusal);
      await expectFailedView(page, 'entries.failed', 'The maintenance records could not be loaded');
      // The count must be missing altogether, because a 0 would read as a list known to be empty.
      await expect(shown(page, 'entries.count')).toHaveCount(0);
    },
    emptyTexts: ['No Maintenance Records', 'No records found', 'Try adjusting your date filter'],
    retry: async page => {
      await shown(page, 'entries.failed.retry.button').click();
      await expect(entryCards(page)).toHaveCount(3);
      await expect(shown(page, 'entries.count')).toHaveText('3');
    },
  },
  {
    name: 'the entry list, a search over entries shown',
    diagnostics: [/^Error fetching maintenance data:/],
    // The three cards are awaited before scripting, so it is the search that fails and not the
    // first load.
    provoke: async (page, devserver, reply) => {
      await openEntryList(page, 'regular');
      await expect(entryCards(page)).toHaveCount(3);
      await devserver.script({ path: LIST, ...reply });
      await shown(page, 'entries.filter.search.button').click();
    },
    // Only the alert is expected here; the failed view belongs to a first load, when there are no
    // entries to keep.
    expectFailure: async (page, replyName) => {
      await expectErrorAlert(page, replyName === '200 status:false' ? SERVER_MESSAGE : LIST_FAILED);
    },
    emptyTexts: ['No Maintenance Records', 'No records found'],
    expectKept: async page => {
      await expect(entryCards(page)).toHaveCount(3);
      await expect(shown(page, 'entries.count')).toHaveText('3');
    },
  },
  {
    name: 'the entry details',
    diagnostics: [/^Fetch error:/],
    provoke: async (page, devserver, reply) => {
      await openEntryList(page, 'regular');
      await devserver.script({ path: DETAILS, ...reply });
      await shown(page, 'entries.card.1').click();
    },
    // Replies listed in REFUSAL_MESSAGES show the message they carry, so "401 JSON" gives
    // "Unauthenticated."; other replies fall back to the network text. The keys must match the
    // reply names exactly, or a refusal would be expected as a network error.
    expectFailure: async (page, replyName) => {
      await expectErrorAlert(page, REFUSAL_MESSAGES[replyName] ?? NETWORK_ERROR);
      await expectFailedView(page, 'details.failed', 'The maintenance details could not be loaded');
      await expect(shown(page, 'details.count')).toHaveCount(0);
    },
    // The empty record a failure used to leave: its section, the placeholder place and photo.
    emptyTexts: ['All Reports', 'Transport Nagar, Nagpur, Maharashtra 440008', 'Tap to view full'],
    retry: async page => {
      await shown(page, 'details.failed.retry.button').click();
      await expect(shown(page, 'details.entry')).toBeVisible();
      await expect(shown(page, 'details.count')).toHaveText('1');
    },
  },
  {
    name: 'the entry edit',
    diagnostics: [/^Error fetching maintenance:/],
    provoke: async (page, devserver, reply) => {
      await openEntryList(page, 'regular');
      await devserver.script({ path: DETAILS, ...reply });
      await shown(page, 'entries.card.1.edit.button').click();
    },
    // The same replies count as refusals as for the details, but here they share one fixed text:
    // "401 JSON" gives "Failed to fetch maintenance details", not the server's message.
    expectFailure: async (page, replyName) => {
      const refused = replyName in REFUSAL_MESSAGES;
      await expectErrorAlert(page, refused ? 'Failed to fetch maintenance details' : NETWORK_ERROR);
      await expectFailedView(page, 'edit.failed', 'The maintenance record could not be loaded');
    },
    // The empty form a failure used to leave, ready to be sent.
    emptyTexts: ['Checklist Items', 'Review & Update', 'Record ID'],
    // The record number shows that the retry loaded the entry that was tapped, not just some form.
    retry: async page => {
      await shown(page, 'edit.failed.retry.button').click();
      await expect(page.getByTestId('edit.recordId')).toHaveText('#1');
    },
  },
  {
    name: 'the entry form due check',
    diagnostics: [/^check-due fetch failed:/],
    // The list is opened first so that the due checks made on the way are answered as usual. Both
    // failures are then used up by the form, which leaves a normal answer for the retry.
    provoke: async (page, devserver, reply) => {
      await openEntryList(page, 'yearSchedule');
      // The form checks twice: with the route's vehicle id, then with the details' one.
      await devserver.script({ path: DUE, times: 2, ...reply });
      await shown(page, 'entries.add.button').click();
      await expect(page.getByText('Maintenance Form', { exact: true })).toBeVisible();
    },
    // This failure comes without an alert; the notice inside the checklist is its only sign on
    // screen.
    expectFailure: async page => {
      await expectFailedView(page, 'checklist.dueFailed', 'The due items could not be loaded');
    },
    emptyTexts: [],
    // The items themselves do not depend on the due check, so the checklist must stay usable
    // without it.
    expectKept: async page => {
      await expect(page.getByTestId('checklist.card.Engine Oil Change')).toBeVisible();
    },
    retry: async page => {
      await page.getByTestId('checklist.dueFailed.retry.button').click();
      await expect(page.getByTestId('checklist.dueFailed')).toHaveCount(0);
    },
  },
  {
    name: 'the entry form vehicle details',
    diagnostics: [/^Error deleting Transport:/, /^Error fetching vehicle:/],
    provoke: async (page, devserver, reply) => {
      await openEntryList(page, 'yearSchedule');
      await devserver.script({ path: TRANSPORT_DETAILS, ...reply });
      await shown(page, 'entries.add.button').click();
    },
    expectFailure: async page => {
      await expectFailedView(
        page,
        'entryForm.detailsFailed',
        'The vehicle details could not be loaded',
      );
    },
    emptyTexts: [],
    // The driver field is taken as the sign that the vehicle details have arrived.
    retry: async page => {
      await page.getByTestId('entryForm.detailsFailed.retry.button').click();
      await expect(page.getByTestId('entryForm.driver')).toBeVisible();
    },
  },
  {
    name: 'the report, first one',
    diagnostics: [/^Error adding transport:/, /^Error generating report:/],
    provoke: async (page, devserver, reply) => {
      await openReport(page);
      await devserver.script({ path: REPORT, ...reply });
      await generateLongReport(page);
    },
    expectFailure: async page => {
      await expectErrorAlert(page, 'Failed to generate report. Please try again.');
      await expectFailedView(page, 'report.failed', 'The report could not be generated');
    },
    emptyTexts: [
      'No Maintenance Records',
      'Select filters and generate report to view maintenance records',
      'No maintenance records found for the selected criteria',
    ],
    // expectAlert hands back the alert it found, so the message can be matched by its form. The
    // number is left open because the date range moves with the current day.
    retry: async page => {
      await page.getByTestId('report.failed.retry.button').click();
      const found = await expectAlert(page, { title: 'Success' });
      expect(found.message).toMatch(/^Found \d+ maintenance records$/);
      await pressAlertButton(page, 'OK');
      await expect(page.getByTestId('report.table.count')).toBeVisible();
    },
  },
  {
    name: 'the report, over a report shown',
    diagnostics: [/^Error adding transport:/, /^Error generating report:/],
    // The first report has to be complete and its alert closed before the failure is scripted;
    // otherwise the scripted reply could answer the wrong request, or the open alert could stand
    // in the way of the second tap.
    provoke: async (page, devserver, reply) => {
      await openReport(page);
      await generateLongReport(page);
      await expectAlert(page, { title: 'Success' });
      await pressAlertButton(page, 'OK');
      await expect(page.getByTestId('report.table.count')).toBeVisible();
      await devserver.script({ path: REPORT, ...reply });
      await page.getByTestId('report.generate.button').click();
    },
    expectFailure: async page => {
      await expectErrorAlert(page, 'Failed to generate report. Please try again.');
    },
    emptyTexts: ['No Maintenance Records', 'The report could not be generated'],
    // The old rows stay after the failed run. The failed view's own title is among the forbidden
    // texts above for the same reason: it would replace a report that is still valid to read.
    expectKept: async page => {
      await expect(page.getByTestId('report.table.count')).toBeVisible();
      await expect(page.locator('[data-testid^="report.row."]').first()).toBeVisible();
    },
  },
  {
    name: 'the report vehicle picker',
    diagnostics: [/^Error fetching vehicles:/],
    // The picker's vehicles are requested when the report screen opens, so the reply is scripted
    // before the menu is used. openReport would already have made that request.
    provoke: async (page, devserver, reply) => {
      await openSignedIn(page);
      await devserver.script({ path: TRANSPORT_VEHICLES, ...reply });
      await page.getByText('Menu', { exact: true }).click();
      await page.getByTestId('menu.MaintenanceReport.row').click();
    },
    expectFailure: async page => {
      await expectErrorAlert(page, 'Failed to fetch vehicles');
      await expectFailedView(page, 'report.vehiclesFailed', 'The vehicles could not be loaded');
    },
    emptyTexts: [],
    retry: async page => {
      await page.getByTestId('report.vehiclesFailed.retry.button').click();
      await expect(page.getByTestId('report.vehicle.value')).toContainText('MH10AB1001');
      await expect(page.getByTestId('report.vehiclesFailed')).toHaveCount(0);
    },
  },
];

test.use({ viewport: PHONE_VIEWPORT });

test.describe('a maintenance read that fails is shown as failed', () => {
  for (const read of READS) {
    for (const { name: replyName, reply } of failedReplies()) {
      // Console lines are allowed before provoke runs, because the failure is logged while it is
      // under way.
      test(`${read.name}: ${replyName}`, async ({ page, devserver, allowConsoleError }) => {
        allowConsoleError(ERROR_STATUS_LINE);
        read.diagnostics.forEach(allowConsoleError);

        await read.provoke(page, devserver, reply);
        await read.expectFailure(page, replyName);

        // This runs after expectFailure, once the failure is on screen. Checked earlier, a count
        // of zero could pass simply because the answer had not arrived yet.
        for (const text of read.emptyTexts) {
          const found =
            typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
          // Strings must match the whole text, while patterns such as /^Count: / cover changing
          // numbers. Only visible matches count, so a hidden element with the same text does not
          // fail the test.
          await expect(found.filter({ visible: true })).toHaveCount(0);
        }
        // Kept content is checked before the retry, since a successful retry would bring the
        // content back and hide its loss.
        await read.expectKept?.(page);
        await read.retry?.(page);
      });
    }
  }
});
