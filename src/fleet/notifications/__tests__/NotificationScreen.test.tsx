/*
 * Renders the notification screen against a scripted server and follows one vehicle's maintenance
 * check through loading, success, failure and retry. Most cases start with `renderScreen`, wait
 * for the reply to appear on screen, then compare the server's recorded requests with what is
 * shown. A scripted reply answers one request, in the order scripted, so a request with none left
 * gets the server's ordinary data. That is why a retry after a scripted failure brings the usual
 * five items.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { NotificationScreen } from '@/fleet/NotificationScreen';
import type { VehicleRecord } from '@/fleet/types';

import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';

const server = useDevserver();
const DUE_PATH = '/maintenance-test-mode/api/maintenance/check-due';
/**
 * Anchored at the start only, since the text after the colon changes with the kind of failure.
 */
const DUE_CHECK_FAILED = /^check-due fetch failed:/;

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Supplies just the route parameters and `goBack`, hence the cast through `unknown`. Without a
 * vehicle `params` itself is undefined, not an object with an empty `vehicle`.
 */
function renderScreen(vehicle?: VehicleRecord) {
  const props = {
    route: {
      key: 'notifications',
      name: 'NotificationScreen',
      params: vehicle ? { vehicle } : undefined,
    },
    navigation: { goBack: jest.fn() },
  } as unknown as HomeStackScreenProps<'NotificationScreen'>;
  return renderWithProviders(<NotificationScreen {...props} />);
}

/**
 * Both sections use the same item test ID, so the search is confined to one of them.
 * `getAllByTestId` throws when nothing matches, so this cannot be used to prove that a section is
 * empty.
 */
function itemNames(section: 'overdue' | 'dueSoon'): string[] {
  return within(screen.getByTestId(`notifications.section.${section}`))
    .getAllByTestId('dueAlerts.item.name')
    .map(node => String(node.props.children));
}

const VEHICLE_1 = { id: 1, vehicle_number: 'MH10AB1001' };

