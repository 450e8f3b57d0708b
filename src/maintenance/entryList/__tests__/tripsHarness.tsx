import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import type { VehicleRecord } from '@/fleet/types';
import { initialCards } from '@/maintenance/hub/cards';
import type { MaintenanceTypeCard } from '@/maintenance/types';
import { VehicleTripsScreen } from '@/maintenance/VehicleTripsScreen';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { settleReplies } from '../../../../jest/devserver';
import { renderInNavigator } from '../../../../jest/render';

/**
 * Has to equal the path of the address fetchMaintenanceList builds, since replies are scripted and
 * requests looked up by it.
 */
export const LIST_PATH = '/maintenance-test-mode/api/maintenance/create/list';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Draws the route name, so a test can wait for a text such as "opened AddTrip" to know where a
 * press led.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * The const assertion keeps the names as literal types, which the typed Stack.Screen requires.
 */
const TARGETS = ['MaintananceDetails', 'EntryFormEdit', 'AddTrip', 'EntryForm'] as const;

/** The hub's card of a kind, as the hub passes it on. */
export function kindCard(id: string): MaintenanceTypeCard {
  const card = initialCards().find(entry => entry.id === id);
  if (!card) {
    throw new Error(`No hub card "${id}"`);
  }
  return card;
}

/** Stores a signed-in user record as sign-in would. */
export function storeUser(user: Record<string, unknown> | string): void {
  // A string is stored untouched, which lets a test store text that is not valid JSON.
  keyValueStoreFake.seed({ userData: typeof user === 'string' ? user : JSON.stringify(user) });
}

export function renderTrips(vehicle: VehicleRecord, kindId = 'regular') {
  // With no initial route named, the navigator starts on its first screen, so VehicleDetail has to
  // stay ahead of the targets.
  return renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="VehicleDetail"
        component={VehicleTripsScreen}
        initialParams={{ vehicle, maintenanceType: kindCard(kindId) }}
      />
      {TARGETS.map(name => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
  );
}

/** The card ids on screen, top to bottom. */
export function shownIds(): string[] {
  // The pattern allows no further dot, so "entries.card.5" matches but "entries.card.5.date" does
  // not; splitting at the dots then gives "5".
  return screen
    .queryAllByTestId(/^entries\.card\.[^.]+$/)
    .map(card => String(card.props.testID).split('.')[2]);
}

/**
 * The clear and edit finders give null when nothing is found, because those buttons may rightly be
 * absent; the others throw.
 */
export const tripsUi = {
  from: () => screen.getByTestId('entries.filter.from'),
  to: () => screen.getByTestId('entries.filter.to'),
  fromText: () => screen.getByTestId('entries.filter.from.text'),
  toText: () => screen.getByTestId('entries.filter.to.text'),
  search: () => screen.getByTestId('entries.filter.search.button'),
  clear: () => screen.queryByTestId('entries.filter.clear.button'),
  card: (id: string | number) => screen.getByTestId(`entries.card.${id}`),
  edit: (id: string | number) => screen.queryByTestId(`entries.card.${id}.edit.button`),
};

/** Runs the list's pull-to-refresh. */
export async function pullToRefresh(): Promise<void> {
  const list = screen.getByTestId('entries.list');
  // Calls the handler on the refresh control directly, in place of a pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
}

export async function settle(ms = 100): Promise<void> {
  // Waiting inside act lets the state changes made by late replies be applied before the test goes
  // on.
  await act(() => settleReplies(ms));
}
