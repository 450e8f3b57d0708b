/*
 * Opens whole screens for tests and returns once their first replies have landed. Each opener
 * renders its screen and then awaits settleScreen, so a test can query loaded content straight
 * away. Replies that a test wants for the opening loads must therefore be set up before the opener
 * is called.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type {
  MenuStackParamList,
  MenuStackScreenProps,
  PaymentsStackParamList,
} from '@/app/navigation/types';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { ToolsManagementScreen } from '@/tools/ToolsManagementScreen';

import { settleReplies } from '../../../jest/devserver';
import { renderInNavigator, renderWithProviders } from '../../../jest/render';
import { PaymentReportScreen } from '../PaymentReportScreen';
import { Transactions } from '../Transactions';

const PaymentsStack = createNativeStackNavigator<PaymentsStackParamList>();
const MenuStack = createNativeStackNavigator<MenuStackParamList>();

/** Lets the replies a screen waits for land. */
export async function settleScreen(): Promise<void> {
  // Running the wait inside act applies the state updates that the replies cause before the caller
  // goes on.
  await act(() => settleReplies(80));
}

/** The Payments tab of an administrator, with its opening loads landed. */
export async function openPaymentsList(): Promise<void> {
  // The user is stored before rendering, so the record is already there when the screen mounts.
  keyValueStoreFake.seed({ userData: JSON.stringify({ name: 'Vikram Rao', user_type: 'Admin' }) });
  renderInNavigator(
    <PaymentsStack.Navigator screenOptions={{ headerShown: false }}>
      <PaymentsStack.Screen name="PaymentsList" component={Transactions} />
    </PaymentsStack.Navigator>,
  );
  await settleScreen();
}

/** The payment report, with its vehicles loaded. */
export async function openPaymentReport(): Promise<void> {
  renderInNavigator(
    <MenuStack.Navigator screenOptions={{ headerShown: false }}>
      <MenuStack.Screen name="PaymentReportScreen" component={PaymentReportScreen} />
    </MenuStack.Navigator>,
  );
  await settleScreen();
}

/** The tool store, with its vehicles and tools loaded. */
export async function openToolStore(): Promise<void> {
  // The screen is drawn without a navigator and gets an empty object cast to its props, so
  // navigation and route are undefined here.
  renderWithProviders(<ToolsManagementScreen {...({} as MenuStackScreenProps<'ToolStore'>)} />);
  await settleScreen();
}
