import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import type { VehicleRecord } from '@/fleet/types';
import { EntryFormScreen } from '@/maintenance/EntryForm/EntryFormScreen';
import type { TripLocation, TripRecord } from '@/maintenance/types';

import { settleReplies } from '../../../../jest/devserver';
import { renderInNavigator } from '../../../../jest/render';

export const CREATE_PATH = '/maintenance-test-mode/api/maintenance/create';

const Stack = createNativeStackNavigator<HomeStackParamList>();

function Hub({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

export function makeVehicle(overrides: Partial<VehicleRecord> = {}): VehicleRecord {
  return { id: 3, vehicle_number: 'MH12AB1003', ...overrides };
}

export function makeTrip(overrides: Partial<TripRecord> = {}): TripRecord {
  const location: TripLocation = {
    latitude: 19.2,
    longitude: 73.1,
    address: 'Bhiwandi',
    fullAddress: 'Bhiwandi Logistics Park, Thane, Maharashtra',
    road: '',
    city: 'Thane',
    state: 'Maharashtra',
    country: 'India',
    postalCode: '421302',
    landmark: '',
    timestamp: '2025-03-07T05:00:00.000Z',
  };
  return {
    id: 'TRIP_1700000000000',
    vehicleNumber: 'MH12AB1003',
    capturedImage: 'file:///data/photos/IMG_1.PNG',
    location,
    createdAt: '2025-03-07T05:00:00.000Z',
    status: 'pending',
    ...overrides,
  };
}

/** The form on a Home stack over the hub route, as both openers reach it. */
export function renderEntryForm(params: HomeStackParamList['EntryForm']) {
  return renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="EntryForm">
      <Stack.Screen name="MaintenenceType" component={Hub} />
      <Stack.Screen name="EntryForm" component={EntryFormScreen} initialParams={params} />
    </Stack.Navigator>,
  );
}

/** Lets pending replies and animations land. */
export async function settle(ms = 50): Promise<void> {
  await act(() => settleReplies(ms));
}

/** Marks every shown item with `status`, in checklist order. */
export function markAll(status: 'Checked' | 'Fixed' | 'Not Fixed'): void {
  screen.getAllByTestId(`checklist.status.${status}`).forEach(option => fireEvent.press(option));
}

export function typeComment(text: string): void {
  fireEvent.changeText(screen.getByTestId('entryForm.comment'), text);
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The opacity a panel is drawn with: that of the nearest drawn view around it that sets one. */
export function drawnOpacity(element: Element): number | undefined {
  for (let node: Element | null = element; node !== null; node = node.parent) {
    const opacity =
      typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.opacity : undefined;
    if (typeof opacity === 'number') {
      return opacity;
    }
  }
  return undefined;
}

/** Opens the review and waits until it has sprung in whole. */
export async function openReview(): Promise<void> {
  fireEvent.press(screen.getByTestId('entryForm.review'));
  await screen.findByText('Review & Confirm');
  await waitFor(() => expect(drawnOpacity(screen.getByTestId('review.panel'))).toBe(1));
}

/** Waits until "Cannot Submit" has sprung in whole. */
export async function cannotSubmitShown(): Promise<void> {
  await screen.findByText('Cannot Submit');
  await waitFor(() => expect(drawnOpacity(screen.getByTestId('cannotSubmit.fix'))).toBe(1));
}

/** Taps "Final Submit" and waits until the submission it started has settled. */
export async function finalSubmit(): Promise<void> {
  fireEvent.press(screen.getByTestId('review.finalSubmit'));
  // The busy look is drawn a moment after the tap: let the request leave and land first.
  await act(() => settleReplies(100));
  await waitFor(() => expect(screen.queryByTestId('review.submitting')).toBeNull());
}
