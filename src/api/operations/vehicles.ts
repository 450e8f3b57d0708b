import { isRecord } from '@/common/isRecord';

import { apiClient, transportClient } from '../clients';
import { ApiError } from '../errors';
import { confirmWrite, recordReply } from '../replyMeaning';
import { handsOn, pathSegment } from '../request';
import type { VehicleFields, VehicleListPage, VehicleRecord } from '../types';
import { toVehicleListPage } from '../vehiclePage';

/**
 * The vehicle a create or change gave back: the body's `vehicle` when it holds one, else the
 * body. The write counts as done only as `confirmWrite` says; a body that cannot be read as a
 * vehicle is `bad-reply`, as the list could not show it.
 */
function changedVehicle(data: unknown, status: number): VehicleRecord {
  confirmWrite(data, status);
  if (!isRecord(data)) {
    throw new ApiError('The reply holds no vehicle', { kind: 'bad-reply', status, body: data });
  }
  return (isRecord(data.vehicle) ? data.vehicle : data) as VehicleRecord;
}

export const vehicleOperations = {
  /** One page of the maintenance server's fleet. */
  fetchVehicles(page = 1, limit = 10): Promise<VehicleListPage> {
    return handsOn('Error fetching vehicles:', 'failure', async () => {
      const response = await apiClient.get<unknown>('vehicles', { params: { page, limit } });
      return toVehicleListPage(response.data, limit, response.status);
    });
  },

  /** One page of the transport server's fleet, which the vehicle pickers offer. */
  fetchVehiclesList(page = 1, limit = 100): Promise<VehicleListPage> {
    return handsOn('Error fetching vehicles:', 'failure', async () => {
      const response = await transportClient.get<unknown>('/vehicles', { params: { page, limit } });
      return toVehicleListPage(response.data, limit, response.status);
    });
  },

  addVehicle(vehicle: VehicleFields): Promise<VehicleRecord> {
    return handsOn('', 'silent', async () => {
      const response = await apiClient.post<unknown>('vehicles', vehicle);
      return changedVehicle(response.data, response.status);
    });
  },

  updateVehicle(id: string | number, vehicle: VehicleFields): Promise<VehicleRecord> {
    return handsOn('Error updating vehicle:', 'messageAndBody', async () => {
      const response = await apiClient.put<unknown>(`vehicles/${pathSegment(id)}`, vehicle);
      return changedVehicle(response.data, response.status);
    });
  },

  deleteVehicle(id: string | number): Promise<void> {
    return handsOn('Error deleting vehicle:', 'failure', async () => {
      const response = await apiClient.delete<unknown>(`vehicles/${pathSegment(id)}`);
      confirmWrite(response.data, response.status);
    });
  },

  /**
   * A vehicle's details with its driver, from the transport server: the body's `transports`, or
   * undefined when the body holds none (the caller then has no details). A body that is not a
   * JSON object, or that says no, is an `ApiError`.
   */
  TransportList(id: string | number): Promise<VehicleRecord | undefined> {
    return handsOn('Error deleting Transport:', 'failure', async () => {
      const response = await transportClient.get<unknown>(`vehicles/${pathSegment(id)}/details`);
      const reply = recordReply(response.data, response.status);
      // A details reply that carries a flag must say yes, as a write's must.
      confirmWrite(reply, response.status);
      const { transports } = reply;
      return isRecord(transports) ? (transports as VehicleRecord) : undefined;
    });
  },
};
