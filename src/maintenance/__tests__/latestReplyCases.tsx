/*
 * Builds the maintenance rows for a test of overlapping requests, where a reply to an older
 * request must not replace a newer one. Each case opens a screen, names the path it reads, and
 * pairs two replies that differ in a visible value, so the final check can tell which reply is on
 * screen. Three cases leave out `sendEarlier`: their `open` returns without waiting for the
 * screen's first load, and that load is the earlier request. `open` also stores the navigation ref
 * that some `sendLater` steps use, so it has to run first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HomeStackParamList, MenuStackScreenProps } from '@/app/navigation/types';
import { AdminViewScreen } from '@/maintenance/AdminViewScreen';
import { MaintenanceReportScreen } from '@/maintenance/MaintenanceReportScreen';
import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import type { DevserverHandle } from '../../../jest/devserver';
import type { LatestReplyCase } from '../../../jest/latestReply';
import { renderInNavigator, renderWithProviders } from '../../../jest/render';
import { makeVehicle, renderEntryForm } from '../EntryForm/__tests__/entryFormHarness';
import { LIST_PATH, renderTrips, shownIds, tripsUi } from '../entryList/__tests__/tripsHarness';
import { COUNTS_PATH, hubUi, renderHub } from '../hub/__tests__/hubHarness';

const API = '/maintenance-test-mode/api';
const DETAILS_PATH = `${API}/maintenance/create/details`;
const REPORT_PATH = `${API}/maintenance/create/list/filter`;
const DUE_PATH = `${API}/maintenance/check-due`;

type NavigationRef = ReturnType<typeof renderInNavigator>['navigationRef'];

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The id is the only difference between two of these replies, so the ids on screen tell which one
 * was applied.
 */
const listReply = (id: number) => ({
  json: {
    status: true,
    data: [{ id, maintenance_date: '2024-05-10 09:00:00', maintenance_items: null, comment: '' }],
    filters: { from_date: '', to_date: '' },
  },
});

const countsReply = (count: number) => ({
  json: { status: true, data: { regular_check: { count, last_updated: null } } },
});

/**
 * The id and the odometer vary together: the id ends up in the line's testID and the odometer in
 * its text, so both can be checked.
 */
const detailsReply = (id: number, odometer: string) => ({
  json: {
    status: true,
    maintenence_list: { id, maintenance_date: '2024-03-05 09:07:00', odm_km: odometer },
    maintenence_item: [{ id: 1, meta_key: 'Horn', meta_value: 'Fixed' }],
  },
});

/**
 * Row ids run from 1 to `count`. `reportReply('Brake Check', 2)` gives rows 1 and 2, while
 * `reportReply('Horn', 1)` gives row 1 alone, so the two differ in both service name and row
 * count.
 */
const reportReply = (service: string, count: number) => ({
  json: {
    status: true,
    data: Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      meta_key: service,
      meta_value: 'Fixed',
      created_at: '2025-03-07 10:15:00',
    })),
  },
});

/**
 * The sign of `daysLeft` goes with the status: `('due_soon', 12)` is expected as "Only 12 days
 * left", and `('overdue', -5)` as "Overdue by 5 days", without the minus.
 */
const dueReply = (dueStatus: string, daysLeft: number) => ({
  json: {
    status: true,
    data: [
      {
        item_name: 'Engine Oil Change',
        due_status: dueStatus,
        days_left: daysLeft,
        next_due_date: '2025-08-01',
        last_service_date: null,
        interval_type: 'Every 1 Year',
        maintenance_type: 'Every 1 Year',
        status: 'Fixed',
      },
    ],
  },
});

/**
 * Returns once Search is pressed, without waiting for a reply, so two calls in a row can leave two
 * list requests open at once.
 */
async function searchFrom(day: Date): Promise<void> {
  fireEvent.press(tripsUi.from());
  // The fake picker has to be open before a day can be picked in it, and the press may not open it
  // at once.
  await waitFor(() => expect(datePickerFake.isOpen()).toBe(true));
  await datePickerFake.pick(day);
  fireEvent.press(tripsUi.search());
}

