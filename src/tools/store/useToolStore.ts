import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import { MultipartForm } from '@/api/formData';
import type { ToolRecord, VehicleRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { useSubmitGuard } from '@/common/useSubmitGuard';
import { showAlert } from '@/platform/alerts';

import { toolStrings } from '../strings';
import type { ToolTypeFilter, ToolTypeId } from '../toolTypes';

/** The vehicle filter: every vehicle, or one vehicle's id. */
export type VehicleFilter = 'all' | string;

const TOOLS_PER_PAGE = 50;

export interface NewToolDraft {
  toolType: ToolTypeId;
  /** YYYY-MM-DD, empty until a day is picked. */
  storeDate: string;
  pickerDate: Date;
  vehicleId: string | null;
  comment: string;
}

export function emptyDraft(): NewToolDraft {
  return {
    toolType: 'TRIPAL',
    storeDate: '',
    pickerDate: new Date(),
    vehicleId: null,
    comment: '',
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tools of a list reply: its `data` when the reply says yes and holds a list, else none. */
function toolsOf(reply: unknown): ToolRecord[] {
  if (!isRecord(reply) || reply.status !== true || !Array.isArray(reply.data)) {
    return [];
  }
  return reply.data.filter(isRecord) as ToolRecord[];
}

function messageOf(reply: unknown): string | undefined {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The add form as the server takes it: type and day always, vehicle and comment when given. */
export function buildToolForm(draft: NewToolDraft): MultipartForm {
  const form = new MultipartForm()
    .append('tool_type', draft.toolType)
    .append('store_date', draft.storeDate);
  if (draft.vehicleId !== null) {
    form.append('vehicle_id', draft.vehicleId);
  }
  if (draft.comment !== '') {
    form.append('comment', draft.comment);
  }
  return form;
}

/**
 * State and requests of the tool store. Loads may overlap (a refresh during a filter change): only
 * the reply of the load started last is applied, and the busy flags follow that load.
 */
export function useToolStore() {
  const [tools, setTools] = useState<ToolRecord[]>([]);
  // The opening load starts with the first effect: show it from the first frame.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [lastLoadedAt, setLastLoadedAt] = useState<Date | null>(null);
  const [typeFilter, setTypeFilter] = useState<ToolTypeFilter>('all');
  const [vehicleFilter, setVehicleFilter] = useState<VehicleFilter>('all');
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  const { busy: saving, guard } = useSubmitGuard();
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadTools = useCallback(async (vehicle: VehicleFilter, type: ToolTypeFilter) => {
    const load = ++latestLoad.current;
    const isCurrent = () => mounted.current && load === latestLoad.current;
    setLoading(true);
    try {
      const reply = await apiService.getToolsList({
        vehicle_id: vehicle === 'all' ? undefined : vehicle,
        tool_type: type === 'all' ? undefined : type,
        per_page: TOOLS_PER_PAGE,
      });
      if (isCurrent()) {
        setTools(toolsOf(reply));
        setLastLoadedAt(new Date());
      }
    } catch (error) {
      console.error('Error loading tools:', error);
      if (isCurrent()) {
        setTools([]);
        showAlert(toolStrings.alerts.error, toolStrings.alerts.loadFailed);
      }
    } finally {
      if (isCurrent()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    apiService
      .fetchVehiclesList(1, 100)
      .then(page => {
        if (mounted.current) {
          setVehicles(page.vehicles);
        }
      })
      .catch(error => console.error('Error fetching vehicles:', error));
    loadTools('all', 'all');
  }, [loadTools]);

  const chooseType = useCallback(
    (type: ToolTypeFilter) => {
      // Only a change loads: the load of the chosen type is already running or done.
      if (type === typeFilter) {
        return;
      }
      setTypeFilter(type);
      loadTools(vehicleFilter, type);
    },
    [loadTools, typeFilter, vehicleFilter],
  );

  const handleVehicleSelect = useCallback(
    (vehicle: VehicleFilter) => {
      setVehicleFilter(vehicle);
      loadTools(vehicle, typeFilter);
    },
    [loadTools, typeFilter],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadTools(vehicleFilter, typeFilter);
  }, [loadTools, typeFilter, vehicleFilter]);

  /**
   * Sends the new tool; resolves true once it is added and the list has been loaded again, false
   * when it is refused, not valid, or a save is already running.
   */
  const saveTool = useCallback(
    async (draft: NewToolDraft): Promise<boolean> =>
      (await guard(async () => {
        if (draft.storeDate === '') {
          showAlert(toolStrings.alerts.requiredTitle, toolStrings.alerts.requiredText);
          return false;
        }
        const reply = await apiService.addTool(buildToolForm(draft));
        if (reply.status === true) {
          showAlert(toolStrings.alerts.success, toolStrings.alerts.added);
          await loadTools(vehicleFilter, typeFilter);
          return true;
        }
        showAlert(toolStrings.alerts.error, messageOf(reply) ?? toolStrings.alerts.addFailed);
        return false;
      })) ?? false,
    [guard, loadTools, typeFilter, vehicleFilter],
  );

  return {
    tools,
    loading,
    refreshing,
    lastLoadedAt,
    typeFilter,
    vehicleFilter,
    vehicles,
    saving,
    chooseType,
    handleVehicleSelect,
    refresh,
    saveTool,
  };
}

/** The day a picked moment stands for, as the form sends it. */
export function storeDateOf(picked: Date): string {
  return formatDateForAPI(picked);
}
