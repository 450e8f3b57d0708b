import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import type { VehicleRecord } from '@/fleet/types';
import { AddTripScreen } from '@/maintenance/AddTripScreen';

import { settleReplies } from '../../../../jest/devserver';
import { renderInNavigator } from '../../../../jest/render';

export const GEOCODING_PATH = '/maps/api/geocode/json';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function EntryFormStub() {
  return <Text>Entry form stub</Text>;
}

export function makeVehicle(overrides: Partial<VehicleRecord> = {}): VehicleRecord {
  return {
    id: 7,
    vehicle_number: 'MH12AB1234',
    vehicle_type: '10',
    vehicle_model: 'Tata Signa',
    driver_name: 'Ravi Kumar',
    driver_number: '9876500001',
    ...overrides,
  };
}

/**
 * The trip start as the entry list opens it, with the entry form route beside it; `null` opens
 * it without a vehicle parameter.
 */
export function renderTripStart(vehicle: VehicleRecord | null = makeVehicle()) {
  return renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="AddTrip"
        component={AddTripScreen}
        initialParams={vehicle === null ? {} : { vehicle }}
      />
      <Stack.Screen name="EntryForm" component={EntryFormStub} />
    </Stack.Navigator>,
  );
}

export const ui = {
  capture: () => screen.getByTestId('addTrip.capture.button'),
  confirm: () => screen.getByTestId('addTrip.confirm.button'),
  photo: () => screen.queryByTestId('addTrip.photo'),
  city: () => screen.getByTestId('addTrip.photo.city'),
  address: () => screen.getByTestId('addTrip.address.full'),
  coordinates: () => screen.getByTestId('addTrip.address.coordinates'),
  vehicle: () => screen.getByTestId('addTrip.vehicle'),
};

/** The uri of the photo shown, or null when none is. */
export function shownPhotoUri(): string | null {
  const photo = ui.photo();
  return photo ? (photo.props.source as { uri: string }).uri : null;
}

export async function pressCapture(): Promise<void> {
  await act(async () => {
    fireEvent.press(ui.capture());
  });
}

export async function pressConfirm(): Promise<void> {
  await act(async () => {
    fireEvent.press(ui.confirm());
  });
}

/** Runs one whole capture and waits until its photo is shown. */
export async function captureTrip(expectedUri = 'file:///data/photos/trip-1.jpg'): Promise<void> {
  await pressCapture();
  await waitFor(() => expect(shownPhotoUri()).toBe(expectedUri));
  await waitFor(() => expect(ui.capture()).not.toBeDisabled());
}

/** Lets pending replies and promise chains land, for checks that something did not happen. */
export async function settle(ms = 100): Promise<void> {
  await act(() => settleReplies(ms));
}
