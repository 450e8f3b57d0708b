/*
 * Lays out the trip-start step and leaves its state and actions to `useTripStart`. The capture
 * button opens the camera; once the hook holds a capture, its photo and location appear below with
 * a confirm action. The callback handed to the hook carries the trip record on to the entry form.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/app/navigation/types';
import { responsiveWidth } from '@/common/responsive';
import { colors, spacing } from '@/common/theme';
import type { TripRecord } from '@/maintenance/types';

import { CaptureButton } from './tripStart/CaptureButton';
import { CapturedTrip } from './tripStart/CapturedTrip';
import { TripTitleBar } from './tripStart/TripTitleBar';
import { useTripStart } from './tripStart/useTripStart';

/** Trip start: a photo with the place it was taken at, kept locally before the entry form. */
export function AddTripScreen({ navigation, route }: HomeStackScreenProps<'AddTrip'>) {
  const vehicle = route.params?.vehicle;
  // Without a vehicle the key is left out of the params instead of being sent as undefined. The
  // callback keeps its identity until `navigation` or `vehicle` changes, so the hook can safely
  // list it as a dependency.
  const onSaved = useCallback(
    (tripData: TripRecord) =>
      navigation.navigate('EntryForm', vehicle ? { tripData, vehicle } : { tripData }),
    [navigation, vehicle],
  );
  const trip = useTripStart(vehicle, onSaved);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="addTrip.screen">
      <TripTitleBar vehicleNumber={trip.vehicleNumber} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <CaptureButton
          capturing={trip.capturing}
          locating={trip.locating}
          saving={trip.saving}
          disabled={trip.captureDisabled}
          onPress={trip.openCamera}
        />
        {trip.held ? (
          <CapturedTrip
            photoUri={trip.held.photoUri}
            location={trip.held.location}
            saving={trip.saving}
            confirmDisabled={trip.confirmDisabled}
            onConfirm={trip.handleConfirm}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: responsiveWidth(spacing.dp16) },
});