describe('NotificationScreen', () => {
  it('checks the vehicle once and lists its overdue and due-soon items with the summary', async () => {
    renderScreen(VEHICLE_1);
    // Read straight after the render, with no wait, because the reply soon replaces this text.
    expect(screen.getByText('Checking maintenance alerts...')).toBeOnTheScreen();

    await waitFor(() =>
      expect(screen.getByTestId('notifications.summary.headline')).toHaveTextContent(
        '5 items need attention',
      ),
    );
    // Comparing the whole list proves that exactly one request went out, and that the numeric id 1
    // travels as the form text "1".
    expect(server.requestsTo(DUE_PATH).map(r => [r.method, r.parts])).toEqual([
      ['POST', [{ name: 'vehicle_id', value: '1' }]],
    ]);
    expect(screen.getByTestId('notifications.subtitle')).toHaveTextContent('MH10AB1001');
    expect(screen.getByTestId('notifications.summary.overdue')).toHaveTextContent('3');
    expect(screen.getByTestId('notifications.summary.dueSoon')).toHaveTextContent('2');
    // The total agrees with the sections here: 3 overdue and 2 due soon make 5.
    expect(screen.getByTestId('notifications.summary.total')).toHaveTextContent('5');
    // The regular item that is not fixed, the unknown one and the one past the window stay out.
    expect(itemNames('overdue')).toEqual(['Engine Oil', 'Air Filter', 'Brake Pads']);
    expect(itemNames('dueSoon')).toEqual(['Coolant', 'Fuel Filter']);
    expect(screen.getByText('Pull down to refresh · Last sync: Just now')).toBeOnTheScreen();
  });

  // Three ways to fail: an error status, no reply at all, and a reply whose own `status` is false.
  // Each must end in the same failure view.
  it.each([
    ['an error status', { status: 500, json: { status: false, message: 'Server Error' } }],
    ['a dropped connection', { drop: true }],
    ['a refusal', { json: { status: false, message: 'No such vehicle' } }],
  ])(
    'says a first load that failed with %s could not be made, and tries again',
    async (_case, failure) => {
      allowConsole(DUE_CHECK_FAILED);
      server.script({ path: DUE_PATH, ...failure });
      renderScreen(VEHICLE_1);

      await waitFor(() =>
        expect(screen.getByText('Could not load maintenance alerts')).toBeOnTheScreen(),
      );
      // The server's own words, when it sent them, stand in for the hint.
      const message =
        'json' in failure ? failure.json.message : 'Check your connection and try again.';
      expect(screen.getByText(message)).toBeOnTheScreen();
      // An empty list after a failure must not read as a vehicle with nothing due, so both
      // all-clear texts have to be absent.
      expect(screen.queryByText('All Clear')).toBeNull();
      expect(screen.queryByText('All Good! ')).toBeNull();

      fireEvent.press(screen.getByTestId('notifications.retry.button'));
      await waitFor(() =>
        expect(screen.getByTestId('notifications.summary.total')).toHaveTextContent('5'),
      );
      // The failed load and the pressed retry make 2; a higher count would mean the screen also
      // repeats requests by itself.
      expect(server.requestsTo(DUE_PATH)).toHaveLength(2);
    },
  );

  it('shows the check running again when the title bar refreshes a failed first load', async () => {
    allowConsole(DUE_CHECK_FAILED);
    server.script({ path: DUE_PATH, drop: true });
    // The second reply is held back for 300 ms so that the loading view stays up long enough to be
    // seen.
    server.script({ path: DUE_PATH, delayMs: 300 });
    renderScreen(VEHICLE_1);
    await waitFor(() =>
      expect(screen.getByText('Could not load maintenance alerts')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByTestId('notifications.refresh.button'));
    // No reply has been accepted yet, so this refresh counts as loading again and not as
    // refreshing a list.
    await waitFor(() => expect(screen.getByTestId('notifications.loading')).toBeOnTheScreen());
    await waitFor(() =>
      expect(screen.getByTestId('notifications.summary.total')).toHaveTextContent('5'),
    );
  });

  // The third value is the server's own text expected in the notice; it is empty where the reply
  // carries none.
  it.each([
    ['an error status', { status: 503, json: {} }, ''],
    [
      'a refusal',
      { json: { status: false, message: 'Try again in a minute' } },
      'Try again in a minute',
    ],
    ['an empty body', { text: '' }, ''],
  ])(
    'keeps the items on screen when a refresh fails with %s, and says it failed',
    async (_case, failure, message) => {
      allowConsole(DUE_CHECK_FAILED);
      renderScreen(VEHICLE_1);
      await waitFor(() =>
        expect(screen.getByTestId('notifications.summary.total')).toHaveTextContent('5'),
      );

      // Scripted only after the first load has succeeded; any earlier and that load would take the
      // failure.
      server.script({ path: DUE_PATH, ...failure });
      fireEvent.press(screen.getByTestId('notifications.refresh.button'));
      await waitFor(() => expect(server.requestsTo(DUE_PATH)).toHaveLength(2));
      // A recorded request does not mean its reply has been handled, so the test also waits for
      // the spinner to stop before it looks at the items.
      await waitFor(() =>
        expect(
          screen.getByTestId('notifications.scroll').props.refreshControl.props.refreshing,
        ).toBe(false),
      );

      expect(itemNames('overdue')).toEqual(['Engine Oil', 'Air Filter', 'Brake Pads']);
      // The full failure view is for a first load only; here the notice appears beside the items
      // that were kept.
      expect(screen.queryByText('Could not load maintenance alerts')).toBeNull();
      const notice = within(screen.getByTestId('notifications.refreshFailed'));
      expect(notice.getByText('The maintenance alerts could not be refreshed')).toBeOnTheScreen();
      if (message !== '') {
        expect(notice.getByText(message)).toBeOnTheScreen();
      }

      fireEvent.press(screen.getByTestId('notifications.refreshFailed.retry.button'));
      await waitFor(() => expect(screen.queryByTestId('notifications.refreshFailed')).toBeNull());
      // The notice goes as soon as the retry starts, because a failure is not reported while a
      // request runs. The reply therefore has to settle before the final count and items mean
      // anything.
      await act(() => settleReplies());
      // First load, failed refresh and retry make 3.
      expect(server.requestsTo(DUE_PATH)).toHaveLength(3);
      expect(itemNames('overdue')).toEqual(['Engine Oil', 'Air Filter', 'Brake Pads']);
    },
  );

  // The counterpart of the failed first load: here an accepted reply without due items earns the
  // all-clear texts, and the overdue section is left out altogether.
  it('reads "All Clear" for a vehicle with nothing due', async () => {
    renderScreen({ id: 3, vehicle_number: 'KA12CD1003' });
    await waitFor(() => expect(screen.getByText('All Clear')).toBeOnTheScreen());
    expect(screen.getByText('All Good! ')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.section.overdue')).toBeNull();
  });

  it('asks by vehicle_id when the record has no id, and labels a record without a number "Vehicle"', async () => {
    renderScreen({ vehicle_id: 4 });
    await waitFor(() =>
      expect(screen.getByTestId('notifications.summary.total')).toHaveTextContent('1'),
    );
    // The older `vehicle_id` field stands in for `id`, and 4 is sent as the text "4".
    expect(server.lastRequestTo(DUE_PATH)?.parts).toEqual([{ name: 'vehicle_id', value: '4' }]);
    expect(screen.getByTestId('notifications.subtitle')).toHaveTextContent('Vehicle');
  });

  it('sends nothing without a vehicle', async () => {
    renderScreen();
    await waitFor(() => expect(screen.getByText('All Clear')).toBeOnTheScreen());
    expect(screen.queryByTestId('notifications.subtitle')).toBeNull();
    // "All Clear" also appears after a real check that finds nothing, so only the empty request
    // list shows that none was made.
    expect(server.requestsTo(DUE_PATH)).toEqual([]);
  });
});
