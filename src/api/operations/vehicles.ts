import { apiClient, transportClient } from '../clients';
import { handsOn, pathSegment, replyBody } from '../request';
import type { VehicleFields, VehicleListPage, VehicleRecord } from '../types';
import { toVehicleListPage } from '../vehiclePage';

/** The body's `vehicle` when it holds one, else the body. */
function changedVehicle(data: unknown): VehicleRecord {
  const body = replyBody<{ vehicle?: unknown }>(data);
  const { vehicle } = body as { vehicle?: unknown };
  return (typeof vehicle === 'object' && vehicle !== null ? vehicle : body) as VehicleRecord;
}

export const vehicleOperations = {
  /** One page of the maintenance server's fleet. */
  fetchVehicles(page = 1, limit = 10): Promise<VehicleListPage> {
    return handsOn('Error fetching vehicles:', 'failure', async () => {
      const response = await apiClient.get<unknown>('vehicles', { params: { page, limit } });
      return toVehicleListPage(response.data, limit);
    });
  },

  /** One page of the transport server's fleet, which the vehicle pickers offer. */
  fetchVehiclesList(page = 1, limit = 100): Promise<VehicleListPage> {
    return handsOn('Error fetching vehicles:', 'failure', async () => {
      const response = await transportClient.get<unknown>('/vehicles', { params: { page, limit } });
      return toVehicleListPage(response.data, limit);
    });
  },

  addVehicle(vehicle: VehicleFields): Promise<VehicleRecord> {
    return handsOn('', 'silent', async () => {
      const response = await apiClient.post<unknown>('vehicles', vehicle);
      return changedVehicle(response.data);
    });
  },

  updateVehicle(id: string | number, vehicle: VehicleFields): Promise<VehicleRecord> {
    return handsOn('Error updating vehicle:', 'messageAndBody', async () => {
      const response = await apiClient.put<unknown>(`vehicles/${pathSegment(id)}`, vehicle);
      return changedVehicle(response.data);
    });
  },

  deleteVehicle(id: string | number): Promise<void> {
    return handsOn('Error deleting vehicle:', 'failure', async () => {
      await apiClient.delete(`vehicles/${pathSegment(id)}`);
    });
  },

  /** A vehicle's details with its driver, from the transport server (the body's `transports`). */
  TransportList(id: string | number): Promise<VehicleRecord | undefined> {
    return handsOn('Error deleting Transport:', 'failure', async () => {
      const response = await transportClient.get<unknown>(`vehicles/${pathSegment(id)}/details`);
      const { transports } = replyBody<{ transports?: unknown }>(response.data);
      return typeof transports === 'object' && transports !== null && !Array.isArray(transports)
        ? (transports as VehicleRecord)
        : undefined;
    });
  },
};
