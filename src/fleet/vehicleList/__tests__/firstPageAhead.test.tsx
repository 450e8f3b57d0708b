/*
 * Covers a first page fetched before the dashboard exists. The prefetch and the dashboard share
 * one query client, and through its cache the dashboard takes over the reply, the request still in
 * flight, or the failure. Each case puts the prefetch in one of these states, renders with the
 * same client and counts requests and alerts. The last cases check where the reuse ends: at a
 * refresh and at the next sign-in.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/api/serverState/queryClient';
import { QueryProvider } from '@/api/serverState/QueryProvider';
import { alertsFake } from '@/platform/alerts/fake';
import { useSaveSessionMutation } from '@/state/queries/session';
import { prefetchFleetPages } from '@/state/queries/vehicles';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import {
  DUE_PATH,
  OVERDUE_PATH,
  pagesAsked,
  pullToRefresh,
  renderDashboard,
  settle,
  shownIds,
  VEHICLES_PATH,
} from './listHarness';

const server = useDevserver();
const FIRST_FIVE = ['1', '2', '3', '4', '5'];

/** The dashboard has drawn the first five and sent their checks (`dueChecks` so far in all). */
async function firstFiveChecked(dueChecks = 5) {
  await waitFor(() => expect(shownIds()).toEqual(FIRST_FIVE));
  await waitFor(() => expect(server.requestsTo(DUE_PATH)).toHaveLength(dueChecks));
  // Gives surplus requests time to go out before the callers compare counts.
  await settle();
}

describe('the first page asked for by the start, ahead of the dashboard', () => {
  it("is drawn on the dashboard's first render when it already came, and not asked again", async () => {
    const client = createQueryClient();
    // Awaiting inside `act` lets the reply land in the cache before anything is rendered.
    await act(() => prefetchFleetPages(client));

    renderDashboard(client);

    // Deliberately not a `waitFor`: the cards must be there on the first render, with no loading
    // state in between.
    expect(shownIds()).toEqual(FIRST_FIVE);
    await firstFiveChecked();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1']);
    expect(server.requestsTo(OVERDUE_PATH).map(request => request.parts)).toEqual([
      [{ name: 'vehicle_ids', value: '[1,2,3,4,5]' }],
    ]);
  });

  it('is waited for when still on its way, and not asked again', async () => {
    server.script({ path: VEHICLES_PATH, delayMs: 200 });
    const client = createQueryClient();
    prefetchFleetPages(client);
    // A second call while the first is in flight must join it; the request count below stays at
    // one.
    prefetchFleetPages(client);
    renderDashboard(client);

    await firstFiveChecked();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1']);
  });

  it("fails like the list's own request when it fails while the dashboard waits: one request, one alert", async () => {
    allowConsole(/^Error fetching vehicles:/);
    // The 150 ms delay keeps the request open until the dashboard is mounted and waiting for it.
    server.script({ path: VEHICLES_PATH, status: 500, json: { message: 'Down' }, delayMs: 150 });
    const client = createQueryClient();
    prefetchFleetPages(client);
    renderDashboard(client);

    await waitFor(() =>
      expect(alertsFake.current()).toMatchObject({ title: 'Error', message: 'Down' }),
    );
    await settle();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1']);
    expect(alertsFake.shown).toHaveLength(1);
    expect(shownIds()).toEqual([]);
  });

  it("shows a failure that came before the dashboard was drawn as its own first load's: one request, one alert", async () => {
    allowConsole(/^Error fetching vehicles:/);
    server.script({ path: VEHICLES_PATH, status: 500, json: { message: 'Down' } });
    const client = createQueryClient();
    // The prefetch resolves even though the load fails; a rejection here would fail the test. The
    // failure stays with the client for the dashboard to report.
    await act(() => prefetchFleetPages(client));
    // No screen showed it yet: nothing said so.
    expect(alertsFake.shown).toEqual([]);

    renderDashboard(client);

    await waitFor(() =>
      expect(alertsFake.current()).toMatchObject({ title: 'Error', message: 'Down' }),
    );
    expect(screen.getByText('The vehicles could not be loaded')).toBeOnTheScreen();
    await settle();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1']);
    expect(alertsFake.shown).toHaveLength(1);

    // Its retry asks again, as after any failed first page.
    alertsFake.press('OK');
    // The first-page failure was scripted once, so this request gets the ordinary five vehicles.
    fireEvent.press(screen.getByTestId('dashboard.loadFailed.retry.button'));
    await firstFiveChecked();
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '1']);
  });

  it.each([
    [
      'came',
      (client: ReturnType<typeof createQueryClient>) => act(() => prefetchFleetPages(client)),
    ],
    [
      'was on its way',
      async (client: ReturnType<typeof createQueryClient>) => {
        // Neither awaited nor returned, so the case moves on with the request still open.
        prefetchFleetPages(client);
      },
    ],
  ])('is not reused by a refresh when it %s: the refresh sends its own', async (_case, ahead) => {
    const client = createQueryClient();
    await ahead(client);
    renderDashboard(client);
    await firstFiveChecked();

    // Page 1 is now in the cache. A refresh must ask the server all the same, which makes the
    // second request.
    pullToRefresh();
    await waitFor(() => expect(server.requestsTo(VEHICLES_PATH)).toHaveLength(2));
    await settle();

    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '1']);
    expect(shownIds()).toEqual(FIRST_FIVE);
  });

  it('belongs to one session: the dashboard after the next sign-in asks for its own', async () => {
    const client = createQueryClient();
    await act(() => prefetchFleetPages(client));
    const first = renderDashboard(client);
    await firstFiveChecked();
    // The first dashboard has to go before the sign-in, or it would still be mounted and could
    // send requests of its own.
    first.unmount();

    // Gives the sign-in hook the same client as the dashboards; with another client the cached
    // pages would not be touched.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryProvider client={client}>{children}</QueryProvider>
    );
    const signIn = renderHook(() => useSaveSessionMutation(), { wrapper });
    await act(() =>
      signIn.result.current.mutateAsync({ name: 'Ravi Sharma' }).then(() => undefined),
    );
    signIn.unmount();

    renderDashboard(client);
    // Checked before any reply can land: cards here would be the previous session's pages.
    expect(shownIds()).toEqual([]);
    // Due checks are counted over the whole test: 5 from the first dashboard and 5 from the second
    // make 10.
    await firstFiveChecked(10);
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1', '1']);
    expect(server.requestsTo(OVERDUE_PATH)).toHaveLength(2);
  });
});
