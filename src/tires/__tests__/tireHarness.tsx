import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import type { VehicleRecord } from '@/fleet/types';
import type { MaintenanceTypeCard } from '@/maintenance/types';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import type { LoggedRequest } from '../../../devserver/types';
import type { DevserverHandle } from '../../../jest/devserver';
import { renderInNavigator } from '../../../jest/render';
import { ExchangeTireForm } from '../ExchangeTireForm';
import { InstallTireForm } from '../InstallTireForm';
import { generateTirePositions } from '../layout/positions';
import { TransferTireForm } from '../TransferTireForm';
import type { TireAction, TireRecord, TireSelection } from '../types';
import { VehicleTireManagement } from '../VehicleTireManagement';

export const TIRES = '/maintenance-test-mode/api/tire-management';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** A screen the tests open tire screens over, or that stands for one not under test. */
export function StubScreen({ route }: { route: { name: string } }) {
  return <Text testID="stub.screen">{route.name}</Text>;
}

/**
 * The tire screens in a stack as the app registers them, with a stub below them to go back to
 * and stubs for the screens they open that are not under test here.
 */
function TireStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={StubScreen} />
      <Stack.Screen name="TireManagement" component={VehicleTireManagement} />
      <Stack.Screen name="InstallTireForm" component={InstallTireForm} />
      <Stack.Screen name="ExchengeForm" component={ExchangeTireForm} />
      <Stack.Screen name="TransferTireForm" component={TransferTireForm} />
      <Stack.Screen name="ReplaceMent" component={StubScreen} />
      <Stack.Screen name="TireTimelineHistory" component={StubScreen} />
    </Stack.Navigator>
  );
}

/** Renders the stack and opens `name` over the stub, as its opener would. */
export async function openTireScreen<K extends keyof HomeStackParamList>(
  name: K,
  params: HomeStackParamList[K],
) {
  const rendered = renderInNavigator(<TireStack />);
  await waitFor(() => expect(screen.getByTestId('stub.screen')).toBeOnTheScreen());
  await act(async () => {
    // The route table is generic over K; the container's ref is typed loosely.
    (rendered.navigationRef.navigate as (route: string, p: unknown) => void)(name, params);
  });
  return rendered;
}

/** The hub's card that opens the tire layout; the layout does not read it. */
export const tireHubCard: MaintenanceTypeCard = {
  id: 'tireManagement',
  title: 'Tire Management',
  show: 'Tire Management',
  icon: 'tire-repair',
  maintenanceCount: 0,
  lastMaintenance: null,
  intervalDays: 0,
  category: 'periodic',
};

/** A seeded vehicle of the devserver with the given wheel count. */
export function seededVehicle(devserver: DevserverHandle, wheels = '16'): VehicleRecord {
  const vehicle = devserver.state.vehicles.find(entry => entry.vehicle_type === wheels);
  if (!vehicle) {
    throw new Error(`no seeded ${wheels}-wheel vehicle`);
  }
  return { ...vehicle };
}

export function signInAs(userType: string | undefined, name = 'Tester'): void {
  keyValueStoreFake.seed({ userData: JSON.stringify({ id: 1, name, user_type: userType }) });
}

export function makeTireRecord(overrides: Partial<TireRecord> = {}): TireRecord {
  return {
    id: 501,
    vehicle_id: 1,
    tire_position: 'T3',
    current_number: 'MRF778899',
    new_tire_number: 'MRF778899',
    old_tire_number: '0',
    install_type: 'New',
    odm_km: '52000',
    message: 'Installed at commissioning',
    tire_gaudge: 6,
    ...overrides,
  };
}

/** A selection as the layout's sheet hands it on, for the position of `details` (T3 by default). */
export function makeSelection(
  details: TireRecord | null = makeTireRecord(),
  action: TireAction = 'install',
  wheels = '16',
  code = details?.tire_position ?? 'T3',
): TireSelection {
  const slot = generateTirePositions(wheels).find(entry => entry.fullNumber === code);
  if (!slot) {
    throw new Error(`no position ${code}`);
  }
  return {
    tirePosition: slot,
    tireDetails: details,
    action,
    ...(details?.vehicle_id !== undefined ? { vehicleId: details.vehicle_id } : {}),
  };
}

/** The text fields of a multipart request, in order. */
export function fields(request: LoggedRequest | undefined): Array<[string, string | undefined]> {
  return (request?.parts ?? []).map(part => [part.name, part.value]);
}

/** The title and message of the result modal now shown. */
export async function resultShown(): Promise<[string, string]> {
  const title = await screen.findByTestId('tires.result.title');
  return [
    String(title.props.children),
    String(screen.getByTestId('tires.result.message').props.children),
  ];
}

/** The system back button, as the top shown modal layer receives it. */
export function pressSystemBack(): void {
  const shown = screen.UNSAFE_getAllByType(Modal).filter(modal => modal.props.visible);
  if (shown.length === 0) {
    throw new Error('no modal is shown');
  }
  fireEvent(shown[shown.length - 1], 'requestClose');
}
