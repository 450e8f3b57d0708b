import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import type { VehicleRecord } from '@/api/types';
import {
  tireQueries,
  useAskAnew,
  useTireDetailsQuery,
  useTireListQuery,
} from '@/state/queries/tires';
import { vehicleIdOf } from '@/state/queries/vehicles';

import { readTireList, text } from '../replies';
import { tireStrings } from '../strings';
import type { TireRecord, TireSlot } from '../types';
import { generateTirePositions } from './positions';
import { useSignedInUser } from './useSignedInUser';

/** The wait after the sheet's slide before it is hidden and cleared. */
const AFTER_CLOSE_MS = 300;

/** What a sheet says about a failed look-up: the server's message, else the look-ups' own text. */
export function lookupFailureText(error: unknown): string {
  return getErrorMessage(error, tireStrings.sheet.lookupFailed);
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

interface Selection {
  slot: TireSlot;
  /** The position's record of the tire list, when the list holds one: no request then. */
  cached: TireRecord | null;
}

/** State and reads of the tire layout screen. */
export function useTireLayout(vehicle: VehicleRecord | undefined) {
  const vehicleId = vehicleIdOf(vehicle);
  const wheels = wheelsOf(vehicle);
  const { userRole, userData } = useSignedInUser();
  const list = useTireListQuery(vehicleId, readTireList);
  const tires = list.data;
  const [selection, setSelection] = useState<Selection | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The positions show at once, without tires, and again with them once the list has come.
  const slots = useMemo(() => generateTirePositions(wheels, tires ?? []), [wheels, tires]);
  const cache = useMemo(() => {
    const byCode = new Map<string, TireRecord>();
    // A later record for the same code replaces an earlier one.
    (tires ?? []).forEach(record => {
      if (record.tire_position !== undefined) {
        byCode.set(record.tire_position, record);
      }
    });
    return byCode;
  }, [tires]);

  const code = selection?.slot.fullNumber ?? '';
  const fetched = selection !== null && selection.cached === null;
  const lookup = useTireDetailsQuery(vehicleId, code, fetched);
  const askAnew = useAskAnew();
  const cachedDetails = useMemo(
    () => (selection?.cached ? withDefaults(selection.cached, code, vehicleId) : null),
    [selection, code, vehicleId],
  );

  useEffect(
    () => () => {
      if (closeTimer.current) {
        clearTimeout(closeTimer.current);
      }
    },
    [],
  );

  const handleTirePress = useCallback(
    (entry: TireSlot) => {
      // Without the vehicle's id there is nothing to look up or install against; the screen
      // says so instead.
      if (vehicleId === undefined) {
        return;
      }
      if (closeTimer.current) {
        clearTimeout(closeTimer.current);
        closeTimer.current = null;
      }
      const cached = cache.get(entry.fullNumber) ?? null;
      setSelection({ slot: entry, cached });
      setSheetVisible(true);
      // A position the list has no record of is looked up anew at each opening of its sheet.
      if (cached === null) {
        askAnew(tireQueries.details(vehicleId, entry.fullNumber));
      }
    },
    [cache, vehicleId, askAnew],
  );

  const handleSheetClosed = useCallback(() => {
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      setSheetVisible(false);
      setSelection(null);
    }, AFTER_CLOSE_MS);
  }, []);

  const failed = fetched && lookup.status === 'error' && !lookup.isFetching;
  return {
    vehicleId,
    wheels,
    slots,
    /**
     * The tire list could not be loaded: the server's message ("" for none), or null. The
     * drawing then keeps the tires of the last list that came, or shows the positions alone.
     */
    listFailure: list.status === 'error' ? getErrorMessage(list.error, '') : null,
    listRetrying: list.isFetching,
    retryList: () => {
      list.refetch();
    },
    userRole,
    userData,
    selected: selection?.slot ?? null,
    sheetVisible,
    details: cachedDetails ?? (fetched && lookup.status === 'success' ? lookup.data : null),
    loading: fetched && lookup.isFetching,
    /** Why the look-up of the shown position failed, or null. */
    lookupFailed: failed ? lookupFailureText(lookup.error) : null,
    retryLookup: () => {
      lookup.refetch();
    },
    handleTirePress,
    handleSheetClosed,
  };
}
