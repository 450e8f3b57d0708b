/*
 * Runs the dialogs hook by itself, from opening the delete dialog to confirming it, with the
 * delete sent to the dev server and mocks in place of the list. Opening puts the vehicle's key in
 * `deleting`; confirming clears it, sends the DELETE and ends in an alert whether or not the
 * delete worked. The list mocks may be called only on success, so each test waits for the alert
 * before it looks at them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';

import { useDevserver } from '../../../../jest/devserver';
import { AppProviders } from '../../../../jest/render';
import { useVehicleDialogs } from '../useVehicleDialogs';

const server = useDevserver();
const VEHICLE_3 = '/maintenance-test-mode/api/vehicles/3';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderDialogs() {
  const edits = { prepend: jest.fn(), replace: jest.fn(), remove: jest.fn() };
  const onRemoved = jest.fn();
  const { result } = renderHook(() => useVehicleDialogs(edits, onRemoved), {
    wrapper: AppProviders,
  });
  // Opened with the number 3, while the tests expect the string '3' in `deleting` and in both
  // callbacks.
  act(() => result.current.open.delete({ id: 3 }));
  return { result, edits, onRemoved };
}

describe('removing a vehicle from the list', () => {
  it('closes the dialog, deletes on the server, then drops the vehicle from the list', async () => {
    const { result, edits, onRemoved } = renderDialogs();
    expect(result.current.deleting).toBe('3');

    act(() => result.current.removeVehicle(3));
    await waitFor(() => expect(alertsFake.current()).not.toBeNull());

    expect(server.requestsTo(VEHICLE_3).map(r => r.method)).toEqual(['DELETE']);
    expect(server.state.vehicles.some(vehicle => vehicle.id === 3)).toBe(false);
    expect(result.current.deleting).toBeNull();
    expect(edits.remove).toHaveBeenCalledWith('3');
    expect(onRemoved).toHaveBeenCalledWith('3');
    expect(alertsFake.current()).toMatchObject({
      title: 'Deleted',
      message: 'Vehicle removed successfully',
    });
  });

  it.each([
    ['fails', { status: 500, json: { message: 'Locked' } }],
    ['is refused', { json: { status: false, message: 'Locked' } }],
  ])(
    'keeps the vehicle listed and the dialog closed when the delete %s',
    async (_case, failure) => {
      // Answers only a DELETE on this path. The first case fails by its HTTP status, the second by
      // `status: false` in the body, and both must end the same way.
      server.script({ path: VEHICLE_3, method: 'DELETE', ...failure });
      const { result, edits, onRemoved } = renderDialogs();

      act(() => result.current.removeVehicle(3));
      await waitFor(() => expect(alertsFake.current()).not.toBeNull());

      expect(result.current.deleting).toBeNull();
      expect(edits.remove).not.toHaveBeenCalled();
      expect(onRemoved).not.toHaveBeenCalled();
      expect(alertsFake.current()).toMatchObject({
        title: 'Error',
        message: 'Failed to delete vehicle',
      });
    },
  );
});
