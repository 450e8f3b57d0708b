/*
 * Checks that hooks mounted under one query client share what they load. Vehicle pickers and
 * session readers are rendered through a single wrapper, so a load or write made by one hook shows
 * up in another through the common cache. Vehicle requests are counted at the dev server, while
 * session writes are checked both in a mounted reader and in the fake key-value store. A table of
 * cases also pins how a vehicle's id is chosen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/api/serverState/queryClient';
import { QueryProvider } from '@/api/serverState/QueryProvider';
import { USER_DATA_KEY } from '@/common/session';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { useClearSessionMutation, useSaveSessionMutation, useSessionUser } from '../session';
import { useVehicleOptionsQuery, vehicleIdOf } from '../vehicles';

const devserver = useDevserver();

const TRANSPORT_VEHICLES = '/api/vehicles';

describe('the one vehicle id rule', () => {
  it.each([
    ['an id', { id: 7, vehicle_id: 9 }, 7],
    ['a text id', { id: '12' }, '12'],
    ['vehicle_id where id is missing', { vehicle_id: 9 }, 9],
    ['vehicle_id where id is empty', { id: '', vehicle_id: '9' }, '9'],
    ['vehicle_id where id is not a number', { id: NaN, vehicle_id: 3 }, 3],
    ['none', { vehicle_number: 'KA01' }, undefined],
    ['no record', undefined, undefined],
  ])('takes %s', (_case, vehicle, expected) => {
    // `toBe` also pins the type: the text id '12' must come back as text, not as the number 12.
    // The cast lets rows through that are no proper vehicle, `undefined` among them.
    expect(vehicleIdOf(vehicle as never)).toBe(expected);
  });
});

/** A wrapper for hooks that share one new query client, as the screens of one app run do. */
function oneClient() {
  // Created outside the returned component, so every `renderHook` given this wrapper, and every
  // rerender, meets the same cache. A client made inside it would give each hook its own.
  const client = createQueryClient();
  return ({ children }: { children: ReactNode }) => (
    <QueryProvider client={client}>{children}</QueryProvider>
  );
}

describe('the vehicle pickers', () => {
  it('share one list, and each asks for it again when it opens', async () => {
    const wrapper = oneClient();
    const first = renderHook(() => useVehicleOptionsQuery(null), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const numbers = first.result.current.data!.map(vehicle => vehicle.vehicle_number);
    // With an empty list, the comparison below would prove little.
    expect(numbers.length).toBeGreaterThan(0);

    const second = renderHook(() => useVehicleOptionsQuery(null), { wrapper });
    // Drawn at once from the shared list, while its own load runs.
    expect(second.result.current.data?.map(vehicle => vehicle.vehicle_number)).toEqual(numbers);
    await act(() => settleReplies());
    const asked = devserver.requestsTo(TRANSPORT_VEHICLES);
    // One request per mount: the second picker's load goes out although the list was already
    // cached.
    expect(asked.map(request => request.query)).toEqual([
      { page: '1', limit: '100' },
      { page: '1', limit: '100' },
    ]);
  });
});

describe('the session user', () => {
  /** A reader of the session that has read the stored user. */
  async function storedUserRead() {
    keyValueStoreFake.seed({ [USER_DATA_KEY]: JSON.stringify({ name: 'Priya Nair' }) });
    const wrapper = oneClient();
    const reader = renderHook(() => useSessionUser(), { wrapper });
    // Waiting here puts the seeded user in the cache first, so a later change in the reader can
    // only come from the mutation.
    await waitFor(() => expect(reader.result.current.data).toEqual({ name: 'Priya Nair' }));
    return { wrapper, reader };
  }

  it('is read from the store once, and every reader has the user a sign-in stored', async () => {
    const { wrapper, reader } = await storedUserRead();

    const signIn = renderHook(() => useSaveSessionMutation(), { wrapper });
    await act(async () => {
      await signIn.result.current.mutateAsync({ name: 'Ravi Sharma', user_type: 'admin' });
    });
    await waitFor(() =>
      expect(reader.result.current.data).toEqual({ name: 'Ravi Sharma', user_type: 'admin' }),
    );
    await waitFor(() => expect(signIn.result.current.isIdle).toBe(false));
    expect(JSON.parse(keyValueStoreFake.snapshot()[USER_DATA_KEY]!)).toEqual({
      name: 'Ravi Sharma',
      user_type: 'admin',
    });
  });

  it('is no user for any reader once the logout removed the keys', async () => {
    const { wrapper, reader } = await storedUserRead();

    const logout = renderHook(() => useClearSessionMutation(), { wrapper });
    await act(async () => {
      await logout.result.current.mutateAsync();
    });

    // `null` is a loaded answer of no user; `undefined` would mean that the query holds no data.
    await waitFor(() => expect(reader.result.current.data).toBeNull());
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });
});
