import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryProvider } from '@/api/serverState/QueryProvider';

/** A phone-sized window with a status bar, fixed so that layouts do not depend on the machine. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
};

/** The providers every screen finds above it in the app; each render gets its own query client. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <QueryProvider>{children}</QueryProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders `ui` inside the app's providers. An `options.wrapper` (a navigation container with the
 * screen's navigator, for instance) goes inside them, nearest to `ui`: navigation helpers build on
 * this function by handing their container in as that wrapper.
 */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const { wrapper: Inner, ...rest } = options;
  const Wrapper = Inner
    ? ({ children }: { children: ReactNode }) => (
        <AppProviders>
          <Inner>{children}</Inner>
        </AppProviders>
      )
    : AppProviders;
  return render(ui, { ...rest, wrapper: Wrapper });
}

/**
 * Renders a navigator (or anything holding one) inside a navigation container and the app's
 * providers. The returned `navigationRef` reads the live navigation state: the focused route,
 * the routes of the root navigator, what a screen was opened with.
 */
export function renderInNavigator(ui: ReactElement, options: RenderOptions = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(ui, {
    ...options,
    wrapper: ({ children }: { children: ReactNode }) => (
      <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
    ),
  });
  return { ...result, navigationRef };
}
