/*
 * Declares the native stack behind the Home tab and ties each route name to its screen. Dashboard
 * is imported directly and passed as a component, while the other routes pass a loader through
 * getComponent, which the navigator calls when it has to draw that route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Dashboard } from '@/fleet/Dashboard';

import { screenLoaders } from './screenLoaders';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * Taken once at module load, so each render hands the navigator the same loader functions.
 */
const home = screenLoaders.home;

/**
 * The Home tab: the fleet list and every screen reached from a vehicle. The dashboard is the
 * first screen of a signed-in start and comes with the app; the others load when first opened.
 */
export function HomeStack() {
  // The route names are keys of HomeStackParamList, so a spelling such as "ExchengeForm" or
  // "MaintenenceType" can only change together with that type, the loader used here and the
  // navigate calls. With headerShown false, a screen that needs a title bar draws its own.
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="VehicleDetail" getComponent={home.VehicleDetail} />
      <Stack.Screen name="MaintenenceType" getComponent={home.MaintenenceType} />
      <Stack.Screen name="TireManagement" getComponent={home.TireManagement} />
      <Stack.Screen name="TireTimelineHistory" getComponent={home.TireTimelineHistory} />
      <Stack.Screen name="AddTrip" getComponent={home.AddTrip} />
      <Stack.Screen name="EntryForm" getComponent={home.EntryForm} />
      <Stack.Screen name="ServicePayments" getComponent={home.ServicePayments} />
      <Stack.Screen name="InstallTireForm" getComponent={home.InstallTireForm} />
      <Stack.Screen name="ExchengeForm" getComponent={home.ExchengeForm} />
      <Stack.Screen name="RegulaCheckTire" getComponent={home.RegulaCheckTire} />
      <Stack.Screen name="TransferTireForm" getComponent={home.TransferTireForm} />
      <Stack.Screen name="RegulerTireCheckHistory" getComponent={home.RegulerTireCheckHistory} />
      <Stack.Screen name="ReplaceMent" getComponent={home.ReplaceMent} />
      <Stack.Screen name="NotificationScreen" getComponent={home.NotificationScreen} />
      <Stack.Screen name="MaintananceDetails" getComponent={home.MaintananceDetails} />
      <Stack.Screen name="EntryFormEdit" getComponent={home.EntryFormEdit} />
    </Stack.Navigator>
  );
}
