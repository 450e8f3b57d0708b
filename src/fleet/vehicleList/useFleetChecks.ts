import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { VehicleRecord } from '@/api/types';
import { type DueItem, fetchDueData } from '@/common/dueAlerts';

import { checkOverdueMaintenance } from '../api';
import { mergeOverdueMap, type OverdueMap } from '../overdue';
import { getVehicleId, getVehicleKey } from './vehicleFields';

/**
 * One vehicle's due check. `items` is set once a check answered (an empty list when the server
 * sent none); a failed check leaves it as it was and sets `error` instead, so the card can tell
 * "nothing due" from "could not ask".
 */
export interface DueEntry {
  items?: DueItem[];
  loading: boolean;
  error?: string;
}

type DueMap = Record<string, DueEntry>;

/**
 * The overdue check of the whole list and the due check of each listed vehicle, with the
 * alert section's open card and show-all flags.
 *
 * Every reply is applied only when it answers the latest request of its kind (per vehicle for
 * due checks); a failed overdue check keeps the last known overdue states.
 */
export function useFleetChecks(vehicles: readonly VehicleRecord[]) {
  const [overdue, setOverdue] = useState<OverdueMap>({});
  const [due, setDue] = useState<DueMap>({});
  const [expandedKey, setExpandedKey] = useState<string | null>(null);
  const [showAll, setShowAll] = useState<Record<string, boolean>>({});
  /** Bumped by a refresh: every listed vehicle is checked again and older replies are dropped. */
  const [generation, setGeneration] = useState(0);

  // The due map lives in a ref too, so that checks started in one pass see each other at once.
  const dueRef = useRef<DueMap>({});
  const checked = useRef(new Set<string>());
  const latestDue = useRef<Record<string, number>>({});
  const generationRef = useRef(0);
  const latestOverdue = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const writeDue = useCallback((key: string, entry: DueEntry | undefined) => {
    const next = { ...dueRef.current };
    if (entry === undefined) {
      delete next[key];
    } else {
      next[key] = entry;
    }
    dueRef.current = next;
    setDue(next);
  }, []);

  const checkVehicleDue = useCallback(
    async (key: string, id: number | string) => {
      const request = (latestDue.current[key] ?? 0) + 1;
      latestDue.current[key] = request;
      const generationAtStart = generationRef.current;
      writeDue(key, { ...dueRef.current[key], loading: true });
      const result = await fetchDueData(id);
      if (
        !mounted.current ||
        latestDue.current[key] !== request ||
        generationRef.current !== generationAtStart
      ) {
        return;
      }
      const before = dueRef.current[key];
      if (result.kind === 'failed') {
        writeDue(key, { items: before?.items, loading: false, error: result.message });
      } else {
        writeDue(key, { items: result.kind === 'items' ? result.items : [], loading: false });
      }
    },
    [writeDue],
  );

  // Each vehicle gets one due check after it first enters the list.
  useEffect(() => {
    for (const vehicle of vehicles) {
      const key = getVehicleKey(vehicle);
      const id = getVehicleId(vehicle);
      const entry = dueRef.current[key];
      if (id === undefined || checked.current.has(key) || entry?.items || entry?.loading) {
        continue;
      }
      checked.current.add(key);
      checkVehicleDue(key, id);
    }
  }, [vehicles, generation, checkVehicleDue]);

  // Every change of the list asks again which of the listed vehicles are overdue.
  useEffect(() => {
    const ids = vehicles.map(getVehicleId).filter((id): id is number | string => id !== undefined);
    if (ids.length === 0) {
      return;
    }
    const request = ++latestOverdue.current;
    checkOverdueMaintenance(ids).then(result => {
      if (mounted.current && request === latestOverdue.current && result.kind === 'statuses') {
        setOverdue(previous => mergeOverdueMap(previous, result.statuses));
      }
    });
  }, [vehicles]);

  const expandedKeyRef = useRef(expandedKey);
  expandedKeyRef.current = expandedKey;

  const toggleVehicleAlerts = useCallback(
    (vehicle: VehicleRecord) => {
      const key = getVehicleKey(vehicle);
      const id = getVehicleId(vehicle);
      setExpandedKey(current => (current === key ? null : key));
      if (expandedKeyRef.current !== key && id !== undefined && !dueRef.current[key]?.items) {
        checkVehicleDue(key, id);
      }
    },
    [checkVehicleDue],
  );

  const retryDue = useCallback(
    (vehicle: VehicleRecord) => {
      const id = getVehicleId(vehicle);
      if (id !== undefined) {
        checkVehicleDue(getVehicleKey(vehicle), id);
      }
    },
    [checkVehicleDue],
  );

  const toggleShowAll = useCallback((key: string) => {
    setShowAll(flags => ({ ...flags, [key]: !flags[key] }));
  }, []);

  const hooks = useMemo(
    () => ({
      /** A page-1 load replaced the list: its vehicles may be checked again. */
      onListReplaced() {
        checked.current.clear();
      },
      /** Pull-to-refresh: forget every due state; the overdue states stay until the next reply. */
      onRefresh() {
        generationRef.current += 1;
        checked.current.clear();
        dueRef.current = {};
        setDue({});
        setShowAll({});
        setExpandedKey(null);
        setGeneration(generationRef.current);
      },
      /** A vehicle left the list for good. */
      onRemoved(key: string) {
        checked.current.delete(key);
        setOverdue(map => {
          const { [key]: _removed, ...rest } = map;
          return rest;
        });
      },
    }),
    [],
  );

  return {
    overdue,
    due,
    expandedKey,
    showAll,
    toggleVehicleAlerts,
    toggleShowAll,
    retryDue,
    hooks,
  };
}
