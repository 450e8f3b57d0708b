import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import { makeDueItem } from '@/common/dueAlerts/__tests__/factories';
import { Dashboard } from '@/fleet/Dashboard';
import { NotificationScreen } from '@/fleet/NotificationScreen';

import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderInNavigator } from '../../../jest/render';
import { DUE_PATH, shownIds, ui } from '../vehicleList/__tests__/listHarness';

const devserver = useDevserver();

const Stack = createNativeStackNavigator<HomeStackParamList>();

function renderHome() {
  return renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
    </Stack.Navigator>,
  );
}

const dueChecksOf = (id: string) =>
  devserver.requestsTo(DUE_PATH).filter(request => request.parts?.[0]?.value === id);

describe("a vehicle's due check, shared by the dashboard and the notification screen", () => {
  it("shows the dashboard's items on the screen opened over it at once, asks again, and both show the new reply", async () => {
    const view = renderHome();
    await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3', '4', '5']));
    await waitFor(() => expect(ui.alertLabel(1)).toHaveTextContent('View 6 Alerts'));
    await act(() => settleReplies());
    expect(dueChecksOf('1')).toHaveLength(1);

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

    // Drawn from what the dashboard loaded, not behind the first load's spinner, while the
    // screen's own check runs.
    await waitFor(() => expect(dueChecksOf('1')).toHaveLength(2));
    expect(screen.queryByTestId('notifications.loading')).toBeNull();
    expect(screen.getByTestId('notifications.summary.total')).toHaveTextContent('5');
    expect(screen.getByTestId('notifications.scroll').props.refreshControl.props.refreshing).toBe(
      true,
    );

    await waitFor(() =>
      expect(screen.getByTestId('notifications.summary.total')).toHaveTextContent('1'),
    );
    // The dashboard underneath (hidden from assistive technology) shows the same reply; no other
    // vehicle was asked again.
    expect(
      screen.getByTestId('dashboard.card.1.alerts.button.label', { includeHiddenElements: true }),
    ).toHaveTextContent('View 1 Alert');
    await act(() => settleReplies());
    expect(devserver.requestsTo(DUE_PATH)).toHaveLength(6);
  });
});
