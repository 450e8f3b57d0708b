/*
 * Checks that a reload sends its own request and that only that request's reply reaches the
 * screen. A small hook joins a disabled query to the reload under test, and scripted replies with
 * chosen delays decide which one lands last. Each test starts a reload, lets the replies settle,
 * then counts the requests and reads the hook's result.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiService } from '@/api/apiService';
import { QueryProvider } from '@/api/serverState/QueryProvider';
import { useReload } from '@/api/serverState/useReload';

import { settleReplies, useDevserver } from '../../../../jest/devserver';

const devserver = useDevserver();

const VEHICLES = '/maintenance-test-mode/api/vehicles';
const KEY = ['test', 'reload'];

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryProvider>{children}</QueryProvider>
);

function useFleet() {
  // Disabled, the query sends nothing on mount, so every request counted below comes from a
  // reload.
  const query = useQuery({
    queryKey: KEY,
    queryFn: () => apiService.fetchVehicles(1, 5),
    enabled: false,
  });
  const reload = useReload(KEY, query.refetch);
  const client = useQueryClient();
  return { vehicles: query.data?.vehicles, fetching: query.isFetching, reload, client };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a reload', () => {
  it.each([
    ['the earlier reply lands last', 400, 20],
    ['the newer reply lands last', 150, 300],
  ])(
    'during a first load sends a new request and applies only its reply: %s',
    async (_order, first, second) => {
      devserver.script({ path: VEHICLES, delayMs: first, json: [{ id: 'earlier' }] });
      devserver.script({ path: VEHICLES, delayMs: second, json: [{ id: 'newer' }] });
      const { result } = renderHook(useFleet, { wrapper });
      // The braces keep the promise from `act`, which stays synchronous and returns while the
      // first request still runs.
      act(() => {
        result.current.reload();
      });
      // 50 ms is shorter than either first delay (400 or 150), so the second reload meets a first
      // load without data.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      await act(() => result.current.reload());
      // Waiting past the longer delay gives a late earlier reply its chance to overwrite the newer
      // one.
      await act(() => settleReplies(Math.max(first, second) + 50));
      expect(devserver.requestsTo(VEHICLES)).toHaveLength(2);
      expect(result.current.vehicles).toEqual([{ id: 'newer' }]);
    },
  );

  it('shows the new request running in the frame it was asked in', async () => {
    const { result } = renderHook(useFleet, { wrapper });
    act(() => {
      result.current.reload();
    });
    // Read from the query itself: whatever draws the screen next finds the request running.
    expect(result.current.client.getQueryState(KEY)?.fetchStatus).toBe('fetching');
    await act(() => settleReplies());
    expect(result.current.fetching).toBe(false);
    expect(devserver.requestsTo(VEHICLES)).toHaveLength(1);
  });
});
