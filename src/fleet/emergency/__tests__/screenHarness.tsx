import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { QueryProvider } from '@/api/serverState/QueryProvider';
import type { MenuStackScreenProps } from '@/app/navigation/types';
import { EmergencyMaintenanceScreen } from '@/fleet/EmergencyMaintenanceScreen';

import { settleReplies } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';

export const LIST_PATH = '/testmode-plinthory/api/overdue/list_emergency_request';
export const ACCEPT_PATH = '/testmode-plinthory/api/overdue/accept-request';

/** The seeded pages of the devserver, newest first, five to a page. */
export const PAGE_1 = ['112', '111', '110', '109', '108'];
export const PAGE_2 = ['107', '106', '105', '104', '103'];
export const PAGE_3 = ['102', '101'];

/** The screen on a query client of its own, or on `client` (one an earlier visit used). */
export function renderEmergencyScreen(client?: QueryClient) {
  // The screen reads nothing from its route or navigation.
  const props = {} as MenuStackScreenProps<'EmergencyRequest'>;
  const screenElement = <EmergencyMaintenanceScreen {...props} />;
  if (client === undefined) {
    return renderWithProviders(screenElement);
  }
  return renderWithProviders(screenElement, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryProvider client={client}>{children}</QueryProvider>
    ),
  });
}

/** The ids of the cards on screen, top to bottom. */
export function shownIds(): string[] {
  return screen
    .queryAllByTestId(/^emergency\.card\.[^.]+$/)
    .map(card => String(card.props.testID).split('.')[2]);
}

export const ui = {
  list: () => screen.getByTestId('emergency.list'),
  card: (id: string) => screen.getByTestId(`emergency.card.${id}`),
  acceptButton: (id: string) => screen.getByTestId(`emergency.card.${id}.accept.button`),
  status: (id: string) => screen.getByTestId(`emergency.card.${id}.status`),
  chip: (filter: 'all' | 'pending' | 'accepted') => screen.getByTestId(`emergency.chip.${filter}`),
  chipCount: (filter: 'pending' | 'accepted') =>
    screen.getByTestId(`emergency.chip.${filter}.count`),
  total: () => screen.getByTestId('emergency.header.total'),
  refresh: () => screen.getByTestId('emergency.refresh.button'),
};

/** The list's end comes into view, as scrolling to it does. */
export function reachEnd(): void {
  fireEvent(ui.list(), 'onEndReached', { distanceFromEnd: 0 });
}

/** Lets late replies land, for checks that something did not happen. */
export async function settle(ms = 150): Promise<void> {
  await act(() => settleReplies(ms));
}

/** The `page` query of every list request so far. */
export function pagesAsked(requests: { query: Record<string, string | string[]> }[]): unknown[] {
  return requests.map(request => request.query.page);
}
