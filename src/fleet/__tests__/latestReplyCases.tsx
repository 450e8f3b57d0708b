/*
 * Builds a table of races between two reads of the same path. In each case `open` brings a screen
 * to rest, `sendEarlier` and `sendLater` put two requests on their way, and `expectLaterShown`
 * checks that the screen holds the later reply's data. The two replies differ in a visible id,
 * name or number, so what is on screen tells which one won. Request totals, counted from the
 * opening read on, mark when each step is done.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HomeStackScreenProps, MenuStackScreenProps } from '@/app/navigation/types';
import { makeDueItem } from '@/common/dueAlerts/__tests__/factories';
import { EmergencyMaintenanceScreen } from '@/fleet/EmergencyMaintenanceScreen';
import { NotificationScreen } from '@/fleet/NotificationScreen';

import { allowConsole } from '../../../jest/consoleGuard';
import type { DevserverHandle } from '../../../jest/devserver';
import type { LatestReplyCase } from '../../../jest/latestReply';
import { renderWithProviders } from '../../../jest/render';
import { makeEmergencyRecord, makeListReply } from '../emergency/__tests__/factories';
import {
  DUE_PATH,
  makeVehicle,
  OVERDUE_PATH,
  pageReply,
  pullToRefresh,
  reachEnd,
  renderDashboard,
  shownIds,
  ui,
  VEHICLES_PATH,
} from '../vehicleList/__tests__/listHarness';

const EMERGENCY_LIST = '/testmode-plinthory/api/overdue/list_emergency_request';

/**
 * Retries the expectation until it stops throwing, or fails when waitFor's time runs out.
 */
const until = (expectation: () => void) => waitFor(expectation);

/**
 * One overdue item whose name is the only difference between two replies, so the name on screen
 * identifies the reply.
 */
function dueReply(itemName: string) {
  return {
    json: { status: true, data: [makeDueItem({ item_name: itemName, due_status: 'overdue' })] },
  };
}

/**
 * The result is filed under vehicle "2", which is why the overdue case looks at card 2.
 */
function overdueReply(days: number) {
  return { json: { status: true, data: { '2': { isOverdue: true, overdueDays: days } } } };
}

/**
 * The order of the waits matters: nothing may be in flight for a moment before the overdue check
 * goes out, so that request is awaited first and only then the quiet. Afterwards the overdue count
 * stands at 1 and no opening reply can land in the middle of a race.
 */
async function openDashboard(devserver: DevserverHandle): Promise<void> {
  renderDashboard();
  await until(() => expect(shownIds()).toEqual(['1', '2', '3', '4', '5']));
  await until(() => expect(devserver.requestsTo(OVERDUE_PATH)).toHaveLength(1));
  await until(() => expect(devserver.inFlight()).toBe(0));
}

/**
 * The screen does not read its props, so an empty object is enough.
 */
function renderEmergency(): void {
  const props = {} as MenuStackScreenProps<'EmergencyRequest'>;
  renderWithProviders(<EmergencyMaintenanceScreen {...props} />);
}

/**
 * Holds just what the screen uses: a vehicle with an id and a goBack that does nothing. The cast
 * covers the rest of the navigation type.
 */
function renderNotifications(): void {
  const props = {
    route: { key: 'notifications', name: 'NotificationScreen', params: { vehicle: { id: 1 } } },
    navigation: { goBack: () => undefined },
  } as unknown as HomeStackScreenProps<'NotificationScreen'>;
  renderWithProviders(<NotificationScreen {...props} />);
}

/**
 * Names in the order the cards are drawn. The pattern allows one dot-free part between "card" and
 * "name", so other test ids inside a card do not match, and no cards gives an empty array.
 */
const shownRequesters = () =>
  screen
    .queryAllByTestId(/^emergency\.card\.[^.]+\.name$/)
    .map(node => String(node.props.children));

