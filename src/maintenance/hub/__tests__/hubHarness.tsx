import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import type { VehicleRecord } from '@/fleet/types';
import { MaintenanceScreen } from '@/maintenance/MaintenanceScreen';

import { settleReplies } from '../../../../jest/devserver';
import { renderInNavigator } from '../../../../jest/render';

export const COUNTS_PATH = '/maintenance-test-mode/api/maintenance/create/counts';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** Stands in for every screen the hub opens, so a test sees where it went and with what. */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

const TARGETS = [
  'VehicleDetail',
  'RegulaCheckTire',
  'TireManagement',
  'ServicePayments',
  'NotificationScreen',
] as const;

/** The hub on top of a Home stack whose other screens are stand-ins. */
export function renderHub(vehicle: VehicleRecord) {
  return renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="MaintenenceType"
        component={MaintenanceScreen}
        initialParams={{ vehicle }}
      />
      {TARGETS.map(name => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
  );
}

/** Waits for the counts to land: the spinner gives way to the cards. */
export async function cardsShown(): Promise<void> {
  await screen.findByTestId('hub.cards');
}

export const hubUi = {
  card: (id: string) => screen.getByTestId(`hub.card.${id}`),
  count: (id: string) => screen.getByTestId(`hub.card.${id}.count`),
  last: (id: string) => screen.getByTestId(`hub.card.${id}.last`),
  frame: (id: string) => screen.getByTestId(`hub.card.${id}.frame`),
  header: () => screen.getByTestId('hub.periodic.header'),
};

/** Lets late replies land, for checks that something did not happen. */
export async function settle(ms = 100): Promise<void> {
  await act(() => settleReplies(ms));
}
