import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLoaders } from './screenLoaders';
import type { PaymentsStackParamList } from './types';

const Stack = createNativeStackNavigator<PaymentsStackParamList>();

/** The Payments tab: the payments list alone, loaded when the tab is first opened. */
export function PaymentsStack() {
  return (
    <Stack.Navigator initialRouteName="PaymentsList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PaymentsList" getComponent={screenLoaders.payments.PaymentsList} />
    </Stack.Navigator>
  );
}
