/*
 * Gives the regular tire check tests their endpoint paths and the steps for driving the screen
 * inside a real navigation stack. The helpers build on one another: openCheck mounts the stack and
 * waits for the tires, tapTire opens the sheet of one tire, and touchSlider then works on the
 * slider in that sheet. They find elements through the shared screen object, so one rendered tree
 * is assumed at a time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { VehicleRecord } from '@/api/types';
import type { HomeStackParamList } from '@/app/navigation/types';

import type { DevserverHandle } from '../../../../jest/devserver';
import { renderInNavigator } from '../../../../jest/render';
import { tireHubCard } from '../../__tests__/tireHarness';
import { RegularTireCheckScreen } from '../../RegularTireCheckScreen';

export const TIRES = '/maintenance-test-mode/api/tire-management';
export const LIST = `${TIRES}/get-tire-lists`;
export const LOOKUP = `${TIRES}/tire-regular-history`;
export const SAVE = `${TIRES}/tire-regular-history-create`;
export const VIDEO_LOOKUP = (id: string | number) =>
  `/maintenance-test-mode/api/tire-check/video/${id}`;
export const VIDEO_UPLOAD = '/maintenance-test-mode/api/tire-check/upload';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Shows its route name, so a test can tell which of the stubbed screens it has landed on.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text testID="stub.screen">{route.name}</Text>;
}

/**
 * Dashboard comes first so that the check is pushed on top of something and has a screen to go
 * back to.
 */
function CheckStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Stub} />
      <Stack.Screen name="RegulaCheckTire" component={RegularTireCheckScreen} />
      <Stack.Screen name="InstallTireForm" component={Stub} />
    </Stack.Navigator>
  );
}

/** Opens the regular check over a stub, as the hub's card does. */
export async function openCheck(vehicle: VehicleRecord) {
  const rendered = renderInNavigator(<CheckStack />);
  // The navigator has to be mounted before navigate is called on its ref.
  await waitFor(() => expect(screen.getByTestId('stub.screen')).toBeOnTheScreen());
  await act(async () => {
    rendered.navigationRef.navigate('RegulaCheckTire', { vehicle, maintenanceType: tireHubCard });
  });
  await screen.findByTestId('tires.check.tire.T1');
  return rendered;
}

/** A seeded vehicle of the devserver with the given wheel count. */
export function seededVehicle(devserver: DevserverHandle, wheels = '16'): VehicleRecord {
  const vehicle = devserver.state.vehicles.find(entry => entry.vehicle_type === wheels);
  if (!vehicle) {
    throw new Error(`no seeded ${wheels}-wheel vehicle`);
  }
  // A shallow copy: a test may change top-level fields without altering the devserver's own
  // record, but nested values remain shared.
  return { ...vehicle };
}

/** The ring colour of a drawn tire. */
export function ringOf(code: string): string | undefined {
  // The style may be a nested array; flatten merges it, and the last borderColor wins.
  const style = StyleSheet.flatten(screen.getByTestId(`tires.check.tire.${code}`).props.style);
  return style?.borderColor as string | undefined;
}

export const badgeOf = (code: string) => screen.queryByTestId(`tires.check.gauge.${code}`);

/** Taps a tire and waits for its look-up to end. */
export async function tapTire(code: string) {
  fireEvent.press(screen.getByTestId(`tires.check.tire.${code}`));
  // Wait for the sheet first: the loading text is also absent before the sheet opens, so the next
  // check alone could pass too early.
  await screen.findByTestId('tires.check.sheet');
  await waitFor(() => expect(screen.queryByText('Loading tire details...')).toBeNull());
}

/** The slider measured at `width` and touched at `x` pixels from its left edge. */
export function touchSlider(width: number, x: number, pageLeft = 40) {
  const slider = screen.getByTestId('tires.check.sheet.slider');
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
  // pageX minus locationX gives the slider's left edge on the page: a touch at 50 with pageLeft 40
  // reports 90.
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: x, pageX: pageLeft + x } });
  return {
    // Moves carry a locationX of 0, so only pageX tells the position: moveTo(100) sends 140, and
    // the slider must subtract the edge found at the grant.
    moveTo: (to: number) =>
      fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 0, pageX: pageLeft + to } }),
    // The release has no coordinates, so the final value has to come from the last grant or move.
    release: () => fireEvent(slider, 'responderRelease', { nativeEvent: {} }),
  };
}
