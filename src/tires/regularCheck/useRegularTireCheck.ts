import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { TireGaugeRecord, VehicleRecord } from '@/api/types';
import { getUserRole, readSessionUser, type SessionUser } from '@/common/session';
import { showAlert } from '@/platform/alerts';

import { vehicleIdOf, wheelsOf } from '../layout/useTireLayout';
import type { TireSlot } from '../types';
import {
  type CheckTireRecord,
  generateGaugeTirePositions,
  readCheckTireList,
  readGaugeRecord,
} from './gaugeRules';
import { checkStrings } from './strings';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** State and requests of the regular tire check of one vehicle. */
export function useRegularTireCheck(vehicle: VehicleRecord | undefined) {
  // Without an id there is no vehicle to read or record against: nothing is asked or sent.
  const vehicleId = vehicleIdOf(vehicle);
  const wheels = wheelsOf(vehicle);
  const [tires, setTires] = useState<CheckTireRecord[]>([]);
  const [listFailed, setListFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [userRole, setUserRole] = useState('user');
  const [userData, setUserData] = useState<SessionUser | null>(null);
  const [selected, setSelected] = useState<TireSlot | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [gaugeRecord, setGaugeRecord] = useState<TireGaugeRecord | null>(null);
  const [gaugeLoading, setGaugeLoading] = useState(false);
  const [lookupStatus, setLookupStatus] = useState<boolean | null>(null);
  const mounted = useRef(true);
  const listRequest = useRef(0);
  const lookupRequest = useRef(0);

  const slots = generateGaugeTirePositions(wheels, tires);

  /** Loads the tire list; only the reply of the latest load is applied. */
  const loadTires = useCallback(async () => {
    if (vehicleId === undefined) {
      return;
    }
    const ticket = (listRequest.current += 1);
    let list: CheckTireRecord[] | null = null;
    try {
      list = readCheckTireList(await apiService.GetVehicleTirePositions({ vehicle_id: vehicleId }));
    } catch (error) {
      console.error('Error fetching tire positions:', error);
    }
    if (!mounted.current || ticket !== listRequest.current) {
      return;
    }
    // A failed load keeps what was drawn before: grey rings would claim the gauges are unknown.
    setListFailed(list === null);
    if (list !== null) {
      setTires(list);
    }
  }, [vehicleId]);

  useEffect(() => {
    mounted.current = true;
    readSessionUser()
      .then(user => {
        if (mounted.current) {
          setUserData(user);
          setUserRole(getUserRole(user));
        }
      })
      .catch(() => undefined);
    loadTires();
    return () => {
      mounted.current = false;
    };
    // The screen loads once, when first shown; later loads come from the refresh control.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadTires();
    if (mounted.current) {
      setRefreshing(false);
    }
  }, [loadTires]);

  const fetchTireGauge = useCallback(
    async (code: string) => {
      const ticket = (lookupRequest.current += 1);
      setGaugeRecord(null);
      setLookupStatus(null);
      if (vehicleId === undefined) {
        setLookupStatus(false);
        return;
      }
      setGaugeLoading(true);
      let record: TireGaugeRecord | null = null;
      let status: boolean | null = false;
      let raised = false;
      try {
        const reply: unknown = await apiService.GetTireGauge({
          tire_position: code,
          vehicle_id: vehicleId,
        });
        status = isRecord(reply) && typeof reply.status === 'boolean' ? reply.status : null;
        record = isRecord(reply) && reply.status === true ? readGaugeRecord(reply.data) : null;
      } catch {
        raised = true;
      }
      // A reply for a position that is no longer the one tapped last is dropped.
      if (!mounted.current || ticket !== lookupRequest.current) {
        return;
      }
      if (raised) {
        showAlert(checkStrings.alerts.error, checkStrings.lookupFailed);
      }
      setGaugeRecord(record);
      setLookupStatus(record === null ? false : status);
      setGaugeLoading(false);
    },
    [vehicleId],
  );

  const handleTirePress = useCallback(
    (slot: TireSlot) => {
      setSelected(slot);
      setSheetVisible(true);
      fetchTireGauge(slot.fullNumber);
    },
    [fetchTireGauge],
  );

  /** Runs once the sheet has slid down: hidden at once, its position and record cleared. */
  const handleSheetClosed = useCallback(() => {
    lookupRequest.current += 1;
    setSheetVisible(false);
    setSelected(null);
    setGaugeRecord(null);
    setLookupStatus(null);
    setGaugeLoading(false);
  }, []);

  return {
    vehicleId,
    wheels,
    slots,
    listFailed,
    refreshing,
    userRole,
    userData,
    selected,
    sheetVisible,
    gaugeRecord,
    gaugeLoading,
    lookupStatus,
    loadTires,
    handleRefresh,
    handleTirePress,
    handleSheetClosed,
  };
}
