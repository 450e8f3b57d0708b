import { useQuery } from '@tanstack/react-query';

import { apiService } from '@/api/apiService';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useReload } from '@/api/serverState/useReload';
import { useScreenKey } from '@/api/serverState/useScreenKey';
import type { StatusReply, ToolRecord, VehicleRecord } from '@/api/types';

import type { ToolTypeFilter } from '../toolTypes';
import { buildToolForm, type NewToolDraft, toolsOf, type VehicleFilter } from './toolForm';

const TOOLS_PER_PAGE = 50;

export const toolKeys = {
  all: ['tools'] as const,
  list: (vehicle: VehicleFilter, type: ToolTypeFilter) => ['tools', 'list', vehicle, type] as const,
  vehicles: () => ['tools', 'vehicles'] as const,
};

async function loadTools(vehicle: VehicleFilter, type: ToolTypeFilter): Promise<ToolRecord[]> {
  try {
    return toolsOf(
      await apiService.getToolsList({
        vehicle_id: vehicle === 'all' ? undefined : vehicle,
        tool_type: type === 'all' ? undefined : type,
        per_page: TOOLS_PER_PAGE,
      }),
    );
  } catch (error) {
    console.error('Error loading tools:', error);
    throw error;
  }
}

/** The first 50 tools of the chosen vehicle and type; `reload` asks again, dropping a load running. */
export function useToolsQuery(vehicle: VehicleFilter, type: ToolTypeFilter) {
  const queryKey = useScreenKey(toolKeys.list(vehicle, type));
  const query = useQuery({ queryKey, queryFn: () => loadTools(vehicle, type) });
  const reload = useReload(queryKey, query.refetch);
  return { query, reload };
}

/**
 * The vehicle options, page 1 of the transport list (100 a page), loaded once. A failed load is a
 * failure the pickers show, never a fleet without vehicles.
 */
export function useToolVehiclesQuery() {
  const queryKey = useScreenKey(toolKeys.vehicles());
  return useQuery({
    queryKey,
    queryFn: async (): Promise<VehicleRecord[]> => {
      try {
        return (await apiService.fetchVehiclesList(1, 100)).vehicles;
      } catch (error) {
        console.error('Error fetching vehicles:', error);
        throw error;
      }
    },
  });
}

/**
 * Adds a tool. Once the server took it, the list is loaded again before the write counts as done,
 * so "Add Tool" stays busy until the new tool is listed.
 */
export function useAddToolMutation(reloadTools: () => Promise<void>) {
  return useGuardedMutation<StatusReply<ToolRecord>, NewToolDraft>({
    mutationFn: draft => apiService.addTool(buildToolForm(draft)),
    onSuccess: () => reloadTools(),
  });
}
