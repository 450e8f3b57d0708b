import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { VehicleRecord } from '@/api/types';
import { getUserRole, readSessionUser, type SessionUser } from '@/common/session';

import { readTireDetails, readTireList, text } from '../replies';
import type { TireRecord, TireSlot } from '../types';
import { generateTirePositions } from './positions';

/** The wait after the sheet's slide before it is hidden and cleared. */
const AFTER_CLOSE_MS = 300;

/** The vehicle's id as the tire screens send it, or undefined when the record has none. */
export function vehicleIdOf(vehicle: VehicleRecord | undefined): number | string | undefined {
  const id = vehicle?.id ?? vehicle?.vehicle_id;
  return id === '' || id === null ? undefined : id;
}

/** The wheel-count text: `vehicle_type`, else `type`, else "16". */
export function wheelsOf(vehicle: VehicleRecord | undefined): string {
  return text(vehicle?.vehicle_type) || text(vehicle?.type) || '16';
}

const emptyOr = <T>(value: T | undefined | null, fallback: T): T =>
  value === undefined || value === null || value === '' || value === 0 || value === false
    ? fallback
    : value;

/** A cached record with defaults wherever a field is empty, zero or false. */
function withDefaults(record: TireRecord, code: string, vehicleId: number | string | undefined) {
  const now = new Date().toISOString();
  const vehicleNumber = Number.parseInt(String(vehicleId ?? ''), 10);
  return {
    ...record,
    id: emptyOr(record.id, 0),
    vehicle_id: emptyOr(record.vehicle_id, Number.isNaN(vehicleNumber) ? 0 : vehicleNumber),
    tire_position: emptyOr(record.tire_position, code),
    install_type: emptyOr(record.install_type, ''),
    old_tire_number: emptyOr(record.old_tire_number, '0'),
    new_tire_number: emptyOr(record.new_tire_number, '0'),
    odm_km: emptyOr(record.odm_km, '0'),
    message: emptyOr(record.message, ''),
    created_at: emptyOr(record.created_at, now),
    updated_at: emptyOr(record.updated_at, now),
    is_exire: emptyOr(record.is_exire, null),
    store_in: emptyOr(record.store_in, null),
    store_address: emptyOr(record.store_address, null),
    current_number: emptyOr<string | undefined>(record.current_number, undefined),
    last_modified: emptyOr(record.last_modified, null),
    tire_gaudge: emptyOr(record.tire_gaudge, null),
  } satisfies TireRecord;
}

/** State and requests of the tire layout screen. */
export function useTireLayout(vehicle: VehicleRecord | undefined) {
  const vehicleId = vehicleIdOf(vehicle);
  const wheels = wheelsOf(vehicle);
  const [slots, setSlots] = useState<TireSlot[]>(() => generateTirePositions(wheels));
  const [cache, setCache] = useState<Map<string, TireRecord>>(() => new Map());
  const [userRole, setUserRole] = useState('user');
  const [userData, setUserData] = useState<SessionUser | null>(null);
  const [selected, setSelected] = useState<TireSlot | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [details, setDetails] = useState<TireRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const selectedCode = useRef<string | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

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
    // Without an id there is no vehicle to ask about; the layout stays without tires.
    if (vehicleId !== undefined) {
      apiService.GetVehicleTirePositions({ vehicle_id: vehicleId }).then(reply => {
        const list = readTireList(reply);
        if (!mounted.current || list === null) {
          return;
        }
        const byCode = new Map<string, TireRecord>();
        list.forEach(record => {
          if (record.tire_position !== undefined) {
            byCode.set(record.tire_position, record);
          }
        });
        setCache(byCode);
        setSlots(generateTirePositions(wheels, list));
      });
    }
    return () => {
      mounted.current = false;
      if (closeTimer.current) {
        clearTimeout(closeTimer.current);
      }
    };
    // The screen loads once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchTireDetails = useCallback(
    async (code: string) => {
      const cached = cache.get(code);
      if (cached) {
        setDetails(withDefaults(cached, code, vehicleId));
        return;
      }
      setDetails(null);
      if (vehicleId === undefined) {
        return;
      }
      setLoading(true);
      const reply = await apiService.GetTireDetails({ tire_position: code, vehicle_id: vehicleId });
      // A reply for a tire that is no longer the one shown is dropped.
      if (mounted.current && selectedCode.current === code) {
        setDetails(readTireDetails(reply));
        setLoading(false);
      }
    },
    [cache, vehicleId],
  );

  const handleTirePress = useCallback(
    (entry: TireSlot) => {
      if (closeTimer.current) {
        clearTimeout(closeTimer.current);
        closeTimer.current = null;
      }
      selectedCode.current = entry.fullNumber;
      setSelected(entry);
      setSheetVisible(true);
      fetchTireDetails(entry.fullNumber);
    },
    [fetchTireDetails],
  );

  const handleSheetClosed = useCallback(() => {
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      selectedCode.current = null;
      setSheetVisible(false);
      setSelected(null);
      setDetails(null);
      setLoading(false);
    }, AFTER_CLOSE_MS);
  }, []);

  return useMemo(
    () => ({
      vehicleId,
      wheels,
      slots,
      userRole,
      userData,
      selected,
      sheetVisible,
      details,
      loading,
      handleTirePress,
      handleSheetClosed,
    }),
    [
      vehicleId,
      wheels,
      slots,
      userRole,
      userData,
      selected,
      sheetVisible,
      details,
      loading,
      handleTirePress,
      handleSheetClosed,
    ],
  );
}
