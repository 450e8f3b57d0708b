import type { Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from './support/alerts';
import type { DevserverControl } from './support/devserver';
import { ERROR_STATUS_LINE, failedReplies, type FailedReplyCase } from './support/failedReplies';
import { expect, test } from './support/fixtures';
import { PHONE_VIEWPORT } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const API = '/maintenance-test-mode/api';
const VEHICLES = `${API}/vehicles`;
const OVERDUE = `${API}/overdue/check`;
const DUE = `${API}/maintenance/check-due`;
const EMERGENCY_LIST = '/testmode-plinthory/api/overdue/list_emergency_request';

const FIRST_FIVE = ['1', '2', '3', '4', '5'];
const FIRST_REQUESTS = ['112', '111', '110', '109', '108'];

test.use({ viewport: PHONE_VIEWPORT });

/** The ids of the cards drawn under `prefix` ("dashboard" or "emergency"), top to bottom. */
async function cardIds(page: Page, prefix: string): Promise<string[]> {
  const ids = await page
    .locator(`[data-testid^="${prefix}.card."]`)
    .evaluateAll(nodes =>
      nodes.map(node => (node as unknown as { dataset: { testid?: string } }).dataset.testid ?? ''),
    );
  const own = new RegExp(`^${prefix}\\.card\\.\\d+$`);
  return ids.filter(id => own.test(id)).map(id => id.split('.')[2]);
}

async function scrollToEnd(page: Page, listTestId: string): Promise<void> {
  await page.getByTestId(listTestId).evaluate(node => {
    // The list's element is the scrolling one.
    const list = node as unknown as { scrollTop: number; scrollHeight: number };
    list.scrollTop = list.scrollHeight;
  });
}

/** The message the reply itself carries, when it carries one. */
function serverWords({ reply }: FailedReplyCase): string | undefined {
  const { json } = reply;
  if (typeof json === 'object' && json !== null && 'message' in json) {
    return String((json as { message: unknown }).message);
  }
  return undefined;
}

/** The dashboard's alert: the server's message, else its own text. */
const vehicleAlert = (c: FailedReplyCase) => serverWords(c) ?? 'Failed to load vehicles';

/**
 * The emergency list's alert: a JSON answer of the server (a refusal or an error status) shows its
 * message, else its own text; a reply that cannot be read is a network error.
 */
function emergencyAlert(c: FailedReplyCase): string {
  if (c.reply.json === undefined) {
    return 'Network error. Please try again.';
  }
  return serverWords(c) ?? 'Failed to fetch requests';
}

/** The first vehicle's hub, once its own due check (the bell's dot) has answered. */
async function openFirstVehicleHub(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('dashboard.card.1.view.button').click();
  await expect(page.getByTestId('hub.bell.dot')).toBeVisible();
}

/** The alert of a failed read, read and dismissed. */
async function dismissErrorAlert(page: Page, message: string): Promise<void> {
  await expectAlert(page, { title: 'Error', message });
  await pressAlertButton(page, 'OK');
}

/** Short enough that the first five requests overfill the list: the next page waits for a scroll. */
const SHORT_PHONE = { width: PHONE_VIEWPORT.width, height: 640 };

async function openEmergency(page: Page): Promise<void> {
  await page.getByText('Menu', { exact: true }).click();
  await page.getByTestId('menu.EmergencyRequest.row').click();
}

/** Signed in, on the menu, in a window the first page of requests overfills. */
async function openMenuShort(page: Page): Promise<void> {
  await page.setViewportSize(SHORT_PHONE);
  await openSignedIn(page);
}

/** The emergency list with its first page drawn. */
async function openEmergencyFirstPage(page: Page): Promise<void> {
  await openMenuShort(page);
  await openEmergency(page);
  await expect.poll(() => cardIds(page, 'emergency')).toEqual(FIRST_REQUESTS);
}

interface FailedRead {
  name: string;
  /** The devserver path the read asks, and how many of its requests fail. */
  path: string;
  times?: number;
  flag: 'status' | 'success';
  /** The app's own console line for the failure of this read. */
  diagnostic: RegExp;
  /** Opens the app up to the read; the failure is scripted after this, before `ask`. */
  prepare?(page: Page, devserver: DevserverControl): Promise<void>;
  ask(page: Page): Promise<void>;
  /** The failure as the screen shows it. */
  shown(page: Page, reply: FailedReplyCase): Promise<void>;
  /** The screen's texts for "nothing there", none of which may show after the failure. */
  emptyTexts: string[];
  /** What was on screen before the read stays there. */
  kept?(page: Page): Promise<void>;
}

const READS: FailedRead[] = [
  {
    name: "the dashboard's first page",
    path: VEHICLES,
    flag: 'status',
    diagnostic: /^Error fetching vehicles: /,
    ask: page => openSignedIn(page),
    shown: async (page, reply) => {
      await dismissErrorAlert(page, vehicleAlert(reply));
      await expect(page.getByTestId('dashboard.loadFailed')).toBeVisible();
      await expect(page.getByText('The vehicles could not be loaded')).toBeVisible();
    },
    emptyTexts: ['No vehicles found', 'Add your first vehicle to get started'],
  },
  {
    name: "the dashboard's next page",
    path: VEHICLES,
    flag: 'status',
    diagnostic: /^Error fetching vehicles: /,
    prepare: async page => {
      await openSignedIn(page);
      await expect.poll(() => cardIds(page, 'dashboard')).toEqual(FIRST_FIVE);
    },
    ask: page => scrollToEnd(page, 'dashboard.list'),
    shown: async (page, reply) => {
      await dismissErrorAlert(page, vehicleAlert(reply));
      await expect(page.getByTestId('dashboard.pageFailed')).toBeVisible();
      await expect(page.getByText('More vehicles could not be loaded')).toBeVisible();
    },
    emptyTexts: ['No more vehicles', 'No vehicles found'],
    kept: async page => {
      expect(await cardIds(page, 'dashboard')).toEqual(FIRST_FIVE);
      // The end offers the page again, and it comes.
      await page.getByTestId('dashboard.pageFailed.retry.button').click();
      await expect
        .poll(() => cardIds(page, 'dashboard'))
        .toEqual([...FIRST_FIVE, '6', '7', '8', '9', '10']);
    },
  },
  {
    name: 'the overdue check of the dashboard',
    path: OVERDUE,
    flag: 'status',
    diagnostic: /^Error checking overdue maintenance: /,
    ask: page => openSignedIn(page),
    shown: async page => {
      await expect(page.getByTestId('dashboard.overdueFailed')).toBeVisible();
      await expect(
        page.getByText('The overdue status of the vehicles could not be checked'),
      ).toBeVisible();
    },
    emptyTexts: ['No vehicles found'],
    kept: async page => {
      expect(await cardIds(page, 'dashboard')).toEqual(FIRST_FIVE);
      await page.getByTestId('dashboard.overdueFailed.retry.button').click();
      await expect(
        page.getByTestId('dashboard.card.2').getByText('5d overdue', { exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('dashboard.overdueFailed')).toHaveCount(0);
    },
  },
  {
    name: "the dashboard's due checks",
    path: DUE,
    // The five of the first page, and the one that opening a card sends.
    times: 6,
    flag: 'status',
    diagnostic: /^check-due fetch failed: /,
    ask: page => openSignedIn(page),
    shown: async page => {
      for (const id of FIRST_FIVE) {
        await expect(page.getByTestId(`dashboard.card.${id}.alerts.button.label`)).toHaveText(
          'Alerts Unavailable',
        );
      }
      await page.getByTestId('dashboard.card.1.alerts.button').click();
      await expect(page.getByTestId('dashboard.alerts.1.failed')).toBeVisible();
      await expect(page.getByText('Could not load alerts', { exact: true })).toBeVisible();
    },
    emptyTexts: ['View Alerts', 'All Good!', 'No maintenance alerts for this vehicle'],
  },
  {
    name: 'the first load of the notifications',
    path: DUE,
    flag: 'status',
    diagnostic: /^check-due fetch failed: /,
    prepare: openFirstVehicleHub,
    ask: page => page.getByTestId('hub.bell.button').click(),
    shown: async (page, reply) => {
      await expect(page.getByText('Could not load maintenance alerts')).toBeVisible();
      const hint = serverWords(reply) ?? 'Check your connection and try again.';
      await expect(page.getByText(hint, { exact: true })).toBeVisible();
      await expect(page.getByTestId('notifications.retry.button')).toBeVisible();
    },
    emptyTexts: ['All Clear', 'All Good!', 'Pull down to refresh'],
  },
  {
    name: 'a refresh of the notifications',
    path: DUE,
    flag: 'status',
    diagnostic: /^check-due fetch failed: /,
    prepare: async page => {
      await openFirstVehicleHub(page);
      await page.getByTestId('hub.bell.button').click();
      await expect(page.getByTestId('notifications.summary.headline')).toHaveText(
        '5 items need attention',
      );
    },
    ask: page => page.getByTestId('notifications.refresh.button').click(),
    shown: async (page, reply) => {
      const notice = page.getByTestId('notifications.refreshFailed');
      await expect(notice).toBeVisible();
      await expect(notice.getByText('The maintenance alerts could not be refreshed')).toBeVisible();
      const words = serverWords(reply);
      if (words !== undefined) {
        await expect(notice.getByText(words, { exact: true })).toBeVisible();
      }
    },
    emptyTexts: ['All Clear', 'All Good!'],
    kept: async page => {
      await expect(page.getByTestId('notifications.summary.headline')).toHaveText(
        '5 items need attention',
      );
      await expect(page.getByTestId('notifications.section.overdue.count')).toHaveText('3');
    },
  },
  {
    name: "the emergency list's first page",
    path: EMERGENCY_LIST,
    flag: 'success',
    diagnostic: /^API Error: /,
    prepare: openMenuShort,
    ask: openEmergency,
    shown: async (page, reply) => {
      await dismissErrorAlert(page, emergencyAlert(reply));
      await expect(page.getByTestId('emergency.loadFailed')).toBeVisible();
      await expect(page.getByText('The requests could not be loaded')).toBeVisible();
      // Nothing is known: no total and no chip counts that would read as none.
      await expect(page.getByTestId('emergency.header.total')).toHaveCount(0);
      await expect(page.getByTestId('emergency.chip.pending.count')).toHaveCount(0);
      await expect(page.getByTestId('emergency.chip.accepted.count')).toHaveCount(0);
    },
    emptyTexts: ['No Requests Found', 'Pull to refresh or try again later', '0 requests'],
  },
  {
    name: "the emergency list's next page",
    path: EMERGENCY_LIST,
    flag: 'success',
    diagnostic: /^API Error: /,
    prepare: openEmergencyFirstPage,
    ask: page => scrollToEnd(page, 'emergency.list'),
    shown: async (page, reply) => {
      await dismissErrorAlert(page, emergencyAlert(reply));
      await expect(page.getByTestId('emergency.pageFailed')).toBeVisible();
      await expect(page.getByText('More requests could not be loaded')).toBeVisible();
    },
    emptyTexts: ['No Requests Found', 'Loading more...'],
    kept: async page => {
      expect(await cardIds(page, 'emergency')).toEqual(FIRST_REQUESTS);
      await expect(page.getByTestId('emergency.header.total')).toHaveText('12 requests');
      await expect(page.getByTestId('emergency.chip.pending.count')).toHaveText('3');
      await page.getByTestId('emergency.pageFailed.retry.button').click();
      await expect.poll(() => cardIds(page, 'emergency')).toHaveLength(10);
    },
  },
  {
    name: 'a refresh of the emergency list',
    path: EMERGENCY_LIST,
    flag: 'success',
    diagnostic: /^API Error: /,
    prepare: openEmergencyFirstPage,
    ask: page => page.getByTestId('emergency.refresh.button').click(),
    shown: async (page, reply) => {
      await dismissErrorAlert(page, emergencyAlert(reply));
    },
    emptyTexts: ['No Requests Found', '0 requests'],
    kept: async page => {
      expect(await cardIds(page, 'emergency')).toEqual(FIRST_REQUESTS);
      await expect(page.getByTestId('emergency.header.total')).toHaveText('12 requests');
      await expect(page.getByTestId('emergency.chip.pending.count')).toHaveText('3');
      await expect(page.getByTestId('emergency.chip.accepted.count')).toHaveText('2');
    },
  },
];

test.describe('a failed read of the fleet screens shows as failed, never as empty', () => {
  for (const read of READS) {
    for (const reply of failedReplies(read.flag)) {
      test(`${read.name}: ${reply.name}`, async ({ page, devserver, allowConsoleError }) => {
        allowConsoleError(ERROR_STATUS_LINE);
        allowConsoleError(read.diagnostic);
        await read.prepare?.(page, devserver);
        await devserver.script({ path: read.path, times: read.times, ...reply.reply });
        await read.ask(page);

        await read.shown(page, reply);
        for (const text of read.emptyTexts) {
          await expect(page.getByText(text, { exact: true })).toHaveCount(0);
        }
        await read.kept?.(page);
      });
    }
  }
});
