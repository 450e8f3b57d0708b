import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiService } from '@/api/apiService';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';
import { useReload } from '@/api/serverState/useReload';
import type { StatusReply, ToolRecord } from '@/api/types';
import {
  buildToolForm,
  type NewToolDraft,
  toolsOf,
  type VehicleFilter,
} from '@/tools/store/toolForm';
import { toolStrings } from '@/tools/strings';
import type { ToolTypeFilter } from '@/tools/toolTypes';

/** The store lists the first page of this many tools; it never asks for another. */
const TOOLS_PER_PAGE = 50;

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

export const toolQueries = {
  all: ['tools'] as const,
  lists: () => [...toolQueries.all, 'list'] as const,
  /**
   * The first 50 tools of a vehicle (or all) and a type (or all). The store lists what the server
   * holds whenever it shows a list: when it opens, on each change of a filter (also back to one it
   * showed before) and on a refresh, so a list is out of date as soon as it has arrived.
   */
  list: (vehicle: VehicleFilter, type: ToolTypeFilter) =>
    queryOptions({
      queryKey: [...toolQueries.lists(), vehicle, type] as const,
      queryFn: () => loadTools(vehicle, type),
      staleTime: 0,
      refetchOnMount: 'always',
      meta: {
        failureAlert: {
          title: toolStrings.alerts.error,
          fallback: toolStrings.alerts.loadFailed,
          serverMessage: false,
        },
      },
    }),
};

/** The tools of the chosen vehicle and type; `reload` asks again, dropping a load running. */
export function useToolsQuery(vehicle: VehicleFilter, type: ToolTypeFilter) {
  const options = useMemo(() => toolQueries.list(vehicle, type), [vehicle, type]);
  const query = useQuery(options);
  const reload = useReload(options.queryKey, query.refetch);
  return { query, reload };
}

/**
 * When a tool list last arrived, whichever filters it was asked with (0 before any): a failed
 * load leaves the time of the last one that came.
 */
export function useLastToolsLoad(): number {
  const client = useQueryClient();
  return client
    .getQueryCache()
    .findAll({ queryKey: toolQueries.lists() })
    .reduce((latest, query) => Math.max(latest, query.state.dataUpdatedAt), 0);
}

/**
 * Adds a tool. Once the server took it, the tools on show are loaded again before the write counts
 * as done, so "Add Tool" stays busy until the new tool is listed.
 */
export function useAddToolMutation() {
  const client = useQueryClient();
  return useGuardedMutation<StatusReply<ToolRecord>, NewToolDraft>({
    mutationFn: draft => apiService.addTool(buildToolForm(draft)),
    meta: {
      failureAlert: { title: toolStrings.alerts.error, fallback: toolStrings.alerts.addFailed },
    },
    onSuccess: () => client.invalidateQueries({ queryKey: toolQueries.lists() }),
  });
}
