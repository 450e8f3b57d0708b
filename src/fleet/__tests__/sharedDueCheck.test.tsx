/*
 * Runs the dashboard and the notification screen in one real native stack against the devserver,
 * and checks how the two share due-check replies for vehicle 1. Each test lets the dashboard
 * finish its own loads, scripts the next due-check reply, then navigates to the notification
 * screen on top. A successful reply reaches both screens, while a failed one shows only on the
 * screen that asked. Requests are counted as well as text, so an extra or absent call fails the
 * test too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import { makeDueItem } from '@/common/dueAlerts/__tests__/factories';
import { Dashboard } from '@/fleet/Dashboard';
import { NotificationScreen } from '@/fleet/NotificationScreen';

import { allowConsole } from '../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderInNavigator } from '../../../jest/render';
import { DUE_PATH, shownIds, ui } from '../vehicleList/__tests__/listHarness';

const devserver = useDevserver();

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Both screens are mounted in a stack, so the dashboard stays rendered beneath the notification
 * screen and can still be queried there with `includeHiddenElements`.
 */
function renderHome() {
  return renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
    </Stack.Navigator>,
  );
}

/**
 * Matches on the first multipart field, whose value is text: pass '1', not 1. A request without
 * parts is left out.
 */
const dueChecksOf = (id: string) =>
  devserver.requestsTo(DUE_PATH).filter(request => request.parts?.[0]?.value === id);

describe("a vehicle's due check, shared by the dashboard and the notification screen", () => {
  it('opens the screen over the dashboard on its own first load, and both then show its reply', async () => {
    const view = renderHome();
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3', '4', '5']));
    await waitFor(() => expect(ui.alertLabel(1)).toHaveTextContent('View 6 Alerts'));
    await act(() => settleReplies());
    expect(dueChecksOf('1')).toHaveLength(1);

    // Scripted before navigating, because the screen asks as it opens. The 400 ms delay keeps the
    // loading state up long enough to be asserted, and one item instead of six tells this reply
    // from the earlier one.
    devserver.script({
      path: DUE_PATH,
      delayMs: 400,
      json: {
        status: true,
        data: [
          makeDueItem({
            item_name: 'Wheel Nuts',
            due_status: 'overdue',
            days_left: -2,
            next_due_date: '2024-01-02',
          }),
        ],
      },
    });
    act(() =>
      view.navigationRef.navigate('NotificationScreen', {
        vehicle: { id: 1, vehicle_number: 'MH10AB1001' },
      }),
    );

    // The screen keeps its own list: what the dashboard loaded does not stand in for its first
    // load, which asks afresh.
    await waitFor(() => expect(dueChecksOf('1')).toHaveLength(2));
    expect(screen.getByTestId('notifications.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.summary.total')).toBeNull();

    await waitFor(() =>
      expect(screen.getByTestId('notifications.summary.total')).toHaveTextContent('1'),
    );
    // The dashboard underneath (hidden from assistive technology) shows the same reply; no other
    // vehicle was asked again.
    expect(
      screen.getByTestId('dashboard.card.1.alerts.button.label', { includeHiddenElements: true }),
    ).toHaveTextContent('View 1 Alert');
    await act(() => settleReplies());
    // Five checks from the dashboard's first load, one for each listed vehicle, plus the screen's
    // own: 5 + 1 = 6.
    expect(devserver.requestsTo(DUE_PATH)).toHaveLength(6);
  });

  it("says its first load failed, not the dashboard's items, and the dashboard keeps them", async () => {
    allowConsole(/^check-due fetch failed:/);
    const view = renderHome();
    await waitFor(() => expect(ui.alertLabel(1)).toHaveTextContent('View 6 Alerts'));
    await act(() => settleReplies());

    devserver.script({ path: DUE_PATH, status: 500, json: { status: false, message: 'Down' } });
    act(() =>
      view.navigationRef.navigate('NotificationScreen', {
        vehicle: { id: 1, vehicle_number: 'MH10AB1001' },
      }),
    );

    await waitFor(() =>
      expect(screen.getByText('Could not load maintenance alerts')).toBeOnTheScreen(),
    );
    expect(screen.getByText('Down')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications.summary.total')).toBeNull();
    expect(
      screen.getByTestId('dashboard.card.1.alerts.button.label', { includeHiddenElements: true }),
    ).toHaveTextContent('View 6 Alerts');
    await act(() => settleReplies());
    // The dashboard's check and the failed one: the failure is not retried.
    expect(dueChecksOf('1')).toHaveLength(2);
  });
});
