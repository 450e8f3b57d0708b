import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VehicleRecord } from '@/api/types';
import { datePickerFake } from '@/platform/datePicker/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { makeSeedVehicle } from '../../../../devserver/seed/vehicles';
import { type DevserverHandle, settleReplies } from '../../../../jest/devserver';
import { SCREEN_CASES, signedInUser } from './screenCases';

/** A request behind a user's step, and how a user gets there. */
export interface StepCase {
  name: string;
  /** Draws the screen and brings it, on the devserver's own replies, to just before the step. */
  reach: (server: DevserverHandle) => Promise<void>;
  /** The user's step, whose requests all get the malformed body. */
  step: () => Promise<void> | void;
  /** The request the step sends. */
  path: string;
  /** How long what the step starts goes on after its request (a review fading out), in ms. */
  settlesWithin?: number;
}

export const API = '/maintenance-test-mode/api';

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

// Polls often: over a few hundred cases the default 50 ms between looks adds up.
export const FAST = { interval: 5 };
export const findId = (testID: string) => screen.findByTestId(testID, undefined, FAST);
export const findText = (text: string) => screen.findByText(text, undefined, FAST);
export const until = (expectation: () => void) => waitFor(expectation, FAST);
export const settle = () => act(() => settleReplies(0));

/**
 * Shortens the app's timers of `ms` to nothing for the rest of the test (restored after it), for
 * a screen that holds its result back a while after the reply.
 */
export function skipDelaysOf(ms: number): void {
  const realSetTimeout = global.setTimeout;
  jest
    .spyOn(global, 'setTimeout')
    .mockImplementation(((handler: () => void, delay?: number) =>
      realSetTimeout(handler, delay === ms ? 0 : delay)) as typeof setTimeout);
}

export function drawn(route: string): () => void {
  const found = SCREEN_CASES.find(entry => entry.route === route);
  if (!found) {
    throw new Error(`No screen case "${route}"`);
  }
  return found.render;
}

export function signInAs(userType: string): void {
  keyValueStoreFake.seed({ userData: JSON.stringify({ ...signedInUser, user_type: userType }) });
}

// The first 16-wheel vehicle of the seed, whose tires the devserver seeds when first asked for.
const seeded = makeSeedVehicle(5);
export const vehicle: VehicleRecord = { ...seeded };
export const vehicleId = seeded.id;

export async function pickDate(testID: string, date: Date) {
  press(testID);
  await until(() => expect(datePickerFake.isOpen()).toBe(true));
  await datePickerFake.pick(date);
}
