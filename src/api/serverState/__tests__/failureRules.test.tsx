/*
 * Checks what a failed read or write shows the user, and how a guarded mutation hands back its
 * promise. Where a case needs a failure it scripts the dev server's reply first, then runs a real
 * `apiService` call inside a rendered hook and reads the recorded alerts or the hook's result. The
 * script must come before the hook mounts or mutates, because that is when the request leaves.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiService } from '@/api/apiService';
import type { ServerStateMeta } from '@/api/serverState/failureAlert';
import { QueryProvider } from '@/api/serverState/QueryProvider';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';

const devserver = useDevserver();

const VEHICLES = '/maintenance-test-mode/api/vehicles';
const DELETE = '/maintenance-test-mode/api/delete-payment';

/**
 * With no `client` passed, `QueryProvider` makes one per mount, so the shared query key below
 * carries no cached result from one render to the next.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryProvider>{children}</QueryProvider>
);

/**
 * Cases compare the whole list, so an extra alert fails them as surely as a missing one; they rely
 * on the fake starting empty.
 */
const shownAlerts = () => alertsFake.shown.map(alert => [alert.title, alert.message]);

allowConsole(/^Error fetching vehicles:/, /^Error deleting payment:/);

describe('the one failure-alert rule', () => {
  function useVehicles(meta?: ServerStateMeta) {
    return useQuery({
      queryKey: ['test', 'vehicles'],
      queryFn: () => apiService.fetchVehicles(1, 5),
      meta,
    });
  }

  it.each([
    ['the server message first', { status: 500, json: { message: 'Fleet down' } }, 'Fleet down'],
    [
      'else the screen text',
      { text: '<html></html>', contentType: 'text/html' },
      'Failed to load vehicles',
    ],
  ])('shows the alert a failed read names in its meta: %s', async (_case, reply, message) => {
    // The first reply carries a `message`, which wins over the fallback; the HTML reply has none
    // to offer, so the alert falls back to the screen's text.
    devserver.script({ path: VEHICLES, ...reply });
    const { result } = renderHook(
      () => useVehicles({ failureAlert: { title: 'Error', fallback: 'Failed to load vehicles' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(shownAlerts()).toEqual([['Error', message]]);
  });

  it('shows nothing for a read without a failure alert, or for one the app dropped', async () => {
    devserver.script({ path: VEHICLES, status: 500, json: { message: 'down' } });
    const quiet = renderHook(() => useVehicles(), { wrapper });
    await waitFor(() => expect(quiet.result.current.status).toBe('error'));

    // The reply is held for 300 ms so that the unmount below happens while the request is still
    // running.
    devserver.script({ path: VEHICLES, delayMs: 300, status: 500, json: { message: 'down' } });
    const dropped = renderHook(
      () => useVehicles({ failureAlert: { title: 'Error', fallback: 'Failed to load vehicles' } }),
      { wrapper },
    );
    dropped.unmount();
    // Waiting 400 ms outlasts the 300 ms delay; checking sooner would pass even if the late
    // failure did raise an alert.
    await act(() => settleReplies(400));
    expect(shownAlerts()).toEqual([]);
  });

  it('picks the alert from the failure where the meta gives a function', async () => {
    devserver.script({ path: DELETE, status: 422, json: { message: 'Already paid' } });
    const { result } = renderHook(
      () =>
        useGuardedMutation({
          mutationFn: (id: number) => apiService.DeletePayment(id),
          meta: {
            // The function supplies the title, while the text still follows the server-first
            // order: "Already paid" is shown, not the fallback.
            failureAlert: () => ({ title: 'Warning', fallback: 'Failed to delete payment' }),
          },
        }),
      { wrapper },
    );
    act(() => {
      // `mutateAsync` gives null when the guard turns a call away, hence the `?.`; the empty catch
      // keeps the expected rejection from surfacing as unhandled.
      result.current.mutateAsync(4)?.catch(() => undefined);
    });
    await waitFor(() => expect(shownAlerts()).toEqual([['Warning', 'Already paid']]));
    await waitFor(() => expect(result.current.busy).toBe(false));
  });
});

describe('a guarded write that gives its promise', () => {
  function useDelete(onSuccess?: () => Promise<void>) {
    return useGuardedMutation({
      mutationFn: (id: number) => apiService.DeletePayment(id),
      onSuccess,
    });
  }

  it('sends nothing while one runs, and settles after its own onSuccess', async () => {
    let reloaded = false;
    const { result } = renderHook(
      () =>
        useDelete(async () => {
          // The 100 ms pause makes the order visible: a promise that settled before `onSuccess`
          // finished would leave `reloaded` false at the check below.
          await new Promise(resolve => setTimeout(resolve, 100));
          reloaded = true;
        }),
      { wrapper },
    );
    let first: Promise<unknown> | null = null;
    let second: Promise<unknown> | null = null;
    // Both calls run before React can render again, so a guard that relied on the rendered `busy`
    // value would let the second one through.
    act(() => {
      first = result.current.mutateAsync(1);
      second = result.current.mutateAsync(1);
    });
    expect(second).toBeNull();
    await act(async () => {
      await first;
    });
    expect(reloaded).toBe(true);
    expect(devserver.requestsTo(DELETE)).toHaveLength(1);
    await waitFor(() => expect(result.current.busy).toBe(false));

    // Once `busy` is false the guard is open again, which brings the total to two requests.
    await act(async () => {
      await result.current.mutateAsync(2);
    });
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(devserver.requestsTo(DELETE)).toHaveLength(2);
  });

  it('rejects with the failure, and takes the next call after it', async () => {
    // The refusal sits in the body, not in an HTTP error status, so the failure's kind is
    // `refused`. The script covers one request; the second call below gets the ordinary reply.
    devserver.script({ path: DELETE, json: { status: false, message: 'Not pending' } });
    const { result } = renderHook(() => useDelete(), { wrapper });
    let failure: unknown;
    await act(async () => {
      // The catch turns the rejection into a value to inspect. Had the guard returned null,
      // `failure` would be undefined and the match below would fail.
      failure = await result.current.mutateAsync(1)?.catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ kind: 'refused', serverMessage: 'Not pending' });
    await waitFor(() => expect(result.current.busy).toBe(false));
    await act(async () => {
      // Nothing catches here, so a rejection or a throw from this call fails the case.
      await result.current.mutateAsync(1);
    });
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(devserver.requestsTo(DELETE)).toHaveLength(2);
  });
});
