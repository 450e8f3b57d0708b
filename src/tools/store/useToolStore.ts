import { useCallback, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import type { ToolRecord, VehicleRecord } from '@/api/types';
import { showAlert } from '@/platform/alerts';
import { useAddToolMutation, useLastToolsLoad, useToolsQuery } from '@/state/queries/tools';
import { useVehicleOptionsQuery } from '@/state/queries/vehicles';

import { toolStrings } from '../strings';
import type { ToolTypeFilter } from '../toolTypes';
import type { NewToolDraft, VehicleFilter } from './toolForm';

const NO_TOOLS: ToolRecord[] = [];
const NO_VEHICLES: VehicleRecord[] = [];

/** A read that failed, as the store shows it: the server's message ("" when none) and a retry. */
export interface ToolReadFailure {
  message: string;
  onRetry: () => void;
}

/**
 * The tool store's filters and what they show. Only the reply to the latest load reaches the list:
 * a filter change asks for another list, and a refresh drops the load still running. A failed
 * load keeps the tools an earlier load of the same filters brought; with none to keep, the store
 * shows that they could not be loaded (`tools` is null), never an empty store.
 */
export function useToolStore() {
  const [typeFilter, setTypeFilter] = useState<ToolTypeFilter>('all');
  const [vehicleFilter, setVehicleFilter] = useState<VehicleFilter>('all');
  const { query, reload } = useToolsQuery(vehicleFilter, typeFilter);
  // The store's vehicles; a failed load says so in the pickers alone.
  const vehiclesQuery = useVehicleOptionsQuery(null);
  const addTool = useAddToolMutation();
  const lastLoad = useLastToolsLoad();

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
   * when it is refused, not valid, or a save is already running. A refusal's alert comes from the
   * write itself.
   */
  const saveTool = useCallback(
    async (draft: NewToolDraft): Promise<boolean> => {
      if (draft.storeDate === '') {
        showAlert(toolStrings.alerts.requiredTitle, toolStrings.alerts.requiredText);
        return false;
      }
      const saved = addTool.mutateAsync(draft);
      if (saved === null) {
        return false;
      }
      try {
        await saved;
      } catch {
        return false;
      }
      showAlert(toolStrings.alerts.success, toolStrings.alerts.added);
      return true;
    },
    [addTool],
  );

  const retryVehicles = () => {
    vehiclesQuery.refetch().catch(() => undefined);
  };

  return {
    /** The tools on show; null when their load failed with no earlier tools to keep. */
    tools: query.data ?? (query.status === 'error' ? null : NO_TOOLS),
    loading: query.isFetching,
    refreshing: query.isRefetching,
    /** The server's message of a failed load ("" when it sent none); its alert is shown once. */
    loadFailureMessage: getErrorMessage(query.error, ''),
    lastLoadedAt: lastLoad > 0 ? new Date(lastLoad) : null,
    typeFilter,
    vehicleFilter,
    vehicles: vehiclesQuery.data ?? NO_VEHICLES,
    vehiclesLoading: vehiclesQuery.isFetching,
    vehiclesFailure:
      vehiclesQuery.status === 'error'
        ? { message: getErrorMessage(vehiclesQuery.error, ''), onRetry: retryVehicles }
        : undefined,
    saving: addTool.busy,
    chooseType,
    handleVehicleSelect,
    refresh: reload,
    saveTool,
  };
}
