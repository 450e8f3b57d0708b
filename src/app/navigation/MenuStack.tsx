/*
 * Declares the native stack behind the Menu tab, with "Menu" as its first route and a loader for
 * each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLoaders } from './screenLoaders';
import type { MenuStackParamList } from './types';

const Stack = createNativeStackNavigator<MenuStackParamList>();
const menu = screenLoaders.menu;

/** The Menu tab: the menu and the management screens its rows open, each loaded when first opened. */
export function MenuStack() {
  // Each route in menuRows needs a Stack.Screen here: the row type checks the name against
  // MenuStackParamList, but not that a screen is registered for it.
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Menu" getComponent={menu.Menu} />
      <Stack.Screen name="TireStoreScreen" getComponent={menu.TireStoreScreen} />
      <Stack.Screen name="PaymentReportScreen" getComponent={menu.PaymentReportScreen} />
      <Stack.Screen name="ToolStore" getComponent={menu.ToolStore} />
      <Stack.Screen name="MaintenanceReport" getComponent={menu.MaintenanceReport} />
      <Stack.Screen name="EmergencyRequest" getComponent={menu.EmergencyRequest} />
    </Stack.Navigator>
  );
}