/** The maintenance screens' reads that a newer request can overtake. */
export function maintenanceLatestReplyCases(devserver: DevserverHandle): LatestReplyCase[] {
  // Shared by the hub and details cases: each `open` assigns it, and `sendLater` relies on that
  // through the `!`.
  let navigationRef: NavigationRef | null = null;
  // Spreads the vehicle into a new object, so a screen never holds the devserver's own record. An
  // id that is not seeded would give an empty object, not an error.
  const seeded = (id: number) => ({ ...devserver.state.vehicles.find(entry => entry.id === id)! });

  return [
    {
      name: 'entry list: a search with other dates',
      path: LIST_PATH,
      open: async () => {
        renderTrips(seeded(1));
        // The opening list must be on screen first; otherwise its own request would be a third one
        // competing with the two searches.
        await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
      },
      // Months count from 0, so `(2024, 4, 1, 12)` is 1 May 2024. Noon keeps the time well away
      // from the day's boundaries.
      sendEarlier: () => searchFrom(new Date(2024, 4, 1, 12)),
      sendLater: () => searchFrom(new Date(2024, 4, 2, 12)),
      earlierReply: listReply(91),
      laterReply: listReply(92),
      expectLaterShown: () => {
        // Entry 91 must be gone as well, not merely joined by 92, and the From box must keep the
        // later search's day.
        expect(shownIds()).toEqual(['92']);
        expect(tripsUi.fromText()).toHaveTextContent('02-05-2024');
      },
    },
    {
      name: 'maintenance hub: the counts of another vehicle',
      path: COUNTS_PATH,
      open: async () => {
        navigationRef = renderHub(seeded(1)).navigationRef;
      },
      sendLater: async () => {
        // Changes the params of the hub already on screen instead of opening another, so one
        // mounted screen has both requests to deal with.
        act(() => navigationRef!.setParams({ vehicle: seeded(2) }));
      },
      earlierReply: countsReply(7),
      laterReply: countsReply(2),
      expectLaterShown: async () => {
        await screen.findByTestId('hub.cards');
        expect(hubUi.count('regular')).toHaveTextContent('Count: 2');
        // Confirms that the later request was really for vehicle 2, so the count shown belongs to
        // the vehicle asked for.
        expect(devserver.lastRequestTo(COUNTS_PATH)?.parts).toEqual([
          { name: 'vehicleNumber', value: '2' },
        ]);
      },
    },
    {
      name: 'entry details: another entry',
      path: DETAILS_PATH,
      open: async () => {
        navigationRef = renderInNavigator(
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="MaintananceDetails"
              component={AdminViewScreen}
              initialParams={{ maintenanceId: 41 }}
            />
          </Stack.Navigator>,
        ).navigationRef;
      },
      sendLater: async () => {
        act(() => navigationRef!.setParams({ maintenanceId: 42 }));
      },
      earlierReply: detailsReply(41, '1111'),
      laterReply: detailsReply(42, '2222'),
      expectLaterShown: () => {
        expect(screen.getByTestId('details.report.42.line')).toHaveTextContent(/ODM: 2222 KM/);
        expect(screen.queryByTestId('details.report.41.line')).toBeNull();
        // The overtaken read must stay silent too: any alert it raised would fail here.
        expect(alertsFake.shown).toEqual([]);
      },
    },
    {
      name: 'maintenance report: another vehicle, from the refresh icon',
      path: REPORT_PATH,
      open: async () => {
        // The screen is rendered without a navigator, so its props are made by hand, with `goBack`
        // as the only navigation method supplied.
        const props = {
          navigation: { goBack: jest.fn() },
          route: {},
        } as unknown as MenuStackScreenProps<'MaintenanceReport'>;
        renderWithProviders(<MaintenanceReportScreen {...props} />);
        // Generating needs a chosen vehicle, so this waits until the screen has replaced the
        // "Select Vehicle" prompt by itself.
        await waitFor(() =>
          expect(screen.getByTestId('report.vehicle.value')).not.toHaveTextContent(
            'Select Vehicle',
          ),
        );
      },
      sendEarlier: async () => {
        fireEvent.press(screen.getByTestId('report.generate.button'));
      },
      sendLater: async () => {
        fireEvent.press(screen.getByTestId('report.vehicle.button'));
        // Index 1 is the second seeded vehicle, picked here while the first report is still
        // loading.
        const second = devserver.state.vehicles[1];
        fireEvent.press(screen.getByTestId(`report.vehicleItem.${second.id}`));
        // "Generate Report" waits for the load; the refresh icon does not.
        fireEvent.press(screen.getByTestId('report.refresh.button'));
      },
      earlierReply: reportReply('Brake Check', 2),
      laterReply: reportReply('Horn', 1),
      expectLaterShown: () => {
        const services = screen
          .queryAllByTestId(/^report\.row\.\d+\.service$/)
          .map(cell => String(cell.props.children));
        expect(services).toEqual(['Horn']);
        // Exactly one alert is allowed, counting one record. The overtaken report of two rows must
        // not announce itself, even if its rows never appear.
        expect(alertsFake.shown.map(alert => alert.message)).toEqual([
          'Found 1 maintenance records',
        ]);
      },
    },
    {
      name: 'entry form: the due check asked again with the details id',
      path: DUE_PATH,
      open: async () => {
        renderEntryForm({ vehicle: makeVehicle({ id: 5 }), MainTenenceType: 'Every 1 Year' });
      },
      // Sends nothing itself: it only waits for the form's second request, the first being the one
      // made on opening.
      sendLater: async () => {
        // The details arriving with an id ask the check again by themselves.
        await waitFor(() => expect(devserver.requestsTo(DUE_PATH)).toHaveLength(2));
      },
      earlierReply: dueReply('due_soon', 12),
      laterReply: dueReply('overdue', -5),
      expectLaterShown: () => {
        expect(screen.getByText('⚠ Overdue by 5 days')).toBeOnTheScreen();
        expect(screen.queryByText('⚠ Only 12 days left')).toBeNull();
      },
    },
  ];
}
