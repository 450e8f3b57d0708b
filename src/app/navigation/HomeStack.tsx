import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Dashboard } from '@/fleet/Dashboard';
import { NotificationScreen } from '@/fleet/NotificationScreen';
import { AddTripScreen } from '@/maintenance/AddTripScreen';
import { AdminViewScreen } from '@/maintenance/AdminViewScreen';
import { EditMaintenanceScreen } from '@/maintenance/EditMaintenanceScreen';
import { EntryFormScreen } from '@/maintenance/EntryForm/EntryFormScreen';
import { MaintenanceScreen } from '@/maintenance/MaintenanceScreen';
import { VehicleTripsScreen } from '@/maintenance/VehicleTripsScreen';
import { PaymentScreen } from '@/payments/PaymentScreen';
import { ExchangeTireForm } from '@/tires/ExchangeTireForm';
import { InstallTireForm } from '@/tires/InstallTireForm';
import { RegularTireCheckScreen } from '@/tires/RegularTireCheckScreen';
import { TireInspectionHistory } from '@/tires/TireInspectionHistory';
import { TireReplacementForm } from '@/tires/TireReplacementForm';
import { TireTimelineHistory } from '@/tires/TireTimelineHistory';
import { TransferTireForm } from '@/tires/TransferTireForm';
import { VehicleTireManagement } from '@/tires/VehicleTireManagement';

import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the fleet list and every screen reached from a vehicle. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="VehicleDetail" component={VehicleTripsScreen} />
      <Stack.Screen name="MaintenenceType" component={MaintenanceScreen} />
      <Stack.Screen name="TireManagement" component={VehicleTireManagement} />
      <Stack.Screen name="TireTimelineHistory" component={TireTimelineHistory} />
      <Stack.Screen name="AddTrip" component={AddTripScreen} />
      <Stack.Screen name="EntryForm" component={EntryFormScreen} />
      <Stack.Screen name="ServicePayments" component={PaymentScreen} />
      <Stack.Screen name="InstallTireForm" component={InstallTireForm} />
      <Stack.Screen name="ExchengeForm" component={ExchangeTireForm} />
      <Stack.Screen name="RegulaCheckTire" component={RegularTireCheckScreen} />
      <Stack.Screen name="TransferTireForm" component={TransferTireForm} />
      <Stack.Screen name="RegulerTireCheckHistory" component={TireInspectionHistory} />
      <Stack.Screen name="ReplaceMent" component={TireReplacementForm} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="MaintananceDetails" component={AdminViewScreen} />
      <Stack.Screen name="EntryFormEdit" component={EditMaintenanceScreen} />
    </Stack.Navigator>
  );
}
