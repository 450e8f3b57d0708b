import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import type { VehicleRecord } from '@/fleet/types';

import type { DevserverHandle } from '../../../../jest/devserver';
import { renderInNavigator } from '../../../../jest/render';
import { makeSelection, makeTireRecord, seededVehicle, TIRES } from '../../__tests__/tireHarness';
import { TireReplacementForm } from '../../TireReplacementForm';
import type { TireRecord } from '../../types';

export const TRANSFER = `${TIRES}/tire-transfer`;
export const LIST = `${TIRES}/get-tire-lists`;
export const STORE_LIST = '/maintenance-test-mode/api/store-tire-management/store-list';
export const VEHICLES = '/api/vehicles';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function Layout() {
  return <Text testID="stub.screen">TireManagement</Text>;
}

function ReplacementStack() {
  return (
    <Stack.Navigator initialRouteName="TireManagement" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TireManagement" component={Layout} />
      <Stack.Screen name="ReplaceMent" component={TireReplacementForm} />
    </Stack.Navigator>
  );
}

interface OpenOptions {
  wheels?: string;
  details?: Partial<TireRecord> | null;
  /**
   * Where the route names the vehicle's id: as its `id` (the default), only as its `vehicle_id`,
   * only as the tapped tire's `vehicleId`, or nowhere.
   */
  idIn?: 'id' | 'vehicle_id' | 'tire' | 'nowhere';
}

/**
 * Opens the replacement form over a stand-in tire layout, with the parameters the layout passes,
 * for T3 of a seeded vehicle, and waits until both source lists have been asked for.
 */
export async function openReplacement(devserver: DevserverHandle, options: OpenOptions = {}) {
  const seeded: VehicleRecord = seededVehicle(devserver, options.wheels ?? '16');
  const idIn = options.idIn ?? 'id';
  const vehicle: VehicleRecord =
    idIn === 'id'
      ? seeded
      : { ...seeded, id: undefined, vehicle_id: idIn === 'vehicle_id' ? seeded.id : undefined };
  const tireVehicleId = idIn === 'nowhere' ? undefined : seeded.id;
  const details =
    options.details === null
      ? makeTireRecord({ vehicle_id: tireVehicleId, old_tire_number: undefined })
      : makeTireRecord({
          vehicle_id: tireVehicleId,
          old_tire_number: 'OLD-T3',
          ...options.details,
        });
  const rendered = renderInNavigator(<ReplacementStack />);
  await waitFor(() => expect(screen.getByTestId('stub.screen')).toBeOnTheScreen());
  await act(async () => {
    (rendered.navigationRef.navigate as (route: string, p: unknown) => void)('ReplaceMent', {
      vehicle,
      useCase: 'only',
      vehicleType: vehicle.vehicle_type,
      tireData: makeSelection(details, 'Replace'),
      userRole: 'user',
      userData: null,
    });
  });
  await screen.findByTestId('tires.replacement.submit.button');
  await waitFor(() => {
    expect(devserver.requestsTo(VEHICLES)).toHaveLength(1);
    expect(devserver.requestsTo(STORE_LIST)).toHaveLength(1);
  });
  return { ...rendered, vehicle, seededId: seeded.id };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export const typeInto = (input: 'currentNumber' | 'comment', text: string) =>
  fireEvent.changeText(screen.getByTestId(`tires.replacement.${input}.input`), text);

/** Opens a picker and taps the row showing `text` first. */
export async function pick(kind: 'vehicle' | 'position' | 'store', text: string) {
  press(`tires.replacement.${kind}.button`);
  const sheet = await screen.findByTestId(`tires.replacement.${kind}Picker`);
  fireEvent.press(await within(sheet).findByText(text));
  await waitFor(() => expect(screen.queryByTestId(`tires.replacement.${kind}Picker`)).toBeNull());
}

/** The seeded number of the tire at `code` of a vehicle. */
export const seededTire = (vehicleId: unknown, code: string) =>
  `TYR${String(vehicleId).padStart(3, '0')}${code}`;

const SUBMIT = 'tires.replacement.submit.button';

/** Lets real-time work (replies, the devserver) run until `done` holds; the fake clock stays put. */
async function until(done: () => boolean, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > deadline) {
      throw new Error('timed out waiting');
    }
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/**
 * Taps submit with the form's timeouts on a fake clock and resolves once the reply has come back
 * (the form logs it, or the failure), the result wait still ahead. `advance(ms)` moves that clock.
 */
export async function submitUntilReply() {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
  const log = jest.spyOn(console, 'log');
  const error = jest.spyOn(console, 'error');
  const [logged, failed] = [log.mock.calls.length, error.mock.calls.length];
  press(SUBMIT);
  await until(
    () =>
      log.mock.calls.slice(logged).some(([first]) => first === 'Replacement response:') ||
      error.mock.calls.slice(failed).some(([first]) => first === 'Error replacing tire:'),
  );
  // The spies only watched for the reply; the calls they saw already reached the console.
  log.mockRestore();
  error.mockRestore();
  return {
    /** Moves the fake clock and lets whatever it set going (replies to timers) run. */
    advance: (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      }),
  };
}

/** Submits and lets the whole result wait pass. */
export async function submitAndWait(): Promise<void> {
  const { advance } = await submitUntilReply();
  await advance(1500);
  jest.useRealTimers();
}
