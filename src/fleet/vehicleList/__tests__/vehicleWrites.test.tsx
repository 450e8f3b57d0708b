/*
 * Tests that a write made through a hook shows up in a dashboard on the same query client without
 * the list being fetched again. The hooks and the dashboard are rendered as separate trees, so the
 * shared client is what joins them. Each test opens both, lets the first page load and its overdue
 * check go out, makes one write, then compares the ids on the list and the ids sent for overdue
 * checks.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/api/serverState/queryClient';
import { QueryProvider } from '@/api/serverState/QueryProvider';
import { alertsFake } from '@/platform/alerts/fake';
import { useAddVehicleMutation, useUpdateVehicleMutation } from '@/state/queries/vehicles';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { useVehicleDialogs } from '../useVehicleDialogs';
import {
  OVERDUE_PATH,
  pagesAsked,
  renderDashboard,
  settle,
  shownIds,
  ui,
  VEHICLES_PATH,
} from './listHarness';

const server = useDevserver();

const NEW_VEHICLE = {
  vehicle_number: 'KA05MN7788',
  vehicle_type: '14',
  vehicle_model: 'Tipmax 3528',
  driver_name: 'Anil Rao',
  driver_number: '9123456789',
};

function onClient<T>(client: QueryClient, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryProvider client={client}>{children}</QueryProvider>
  );
  // Hands back `result` and not its value: `current` changes as the hook renders again, so tests
  // read it anew after each step.
  return renderHook(hook, { wrapper }).result;
}

/**
 * The dialogs' writes, and the dashboard on the same client showing its first five (drawn last,
 * so that the screen's queries find it).
 */
async function openWithDialogs() {
  const client = createQueryClient();
  const writes = {
    add: onClient(client, useAddVehicleMutation),
    update: onClient(client, () => useUpdateVehicleMutation(3)),
    dialogs: onClient(client, useVehicleDialogs),
  };
  renderDashboard(client);
  await waitFor(() => expect(shownIds()).toEqual(['1', '2', '3', '4', '5']));
  // The check of the untouched list has to go out before the write, since the tests expect it as
  // the first entry.
  await waitFor(() => expect(server.requestsTo(OVERDUE_PATH)).toHaveLength(1));
  await settle();
  return writes;
}

type Writes = Awaited<ReturnType<typeof openWithDialogs>>;

/**
 * The JSON text of ids from each overdue check, oldest first.
 */
const overdueIdsAsked = () =>
  server.requestsTo(OVERDUE_PATH).map(request => request.parts?.[0]?.value);

describe('what the vehicle dialogs write, the fleet list shows at once', () => {
  it.each([
    [
      'an added vehicle, first',
      async ({ add }: Writes) => {
        // The dev server gives the new vehicle id 25, and it goes ahead of the first page, so the
        // list then holds six.
        await act(() => add.current.mutateAsync(NEW_VEHICLE));
      },
      ['25', '1', '2', '3', '4', '5'],
      '[25,1,2,3,4,5]',
    ],
    [
      'a changed vehicle in its place',
      async ({ update }: Writes) => {
        await act(() =>
          update.current.mutateAsync({ ...NEW_VEHICLE, vehicle_number: 'KA05ZZ0003' }),
        );
        // An update leaves the ids as they were, so the card's text is what shows that the list
        // took it. The overdue check is still sent again, because its query key holds the list's
        // revision as well as the ids.
        await waitFor(() => expect(ui.card(3).getByText('KA05ZZ0003')).toBeOnTheScreen());
      },
      ['1', '2', '3', '4', '5'],
      '[1,2,3,4,5]',
    ],
    [
      'a deleted vehicle no more, with the "Deleted" alert',
      async ({ dialogs }: Writes) => {
        act(() => dialogs.current.open.delete({ id: 3 }));
        expect(dialogs.current.deleting).toBe('3');
        await act(() => dialogs.current.removeVehicle('3'));
        expect(dialogs.current.deleting).toBeNull();
        expect(server.requestsTo(`${VEHICLES_PATH}/3`).map(request => request.method)).toEqual([
          'DELETE',
        ]);
        expect(alertsFake.current()).toMatchObject({
          title: 'Deleted',
          message: 'Vehicle removed successfully',
        });
      },
      ['1', '2', '4', '5'],
      '[1,2,4,5]',
    ],
  ])('%s, and checks the changed list for overdue vehicles', async (_case, write, ids, asked) => {
    await write(await openWithDialogs());

    await waitFor(() => expect(shownIds()).toEqual(ids));
    await waitFor(() => expect(overdueIdsAsked()).toEqual(['[1,2,3,4,5]', asked]));
    // Leaves time for a late list request, which would add a second entry to the pages compared
    // below.
    await settle();
    // The list itself is not asked for again.
    expect(pagesAsked(server.requestsTo(VEHICLES_PATH))).toEqual(['1']);
  });

  it.each([
    ['fails', { status: 500, json: { message: 'Locked' } }],
    ['is refused', { json: { status: false, message: 'Locked' } }],
  ])('keeps the vehicle listed when its delete %s, and says so', async (_case, failure) => {
    allowConsole(/^Error deleting vehicle:/);
    server.script({ path: `${VEHICLES_PATH}/3`, method: 'DELETE', ...failure });
    const { dialogs } = await openWithDialogs();
    act(() => dialogs.current.open.delete({ id: 3 }));

    // The awaited call must resolve even though the delete fails: the failure is reported by the
    // alert, not by a rejection.
    await act(() => dialogs.current.removeVehicle('3'));
    await settle();

    expect(dialogs.current.deleting).toBeNull();
    expect(alertsFake.current()).toMatchObject({
      title: 'Error',
      message: 'Failed to delete vehicle',
    });
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    // A changed list would send another overdue check, so a single one shows that the failed
    // delete left the list alone.
    expect(overdueIdsAsked()).toEqual(['[1,2,3,4,5]']);
  });
});
