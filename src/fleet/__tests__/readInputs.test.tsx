import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HomeStackScreenProps, MenuStackScreenProps } from '@/app/navigation/types';
import { makeDueItem } from '@/common/dueAlerts/__tests__/factories';
import { EmergencyMaintenanceScreen } from '@/fleet/EmergencyMaintenanceScreen';
import { NotificationScreen } from '@/fleet/NotificationScreen';
import type { VehicleRecord } from '@/fleet/types';

import type { LoggedRequest, ScriptedReply } from '../../../devserver/types';
import { allowConsole } from '../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderWithProviders } from '../../../jest/render';
import { makeEmergencyRecord, makeListReply } from '../emergency/__tests__/factories';
import {
  DUE_PATH,
  makeVehicle,
  OVERDUE_PATH,
  pageReply,
  reachEnd,
  renderDashboard,
  shownIds,
  ui,
  VEHICLES_PATH,
} from '../vehicleList/__tests__/listHarness';

const devserver = useDevserver();

const EMERGENCY_LIST = '/testmode-plinthory/api/overdue/list_emergency_request';

const overdueItem = (item_name: string) =>
  makeDueItem({ item_name, due_status: 'overdue', days_left: -3, next_due_date: '2024-01-02' });

function notificationProps(vehicle: VehicleRecord) {
  return {
    route: { key: 'notifications', name: 'NotificationScreen', params: { vehicle } },
    navigation: { goBack: () => undefined },
  } as unknown as HomeStackScreenProps<'NotificationScreen'>;
}

const notificationItems = () =>
  within(screen.getByTestId('notifications.section.overdue'))
    .getAllByTestId('dueAlerts.item.name')
    .map(node => String(node.props.children));

async function openDashboard(): Promise<void> {
  renderDashboard();
  await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3', '4', '5']));
  await waitFor(() => expect(devserver.requestsTo(DUE_PATH)).toHaveLength(5));
  await act(() => settleReplies());
}

interface ReadInputCase {
  /** The read and the one input of its request that the case changes. */
  name: string;
  path: string;
  /** Opens the screen, and lets its first requests settle. */
  open(): Promise<void>;
  /** The reply to the request the change sends. */
  reply: Omit<ScriptedReply, 'path'>;
  /** Changes the input alone, as the user does. */
  change(): void;
  /** What the new request carries of the changed input. */
  carries(request: LoggedRequest): unknown;
  expected: unknown;
  /** The screen shows the new reply. */
  shown(): void;
  /** The app's own console lines the case provokes. */
  diagnostics?: RegExp[];
  /** What the screen shows while the new request is on its way (the reply then comes late). */
  whileWaiting?(): void;
}

/**
 * Every read of the fleet screens: changing one input that shapes its request sends a new
 * request carrying it, whose reply the screen shows. A key that left the input out would send
 * nothing, or show the earlier reply.
 */
const CASES: ReadInputCase[] = [
  {
    name: "the dashboard's pages: the page",
    path: VEHICLES_PATH,
    open: openDashboard,
    reply: { json: pageReply([makeVehicle({ id: 41, vehicle_number: 'GJ01PG0041' })], false) },
    change: reachEnd,
    carries: request => request.query,
    expected: { page: '2', limit: '5' },
    shown: () => expect(ui.card(41).getByText('GJ01PG0041')).toBeOnTheScreen(),
    // The devserver keeps no due items for a vehicle made up here.
    diagnostics: [/^check-due fetch failed: Request failed with status code 404/],
  },
  {
    name: "the dashboard's overdue check: the listed ids",
    path: OVERDUE_PATH,
    open: openDashboard,
    reply: { json: { status: true, data: { '6': { isOverdue: true, overdueDays: 9 } } } },
    change: reachEnd,
    carries: request => request.parts,
    expected: [{ name: 'vehicle_ids', value: '[1,2,3,4,5,6,7,8,9,10]' }],
    shown: () => expect(ui.card(6).getByText('9d overdue')).toBeOnTheScreen(),
  },
  {
    name: "the dashboard's due check: the vehicle",
    path: DUE_PATH,
    open: async () => {
      devserver.script({ path: VEHICLES_PATH, json: pageReply([makeVehicle({ id: 1 })]) });
      devserver.script({ path: VEHICLES_PATH, json: pageReply([makeVehicle({ id: 2 })], false) });
      renderDashboard();
      await waitFor(() => expect(devserver.requestsTo(DUE_PATH)).toHaveLength(1));
      await act(() => settleReplies());
    },
    reply: { json: { status: true, data: [overdueItem('Wheel Nuts'), overdueItem('Clutch')] } },
    change: reachEnd,
    carries: request => request.parts,
    expected: [{ name: 'vehicle_id', value: '2' }],
    shown: () => expect(ui.alertLabel(2)).toHaveTextContent('View 2 Alerts'),
  },
  {
    name: "the notification screen's due check: the vehicle",
    path: DUE_PATH,
    open: async () => {
      renderWithProviders(<NotificationScreen {...notificationProps({ id: 1 })} />);
      await waitFor(() =>
        expect(screen.getByTestId('notifications.refresh.button')).toBeOnTheScreen(),
      );
      await act(() => settleReplies());
    },
    reply: { json: { status: true, data: [overdueItem('Wheel Nuts')] }, delayMs: 300 },
    // Nothing of the first vehicle's items stands for the second's.
    whileWaiting: () => expect(screen.getByTestId('notifications.loading')).toBeOnTheScreen(),
    change: () => screen.rerender(<NotificationScreen {...notificationProps({ id: 4 })} />),
    carries: request => request.parts,
    expected: [{ name: 'vehicle_id', value: '4' }],
    shown: () => expect(notificationItems()).toEqual(['Wheel Nuts']),
  },
  {
    name: 'the emergency requests: the page',
    path: EMERGENCY_LIST,
    open: async () => {
      const props = {} as MenuStackScreenProps<'EmergencyRequest'>;
      renderWithProviders(<EmergencyMaintenanceScreen {...props} />);
      await waitFor(() => expect(screen.getByTestId('emergency.card.112')).toBeOnTheScreen());
      await act(() => settleReplies());
    },
    reply: {
      json: makeListReply([makeEmergencyRecord({ id: 77, creator_name: 'Meera Iyer' })], {
        current_page: 2,
        last_page: 3,
        total: 12,
      }),
    },
    change: () =>
      fireEvent(screen.getByTestId('emergency.list'), 'onEndReached', { distanceFromEnd: 0 }),
    carries: request => request.query,
    expected: { page: '2' },
    shown: () =>
      expect(
        within(screen.getByTestId('emergency.card.77')).getByText('Meera Iyer'),
      ).toBeOnTheScreen(),
  },
];

describe.each(CASES)('$name', row => {
  it('changed alone, sends a new request carrying it, and the screen shows its reply', async () => {
    allowConsole(...(row.diagnostics ?? []));
    await row.open();
    const before = devserver.requestsTo(row.path).length;
    devserver.script({ path: row.path, ...row.reply });

    row.change();

    await waitFor(() => expect(devserver.requestsTo(row.path).length).toBeGreaterThan(before));
    const sent = devserver.requestsTo(row.path)[before];
    expect(row.carries(sent)).toEqual(row.expected);
    row.whileWaiting?.();
    await waitFor(row.shown);
    await act(() => settleReplies());
  });
});
