import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import type { HomeStackParamList } from '@/app/navigation/types';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { settleReplies } from '../../../jest/devserver';
import { renderInNavigator } from '../../../jest/render';
import { PaymentScreen } from '../PaymentScreen';

export const API = '/maintenance-test-mode/api';
export const SUBMIT_PATH = `${API}/maintenance/create/payment/submit`;
export const POSITIONS_PATH = `${API}/tire-management/get-tire-lists`;
export const BANKS_PATH = `${API}/getBankDetails`;

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The hub opens the form at once, so that going back lands on it. */
function Hub({ navigation, route }: NativeStackScreenProps<HomeStackParamList, 'MaintenenceType'>) {
  // The ref keeps the form from being opened again when the effect reruns, which would undo a
  // return to the hub.
  const opened = useRef(false);
  const vehicle = (route.params as { formVehicle?: VehicleRecord }).formVehicle;
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      // The hub's card travels along too; the form reads only the vehicle.
      navigation.navigate('ServicePayments', { vehicle } as HomeStackParamList['ServicePayments']);
    }
  }, [navigation, vehicle]);
  return <Text>vehicle hub</Text>;
}

export function makeVehicle(overrides: Partial<VehicleRecord> = {}): VehicleRecord {
  return { id: 2, vehicle_number: 'MH12AB1002', ...overrides };
}

/**
 * The id and number follow from the position: T5 gets id 105 and number CURT5. What comes after
 * the first letter has to be numeric, or the id becomes NaN.
 */
export function makeTireRecord(position: string, overrides: Record<string, unknown> = {}) {
  return {
    id: Number(position.slice(1)) + 100,
    vehicle_id: 2,
    tire_position: position,
    current_number: `CUR${position}`,
    ...overrides,
  };
}

/**
 * Call this before rendering, so that the user is already in the store when the screen reads it.
 */
export function signIn(
  user: Record<string, unknown> = { name: 'Priya Nair', user_type: 'user' },
): void {
  keyValueStoreFake.seed({ userData: JSON.stringify(user) });
}

/** The form over the hub, as the hub's card opens it. */
export function renderPaymentForm(vehicle: VehicleRecord | undefined = makeVehicle()) {
  // An explicit undefined for the vehicle still ends up as the default one, because that is how
  // default parameters work.
  return renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="MaintenenceType">
      <Stack.Screen
        name="MaintenenceType"
        component={Hub}
        initialParams={
          { vehicle: makeVehicle(), formVehicle: vehicle } as HomeStackParamList['MaintenenceType']
        }
      />
      <Stack.Screen name="ServicePayments" component={PaymentScreen} />
    </Stack.Navigator>,
  );
}

/** Lets pending replies land. */
export async function settle(ms = 60): Promise<void> {
  // act makes React apply the updates the replies cause before the test looks at the screen.
  await act(() => settleReplies(ms));
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export async function chooseMode(mode: 'UPI' | 'BANK' | 'QRCODE'): Promise<void> {
  press('payment.mode.selector');
  press(`payment.mode.option.${mode}`);
  // BANK starts a read of the saved banks, and this wait lets its reply land.
  await settle();
}

export function fillDetails(description = 'Puncture repair', amount = '1500'): void {
  type('payment.description.input', description);
  type('payment.amount.input', amount);
}

/** The modal's title and message, as the user reads them. */
export function modalText(): { title: string; message: string } {
  // Reading children this way needs the title and the message to be a single string each.
  const title = screen.getByTestId('payment.modal.title').props.children as string;
  const message = screen.getByTestId('payment.modal.message').props.children as string;
  return { title, message };
}

/** D/M/YYYY of today, the date a form sends when none was picked. */
export function todayUnpadded(): string {
  // 5 March 2026 gives 5/3/2026; getMonth starts at zero, hence the added one.
  const now = new Date();
  return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
}
