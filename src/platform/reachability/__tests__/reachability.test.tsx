/*
 * Checks the reachability fake, partly through a small component that subscribes as a screen
 * would, and the function that turns the browser's online flag into a state. The fake keeps its
 * listeners and current state at module level, so a state emitted before a render is the first one
 * the new subscriber receives.
 */
import { screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { reachability } from '@/platform/reachability';
import { browserReachabilityState } from '@/platform/reachability/browserState';
import { reachabilityFake } from '@/platform/reachability/fake';

import { renderWithProviders } from '../../../../jest/render';

/**
 * `String` keeps null and undefined apart in the text, which JSX would otherwise leave blank. The
 * effect returns the unsubscribe function, so React calls it on unmount.
 */
function ConnectionLabel() {
  const [label, setLabel] = useState('unknown');
  useEffect(
    () =>
      reachability.subscribe(state =>
        setLabel(`${String(state.isConnected)}/${String(state.isInternetReachable)}`),
      ),
    [],
  );
  return <Text>{label}</Text>;
}

describe('reachabilityFake', () => {
  it('gives a new subscriber the current state at once and every later one as it comes', () => {
    const { unmount } = renderWithProviders(<ConnectionLabel />);
    // No waiting is needed: the fake calls the listener during `subscribe`, inside the render's
    // own `act`.
    expect(screen.getByText('true/true')).toBeOnTheScreen();

    reachabilityFake.emit({ isConnected: true, isInternetReachable: false });
    expect(screen.getByText('true/false')).toBeOnTheScreen();
    reachabilityFake.emit({ isConnected: null, isInternetReachable: undefined });
    expect(screen.getByText('null/undefined')).toBeOnTheScreen();

    unmount();
    expect(reachabilityFake.listenerCount()).toBe(0);
  });

  it('starts a screen offline when the state is set before it renders', () => {
    reachabilityFake.emit({ isConnected: false, isInternetReachable: false });
    renderWithProviders(<ConnectionLabel />);
    expect(screen.getByText('false/false')).toBeOnTheScreen();
  });

  it('stops telling a subscriber once it has unsubscribed', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    reachability.subscribe(kept);
    const unsubscribe = reachability.subscribe(dropped);
    unsubscribe();

    reachabilityFake.emit({ isConnected: false, isInternetReachable: null });

    expect(kept).toHaveBeenLastCalledWith({ isConnected: false, isInternetReachable: null });
    // The one call is the state delivered on subscribing; the later emit must not add a second.
    expect(dropped).toHaveBeenCalledTimes(1);
  });
});

describe('browserReachabilityState', () => {
  // A browser can only say whether it has a network; reachability beyond it is left unreported,
  // which the app counts as online when connected.
  it.each([
    [true, { isConnected: true, isInternetReachable: undefined }],
    [false, { isConnected: false, isInternetReachable: undefined }],
  ])('maps navigator.onLine %s', (onLine, state) => {
    // `toEqual` would also accept a state that lacks `isInternetReachable`; the strict form
    // requires the key to be there, holding undefined.
    expect(browserReachabilityState(onLine)).toStrictEqual(state);
  });
});
