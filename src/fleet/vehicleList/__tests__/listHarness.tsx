import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { QueryProvider } from '@/api/serverState/QueryProvider';
import type { VehicleRecord } from '@/api/types';
import type { HomeStackParamList, HomeStackScreenProps } from '@/app/navigation/types';
import { Dashboard } from '@/fleet/Dashboard';

import type { LoggedRequest } from '../../../../devserver/types';
import { settleReplies } from '../../../../jest/devserver';
import { renderInNavigator, renderWithProviders } from '../../../../jest/render';

export const VEHICLES_PATH = '/maintenance-test-mode/api/vehicles';
export const OVERDUE_PATH = '/maintenance-test-mode/api/overdue/check';
export const DUE_PATH = '/maintenance-test-mode/api/maintenance/check-due';

let nextId = 900;

/** A vehicle as the maintenance server lists it; tests name only the fields their case is about. */
export function makeVehicle(overrides: Partial<VehicleRecord> = {}): VehicleRecord {
  nextId += 1;
  return {
    id: nextId,
    vehicle_number: `MH12AB${nextId}`,
    vehicle_type: '16',
    vehicle_model: 'Longhaul 4223',
    driver_name: 'Ramesh Kumar',
    driver_number: '9876501234',
    ...overrides,
  };
}

/** A vehicle page in the `{vehicles, hasMore}` shape. */
export function pageReply(vehicles: VehicleRecord[], hasMore = true) {
  return { status: true, vehicles, hasMore };
}

const Stack = createNativeStackNavigator<HomeStackParamList>();

function HubStub({ route }: HomeStackScreenProps<'MaintenenceType'>) {
  return <Text testID="hub.stub">{String(route.params.vehicle.vehicle_number)}</Text>;
}

const homeStack = (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Dashboard" component={Dashboard} />
    <Stack.Screen name="MaintenenceType" component={HubStub} />
  </Stack.Navigator>
);

/**
 * The dashboard in a Home stack whose hub is a stub, so that the eye button can be followed; on
 * a query client of its own, or on `client` (one the start already asked for the first page).
 */
export function renderDashboard(client?: QueryClient) {
  if (client === undefined) {
    return renderInNavigator(homeStack);
  }
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(homeStack, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryProvider client={client}>
        <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
      </QueryProvider>
    ),
  });
  return { ...view, navigationRef };
}

/**
 * The ids of the vehicles the list shows, top to bottom. Read from the list itself: it draws
 * only the first few cards until it is scrolled, which a test cannot do.
 */
export function shownIds(): string[] {
  const data: VehicleRecord[] = screen.getByTestId('dashboard.list').props.data;
  return data.map(vehicle => String(vehicle.id));
}

export const ui = {
  list: () => screen.getByTestId('dashboard.list'),
  search: () => screen.getByTestId('dashboard.search.input'),
  card: (id: number | string) => within(screen.getByTestId(`dashboard.card.${id}`)),
  alertButton: (id: number | string) => screen.getByTestId(`dashboard.card.${id}.alerts.button`),
  alertLabel: (id: number | string) =>
    screen.getByTestId(`dashboard.card.${id}.alerts.button.label`),
  groupItems: (id: number | string, group: 'overdue' | 'dueSoon' | 'regular') =>
    within(screen.getByTestId(`dashboard.alerts.${id}.${group}`))
      .getAllByTestId('dueAlerts.item.name')
      .map(node => String(node.props.children)),
};

/** The list's end comes into view, as scrolling to it does. */
export function reachEnd(): void {
  fireEvent(ui.list(), 'onEndReached', { distanceFromEnd: 0 });
}

/** Pull-to-refresh. */
export function pullToRefresh(): void {
  const control = ui.list().props.refreshControl;
  act(() => control.props.onRefresh());
}

/** Lets late replies land, for checks that something did not happen. */
export async function settle(ms = 150): Promise<void> {
  await act(() => settleReplies(ms));
}

/** The `page` query of every list request so far. */
export function pagesAsked(requests: LoggedRequest[]): unknown[] {
  return requests.map(request => request.query.page);
}

/** The vehicle ids each due check was sent for, sorted (they start together). */
export function dueChecksFor(requests: LoggedRequest[]): string[] {
  return requests
    .map(request => request.parts?.[0]?.value ?? '')
    .sort((a, b) => Number(a) - Number(b));
}
