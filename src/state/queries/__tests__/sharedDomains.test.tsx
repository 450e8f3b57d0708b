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
    expect(vehicleIdOf(vehicle as never)).toBe(expected);
  });
});

describe('the vehicle pickers', () => {
  it('share one list, and each asks for it again when it opens', async () => {
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryProvider client={client}>{children}</QueryProvider>
    );
    const first = renderHook(() => useVehicleOptionsQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const numbers = first.result.current.data!.map(vehicle => vehicle.vehicle_number);
    expect(numbers.length).toBeGreaterThan(0);

    const second = renderHook(
      () => useVehicleOptionsQuery(vehicles => vehicles.map(vehicle => vehicle.vehicle_number)),
      { wrapper },
    );
    // Drawn at once from the shared list, while its own load runs.
    expect(second.result.current.data).toEqual(numbers);
    await act(() => settleReplies());
    const asked = devserver.requestsTo(TRANSPORT_VEHICLES);
    expect(asked.map(request => request.query)).toEqual([
      { page: '1', limit: '100' },
      { page: '1', limit: '100' },
    ]);
  });
});

describe('the session user', () => {
  it('is read from the store once, and every reader has the user a sign-in stored', async () => {
    keyValueStoreFake.seed({ [USER_DATA_KEY]: JSON.stringify({ name: 'Priya Nair' }) });
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryProvider client={client}>{children}</QueryProvider>
    );
    const reader = renderHook(() => useSessionUser(), { wrapper });
    await waitFor(() => expect(reader.result.current.data).toEqual({ name: 'Priya Nair' }));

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
    keyValueStoreFake.seed({ [USER_DATA_KEY]: JSON.stringify({ name: 'Priya Nair' }) });
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryProvider client={client}>{children}</QueryProvider>
    );
    const reader = renderHook(() => useSessionUser(), { wrapper });
    await waitFor(() => expect(reader.result.current.data).toEqual({ name: 'Priya Nair' }));

    const logout = renderHook(() => useClearSessionMutation(), { wrapper });
    await act(async () => {
      await logout.result.current.mutateAsync();
    });

    await waitFor(() => expect(reader.result.current.data).toBeNull());
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });
});
