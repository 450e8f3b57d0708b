import { useCallback, useState } from 'react';

import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import type { ToolRecord, VehicleRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';

import { toolStrings } from '../strings';
import type { ToolTypeFilter } from '../toolTypes';
import { useAddToolMutation, useToolsQuery, useToolVehiclesQuery } from './queries';
import { messageOf, type NewToolDraft, type VehicleFilter } from './toolForm';

const NO_TOOLS: ToolRecord[] = [];
const NO_VEHICLES: VehicleRecord[] = [];

/**
 * The tool store's filters and what they show. Only the reply to the latest load reaches the list:
 * a filter change asks for another list, and a refresh drops the load still running.
 */
export function useToolStore() {
  const [typeFilter, setTypeFilter] = useState<ToolTypeFilter>('all');
  const [vehicleFilter, setVehicleFilter] = useState<VehicleFilter>('all');
  const [lastLoadedAt, setLastLoadedAt] = useState<Date | null>(null);
  const { query, reload } = useToolsQuery(vehicleFilter, typeFilter);
  const vehiclesQuery = useToolVehiclesQuery();
  const addTool = useAddToolMutation(reload);

  useFetchOutcome(query, {
    onSuccess: () => setLastLoadedAt(new Date()),
    onError: () => showAlert(toolStrings.alerts.error, toolStrings.alerts.loadFailed),
  });

  const chooseType = useCallback(
    (type: ToolTypeFilter) => {
      // Only a change loads: the load of the chosen type is already running or done.
      if (type !== typeFilter) {
        setTypeFilter(type);
      }
    },
    [typeFilter],
  );

  const handleVehicleSelect = useCallback(
    (vehicle: VehicleFilter) => {
      // A choice always loads, also the vehicle already chosen.
      if (vehicle === vehicleFilter) {
        reload();
      } else {
        setVehicleFilter(vehicle);
      }
    },
    [reload, vehicleFilter],
  );

  /**
   * Sends the new tool; resolves true once it is added and the list has been loaded again, false
   * when it is refused, not valid, or a save is already running.
   */
  const saveTool = useCallback(
    (draft: NewToolDraft): Promise<boolean> => {
      if (draft.storeDate === '') {
        showAlert(toolStrings.alerts.requiredTitle, toolStrings.alerts.requiredText);
        return Promise.resolve(false);
      }
      return new Promise(resolve => {
        const started = addTool.run(draft, {
          onSuccess: reply => {
            if (reply.status === true) {
              showAlert(toolStrings.alerts.success, toolStrings.alerts.added);
              resolve(true);
            } else {
              showAlert(toolStrings.alerts.error, messageOf(reply) ?? toolStrings.alerts.addFailed);
              resolve(false);
            }
          },
          onError: () => {
            showAlert(toolStrings.alerts.error, toolStrings.alerts.addFailed);
            resolve(false);
          },
        });
        if (!started) {
          resolve(false);
        }
      });
    },
    [addTool],
  );

  return {
    // A failed load shows no tools, whatever an earlier load of the same filters brought.
    tools: query.status === 'error' ? NO_TOOLS : query.data ?? NO_TOOLS,
    loading: query.isFetching,
    refreshing: query.isRefetching,
    lastLoadedAt,
    typeFilter,
    vehicleFilter,
    vehicles: vehiclesQuery.data ?? NO_VEHICLES,
    saving: addTool.busy,
    chooseType,
    handleVehicleSelect,
    refresh: reload,
    saveTool,
  };
}