/** Reads of the fleet screens where a newer request can overtake an older one. */
export function fleetLatestReplyCases(devserver: DevserverHandle): LatestReplyCase[] {
  const requestsTo = (path: string) => devserver.requestsTo(path).length;
  // `count` is a running total for the path, not the number of new requests: usually 1 after
  // opening, 2 once the earlier request is out and 3 once the later one is.
  const sent = async (path: string, count: number) => {
    await until(() => expect(requestsTo(path)).toBe(count));
  };

  // Four cases are written out, and the map at the end adds two more that differ only in how the
  // earlier request is started.
  return [
    {
      name: 'dashboard: a pull-to-refresh overtakes the next page',
      path: VEHICLES_PATH,
      open: () => {
        // The devserver keeps no due items for the vehicles made up for the two replies.
        allowConsole(/^check-due fetch failed: Request failed with status code 404/);
        return openDashboard(devserver);
      },
      sendEarlier: async () => {
        reachEnd();
        await sent(VEHICLES_PATH, 2);
      },
      sendLater: async () => {
        pullToRefresh();
        await sent(VEHICLES_PATH, 3);
      },
      earlierReply: { json: pageReply([makeVehicle({ id: 801 })]) },
      laterReply: { json: pageReply([makeVehicle({ id: 802 })], false) },
      // An exact match: 801 would appear if the overtaken page were added after all, and 1 to 5 if
      // the refresh had not replaced the first list.
      expectLaterShown: () => expect(shownIds()).toEqual(['802']),
    },
    {
      name: 'dashboard: the overdue check of a newer list',
      path: OVERDUE_PATH,
      open: () => openDashboard(devserver),
      // The overdue check is not called directly. Reaching the end loads another page, and the
      // changed list sets off check number 2; the pull below leads to number 3 in the same way.
      sendEarlier: async () => {
        reachEnd();
        await sent(OVERDUE_PATH, 2);
      },
      sendLater: async () => {
        pullToRefresh();
        await sent(OVERDUE_PATH, 3);
      },
      earlierReply: overdueReply(99),
      laterReply: overdueReply(7),
      // The second check matters too, since the old 99-day result could still be showing elsewhere
      // in the list.
      expectLaterShown: () => {
        expect(ui.card(2).getByText('7d overdue')).toBeOnTheScreen();
        expect(screen.queryByText('99d overdue')).toBeNull();
      },
    },
    {
      name: "dashboard: a card opened while its vehicle's due check runs",
      path: DUE_PATH,
      // The list reply is scripted before rendering, because the list is read as soon as the
      // dashboard mounts. One vehicle means one due check, and that check is itself the earlier
      // request, so this case has no `sendEarlier`.
      open: async () => {
        devserver.script({ path: VEHICLES_PATH, json: pageReply([makeVehicle({ id: 1 })], false) });
        renderDashboard();
        await sent(DUE_PATH, 1);
      },
      // Opening the card asks again for the same vehicle while the first check is still
      // unanswered.
      sendLater: async () => {
        fireEvent.press(ui.alertButton(1));
        await sent(DUE_PATH, 2);
      },
      earlierReply: dueReply('Earlier Item'),
      laterReply: dueReply('Later Item'),
      expectLaterShown: () => expect(ui.groupItems(1, 'overdue')).toEqual(['Later Item']),
    },
    {
      name: 'notification screen: a refresh overtakes the one before',
      path: DUE_PATH,
      // The loading view gives its title bar no refresh action, so the button's appearance marks
      // the end of the first check.
      open: async () => {
        renderNotifications();
        await until(() =>
          expect(screen.getByTestId('notifications.refresh.button')).toBeOnTheScreen(),
        );
      },
      sendEarlier: async () => {
        fireEvent.press(screen.getByTestId('notifications.refresh.button'));
        await sent(DUE_PATH, 2);
      },
      sendLater: async () => {
        fireEvent.press(screen.getByTestId('notifications.refresh.button'));
        await sent(DUE_PATH, 3);
      },
      earlierReply: dueReply('Earlier Item'),
      laterReply: dueReply('Later Item'),
      // Reads the whole list of names in the section, so a merge of both replies fails as surely
      // as the wrong one.
      expectLaterShown: () => {
        const section = within(screen.getByTestId('notifications.section.overdue'));
        expect(
          section.getAllByTestId('dueAlerts.item.name').map(node => node.props.children),
        ).toEqual(['Later Item']);
      },
    },
    ...(['the next page', 'the refresh before'] as const).map(
      (earlier): LatestReplyCase => ({
        name: `emergency requests: a refresh overtakes ${earlier}`,
        path: EMERGENCY_LIST,
        open: async () => {
          renderEmergency();
          await until(() => expect(shownRequesters()).toHaveLength(5));
        },
        // The choice here has to agree with `current_page` in the earlier reply: 2 when the end of
        // the list was reached, 1 when the refresh button was pressed.
        sendEarlier: async () => {
          if (earlier === 'the next page') {
            fireEvent(screen.getByTestId('emergency.list'), 'onEndReached', { distanceFromEnd: 0 });
          } else {
            fireEvent.press(screen.getByTestId('emergency.refresh.button'));
          }
          await sent(EMERGENCY_LIST, 2);
        },
        sendLater: async () => {
          fireEvent.press(screen.getByTestId('emergency.refresh.button'));
          await sent(EMERGENCY_LIST, 3);
        },
        earlierReply: {
          json: makeListReply([makeEmergencyRecord({ creator_name: 'Earlier Reply' })], {
            current_page: earlier === 'the next page' ? 2 : 1,
            last_page: 3,
            total: 11,
          }),
        },
        laterReply: {
          json: makeListReply([makeEmergencyRecord({ creator_name: 'Later Reply' })], {
            total: 1,
          }),
        },
        // The header is checked as well as the cards: the earlier reply carries a total of 11 and
        // the later one 1, so a stale total would show even with the right card below it.
        expectLaterShown: () => {
          expect(shownRequesters()).toEqual(['Later Reply']);
          expect(screen.getByTestId('emergency.header.total')).toHaveTextContent('1 requests');
        },
      }),
    ),
  ];
}
