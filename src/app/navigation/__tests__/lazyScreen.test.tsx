/*
 * Tests lazyScreen through a real navigator, with a module fetch that the test settles by hand.
 * Each case registers the wrapped loader as the "Far" route, opens it, and then resolves or
 * rejects the recorded fetch to see what the route draws. The length of the calls list shows how
 * often the code was asked for, which is how caching, sharing and retrying are told apart.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';

import { renderInNavigator } from '../../../../jest/render';

type Params = { Start: undefined; Far: { vehicle: string } };
const Stack = createNativeStackNavigator<Params>();

function StartScreen() {
  return <Text>Start</Text>;
}

function FarScreen({ route }: NativeStackScreenProps<Params, 'Far'>) {
  return <Text>{`Far screen for ${route.params.vehicle}`}</Text>;
}

/** A module fetch the test settles by hand, counting how often it was asked for. */
function scriptedFetch() {
  const calls: Array<{ resolve(): void; reject(error: Error): void }> = [];
  // Each call adds its own entry, so calls[0] is the first fetch and calls[1] the one after a
  // retry. The promise stays pending until the test settles that entry.
  const load = () =>
    new Promise<typeof FarScreen>((resolve, reject) => {
      calls.push({ resolve: () => resolve(FarScreen), reject });
    });
  return { calls, load };
}

function renderStack(getFar: () => ComponentType<NativeStackScreenProps<Params, 'Far'>>) {
  const view = renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="Far" getComponent={getFar} />
    </Stack.Navigator>,
  );
  // act lets the navigation and its render finish before returning, so the tests can look for the
  // spinner on the very next line.
  const open = (vehicle: string) => act(() => view.navigationRef.navigate('Far', { vehicle }));
  return { ...view, open };
}

describe('a screen loaded when first opened', () => {
  let consoleError: jest.SpyInstance;
  // The spy both silences the expected error output and records it for the failure case.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('shows a spinner until its code is there, then the screen with its parameters', async () => {
    const fetch = scriptedFetch();
    const { open, navigationRef } = renderStack(lazyScreen(fetch.load));
    await screen.findByText('Start');
    // Registering the route must not fetch anything; the first call may come only when "Far" is
    // opened.
    expect(fetch.calls).toHaveLength(0);

    open('KA01');
    expect(screen.getByTestId('screenLoad.loading')).toBeOnTheScreen();
    // The async act also runs the promise callbacks that follow the resolve, so the screen is
    // drawn by the next line.
    await act(async () => fetch.calls[0].resolve());
    expect(screen.getByText('Far screen for KA01')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenLoad.loading')).toBeNull();

    // A later visit draws at once from what was fetched.
    act(() => navigationRef.goBack());
    open('MH12');
    // getByText does not wait, so this fails if the second visit has to load again, even briefly.
    // The count of one below confirms that no new fetch was made.
    expect(screen.getByText('Far screen for MH12')).toBeOnTheScreen();
    expect(fetch.calls).toHaveLength(1);
  });

  it('shows a failure state when its code cannot be fetched, and opens on a retry', async () => {
    const fetch = scriptedFetch();
    const { open } = renderStack(lazyScreen(fetch.load));
    await screen.findByText('Start');
    open('KA01');
    const offline = new Error('Failed to fetch dynamically imported module');
    await act(async () => fetch.calls[0].reject(offline));

    expect(screen.getByTestId('screenLoad.failed')).toBeOnTheScreen();
    expect(screen.getByText('This screen could not be opened')).toBeOnTheScreen();
    expect(screen.getByText('Check your internet connection and try again.')).toBeOnTheScreen();
    // The original error object is expected as the second argument, so the cause of a failed load
    // stays in the log.
    expect(consoleError).toHaveBeenCalledWith('Could not load the screen:', offline);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // A rejected fetch must not be kept: the retry has to call load again, taking the count from 1
    // to 2, and show the spinner until that second fetch settles.
    expect(fetch.calls).toHaveLength(2);
    expect(screen.getByTestId('screenLoad.loading')).toBeOnTheScreen();
    await act(async () => fetch.calls[1].resolve());
    expect(screen.getByText('Far screen for KA01')).toBeOnTheScreen();
  });

  it('fetches once for routes that open while the first fetch runs', async () => {
    const fetch = scriptedFetch();
    const getFar = lazyScreen(fetch.load);
    const { open } = renderStack(getFar);
    await screen.findByText('Start');
    open('KA01');
    // Navigates again with new parameters while the first fetch is still pending, so the loader
    // has to share that fetch; a second one would make the count 2.
    open('MH12');
    expect(fetch.calls).toHaveLength(1);
    await act(async () => fetch.calls[0].resolve());
    // After the single fetch resolves, the screen shows MH12, the parameters of the latest
    // navigation, and not those that started the load.
    expect(screen.getByText('Far screen for MH12')).toBeOnTheScreen();
  });
});
