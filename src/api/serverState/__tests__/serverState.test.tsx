/*
 * Runs a paged list against the dev server and checks which pages it requests and which it keeps.
 * Cases drive `loadMore` and `refresh` from `usePagedQuery`, then compare the page numbers the
 * server received with the pages the hook holds. Delayed replies keep a request open long enough
 * for the next call to overlap it, and a closing wait gives stray requests time to show up.
 */
import { infiniteQueryOptions } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiService } from '@/api/apiService';
import { QueryProvider } from '@/api/serverState/QueryProvider';
import { usePagedQuery } from '@/api/serverState/usePagedQuery';
import type { VehicleListPage } from '@/api/types';

import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';

const devserver = useDevserver();

const VEHICLES = '/maintenance-test-mode/api/vehicles';
const PAGE_SIZE = 5;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryProvider>{children}</QueryProvider>
);

/**
 * Page numbers in the order they were requested, as strings because they are read from the query
 * text.
 */
const pagesAsked = () => devserver.requestsTo(VEHICLES).map(request => request.query.page);

// The failures these cases provoke write the operation's own line.
allowConsole(/^Error fetching vehicles:/, /^Error deleting payment:/);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const fleetPages = infiniteQueryOptions({
  queryKey: ['test', 'fleet'],
  queryFn: ({ pageParam }) => apiService.fetchVehicles(pageParam, PAGE_SIZE),
  initialPageParam: 1,
  // `pageNumber` is the parameter of the last loaded page: after page 1 with `hasMore` true the
  // next is 2. Undefined tells React Query that the list has ended.
  getNextPageParam: (page: VehicleListPage, _pages, pageNumber) =>
    page.hasMore ? pageNumber + 1 : undefined,
});

function useFleetPages() {
  return usePagedQuery(fleetPages);
}

const ids = (pages: readonly VehicleListPage[]) =>
  pages.flatMap(page => page.vehicles.map(vehicle => String(vehicle.id)));

describe('a paged list', () => {
  it('asks for nothing more before a first page has loaded, even after that page failed', async () => {
    // The 150 ms delay lets the first `loadMore` land while page 1 is pending; the second one
    // comes after it has failed.
    devserver.script({ path: VEHICLES, status: 500, json: { message: 'down' }, delayMs: 150 });
    const { result } = renderHook(useFleetPages, { wrapper });
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.status).toBe('error'));
    act(() => result.current.loadMore());
    await act(() => settleReplies());
    expect(pagesAsked()).toEqual(['1']);
    expect(result.current.pages).toEqual([]);
    expect(result.current.hasMore).toBe(false);
  });

  it('sends one request for two end-of-list events in one frame, then appends the page', async () => {
    const { result } = renderHook(useFleetPages, { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    // Both calls share one `act`, so no render separates them and the hook has to spot the
    // duplicate without fresh props or state.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    await act(() => settleReplies());
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(result.current.pages).toHaveLength(2);
    // Two pages of 5 must give 10 distinct ids; page 1 appended twice would give 5.
    expect(new Set(ids(result.current.pages)).size).toBe(2 * PAGE_SIZE);
  });

  it('refreshes page 1 only, and drops a slower page request still running', async () => {
    const { result } = renderHook(useFleetPages, { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    const firstPage = ids(result.current.pages.slice(0, 1));

    // This delay goes to the next request, page 3, so the refresh starts while that page is still
    // on its way.
    devserver.script({ path: VEHICLES, delayMs: 400 });
    act(() => result.current.loadMore());
    await act(() => result.current.refresh());
    await waitFor(() => expect(pagesAsked()).toHaveLength(4));
    // 450 ms outlasts the 400 ms delay, so a page 3 that had not been dropped would have been
    // appended by now.
    await act(() => settleReplies(450));

    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
    // The refresh leaves page 1 alone: page 2, loaded earlier, is gone as well as the late page 3.
    expect(ids(result.current.pages)).toEqual(firstPage);
    expect(result.current.hasMore).toBe(true);
  });

  it('keeps the shown pages when a refresh fails', async () => {
    const { result } = renderHook(useFleetPages, { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    const shown = ids(result.current.pages);

    devserver.script({ path: VEHICLES, status: 500, json: {} });
    // `refresh` must resolve even though its request fails, as a rejection would end the case
    // here.
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.status).toBe('error'));
    // Error status and loaded pages exist together, so a screen cannot take `error` to mean an
    // empty list.
    expect(ids(result.current.pages)).toEqual(shown);
  });
});
