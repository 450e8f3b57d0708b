import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Transactions } from '@/payments/Transactions';

import type { PaymentsStackParamList } from './types';

const Stack = createNativeStackNavigator<PaymentsStackParamList>();

/** The Payments tab: the payments list alone. */
export function PaymentsStack() {
  return (
    <Stack.Navigator initialRouteName="PaymentsList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PaymentsList" component={Transactions} />
    </Stack.Navigator>
  );
}
