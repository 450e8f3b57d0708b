import { infiniteQueryOptions, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiService } from '@/api/apiService';
import { QueryProvider } from '@/api/serverState/QueryProvider';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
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
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    await act(() => settleReplies());
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(result.current.pages).toHaveLength(2);
    expect(new Set(ids(result.current.pages)).size).toBe(2 * PAGE_SIZE);
  });

  it('refreshes page 1 only, and drops a slower page request still running', async () => {
    const { result } = renderHook(useFleetPages, { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    const firstPage = ids(result.current.pages.slice(0, 1));

    devserver.script({ path: VEHICLES, delayMs: 400 });
    act(() => result.current.loadMore());
    await act(() => result.current.refresh());
    await waitFor(() => expect(pagesAsked()).toHaveLength(4));
    await act(() => settleReplies(450));

    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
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
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(ids(result.current.pages)).toEqual(shown);
  });
});

describe('a guarded write', () => {
  const DELETE = '/maintenance-test-mode/api/delete-payment';

  function useDelete() {
    return useGuardedMutation({
      mutationFn: (id: number) => apiService.DeletePayment(id),
    });
  }

  it('sends one request for calls made while one runs, and takes the next once it settled', async () => {
    const { result } = renderHook(useDelete, { wrapper });
    let started: boolean[] = [];
    act(() => {
      started = [result.current.run(1), result.current.run(1)];
    });
    expect(started).toEqual([true, false]);
    await act(async () => {});
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(result.current.busy).toBe(false));
    act(() => {
      started = [result.current.run(2)];
    });
    await waitFor(() => expect(devserver.requestsTo(DELETE)).toHaveLength(2));
    await act(() => settleReplies());
    expect(started).toEqual([true]);
    expect(devserver.requestsTo(DELETE)).toHaveLength(2);
  });

  it('runs no callback once the caller is gone', async () => {
    devserver.script({ path: DELETE, delayMs: 150 });
    const outcome = jest.fn();
    const { result, unmount } = renderHook(useDelete, { wrapper });
    act(() => {
      result.current.run(1, { onSuccess: outcome, onError: outcome, onSettled: outcome });
    });
    unmount();
    await waitFor(() => expect(devserver.requestsTo(DELETE)).toHaveLength(1));
    await act(() => settleReplies(200));
    expect(devserver.requestsTo(DELETE)).toHaveLength(1);
    expect(outcome).not.toHaveBeenCalled();
  });
});

describe('the outcome of a read', () => {
  it('is applied only for the latest request, whichever reply lands last', async () => {
    const seen: string[] = [];
    const failures: string[] = [];
    const { rerender } = renderHook(
      ({ page }: { page: number }) => {
        const query = useQuery({
          queryKey: ['test', 'page', page],
          queryFn: () => apiService.fetchVehicles(page, PAGE_SIZE),
        });
        useFetchOutcome(query, {
          onSuccess: reply => seen.push(`page ${page}: ${reply.vehicles.length}`),
          onError: () => failures.push(`page ${page}`),
        });
      },
      { wrapper, initialProps: { page: 1 } },
    );
    await waitFor(() => expect(seen).toHaveLength(1));
    devserver.script({ path: VEHICLES, status: 500, json: {}, delayMs: 300 });
    rerender({ page: 2 });
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    rerender({ page: 3 });
    await waitFor(() => expect(seen).toHaveLength(2));
    await act(() => settleReplies(350));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(seen).toEqual([`page 1: ${PAGE_SIZE}`, `page 3: ${PAGE_SIZE}`]);
    expect(failures).toEqual([]);
  });
});
