import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileScreen } from '@/app/menu/ProfileScreen';
import { EmergencyMaintenanceScreen } from '@/fleet/EmergencyMaintenanceScreen';
import { MaintenanceReportScreen } from '@/maintenance/MaintenanceReportScreen';
import { PaymentReportScreen } from '@/payments/PaymentReportScreen';
import { TireStoreScreen } from '@/tires/TireStoreScreen';
import { ToolsManagementScreen } from '@/tools/ToolsManagementScreen';

import type { MenuStackParamList } from './types';

const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The Menu tab: the menu and the management screens its rows open. */
export function MenuStack() {
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Menu" component={ProfileScreen} />
      <Stack.Screen name="TireStoreScreen" component={TireStoreScreen} />
      <Stack.Screen name="PaymentReportScreen" component={PaymentReportScreen} />
      <Stack.Screen name="ToolStore" component={ToolsManagementScreen} />
      <Stack.Screen name="MaintenanceReport" component={MaintenanceReportScreen} />
      <Stack.Screen name="EmergencyRequest" component={EmergencyMaintenanceScreen} />
    </Stack.Navigator>
  );
}
