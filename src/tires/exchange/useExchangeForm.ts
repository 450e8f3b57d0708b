/*
 * Keeps what the user has entered, loads the vehicle's positions and turns both into one write
 * request. The loaded list loses the source position and becomes the options; choosing one stores
 * the row and copies its code into the values. Submitting runs the checks, sends the request and
 * passes the pending reply to `showWriteResult`, which opens a card through `modals`. The stored
 * row and the copied code must change together, because the request reads from both.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import type { TireExchangeRequest } from '@/api/apiService';
import { getErrorMessage } from '@/api/errors';
import { type QueryLoad, queryLoad } from '@/api/serverState/queryLoad';
import { formatDateForAPI } from '@/common/dates';
import { datePicker } from '@/platform/datePicker';
import { tireQueries, useExchangeTireMutation, useTireListQuery } from '@/state/queries/tires';

import { isBlank } from '../forms/formDates';
import { useResultModals } from '../forms/useResultModals';
import { showWriteResult } from '../forms/writeResult';
import { hasTire } from '../replies';
import { tireStrings } from '../strings';
import type { TireSelection } from '../types';
import { useWhenSettled } from '../useWhenSettled';
import { optionCode, readAllPositionOptions, type TirePositionOption } from './positionOptions';

const t = tireStrings.exchange;

/** `exchange` asks for both tire numbers; `transfer` sends the destination's recorded number. */
export type ExchangeVariant = 'exchange' | 'transfer';

export type OptionsLoad = QueryLoad;

/**
 * Held as text, just as the inputs deliver it; `odm_km` goes into the request without being turned
 * into a number. `exchange_date` is in the API's format, not the one shown on screen.
 */
export interface ExchangeValues {
  exchange_from_tire_number: string;
  exchange_to_tire_position: string;
  exchange_to_tire_number: string;
  exchange_date: string;
  odm_km: string;
  message: string;
}

interface ExchangeInput {
  variant: ExchangeVariant;
  tireData?: TireSelection;
  vehicleId?: number | string;
}

/**
 * Gives the message of the first failed rule, or null when the values may be sent, so the order of
 * the rules is the order in which the user is told. Equal numbers are tested last: with a position
 * chosen and both numbers empty, the answer is `needSource` and not `sameNumbers`. That comparison
 * is exact, so "T1" and "t1" count as different.
 */
function checks(variant: ExchangeVariant, values: ExchangeValues): string | null {
  const rules: Array<[boolean, string]> =
    variant === 'exchange'
      ? [
          [isBlank(values.exchange_to_tire_position), t.needPosition],
          [isBlank(values.exchange_from_tire_number), t.needSource],
          [isBlank(values.exchange_to_tire_number), t.needDest],
          [isBlank(values.exchange_date), t.needDate],
          [isBlank(values.odm_km), t.needOdm],
          [values.exchange_from_tire_number === values.exchange_to_tire_number, t.sameNumbers],
        ]
      : [
          [isBlank(values.exchange_to_tire_position), t.needTransferPosition],
          [isBlank(values.exchange_from_tire_number), t.needFrom],
          [isBlank(values.exchange_date), t.needDate],
          [isBlank(values.odm_km), t.needOdm],
        ];
  return rules.find(([failed]) => failed)?.[1] ?? null;
}

/** State, destination options, checks and the request of the exchange and transfer forms. */
export function useExchangeForm({ variant, tireData, vehicleId }: ExchangeInput) {
  const sourceCode = tireData?.tirePosition?.fullNumber ?? '';
  const details = tireData?.tireDetails ?? null;
  // The initial function runs on the first render alone, so later changes of `tireData` do not
  // overwrite what was typed. The date starts as today.
  const [values, setValues] = useState<ExchangeValues>(() => ({
    exchange_from_tire_number: details?.new_tire_number ?? '',
    exchange_to_tire_position: '',
    exchange_to_tire_number: '',
    exchange_date: formatDateForAPI(new Date()),
    odm_km: '',
    message: '',
  }));
  const [chosen, setChosen] = useState<TirePositionOption | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  // The last picked day as a `Date`, so the picker reopens on it. A ref is enough because nothing
  // drawn depends on it.
  const pickerDate = useRef(new Date());
  const exchange = useExchangeTireMutation();
  const modals = useResultModals();

  // Every position of the vehicle, loaded when the form opens; the source is no destination.
  const positions = useTireListQuery(vehicleId, readAllPositionOptions);
  const listKey = tireQueries.list(vehicleId).queryKey;
  // Null rather than a fresh empty array while there is no data: a new array on each render would
  // make the memo below recompute every time.
  const all = positions.status === 'success' ? positions.data : null;
  // Leaves out the rows whose code equals the source's: codes A1, A2 and B1 with source A2 leave
  // A1 and B1. With an empty source code, the rows that have no code are the ones dropped.
  const options = useMemo(
    () => (all ?? []).filter(option => optionCode(option) !== sourceCode),
    [all, sourceCode],
  );
  const client = useQueryClient();
  useWhenSettled(positions.dataUpdatedAt, () => {
    console.log('Tire positions response:', client.getQueryData(listKey));
    const rows = positions.data ?? [];
    console.log('All positions:', rows.map(optionCode));
    console.log('Current position:', sourceCode);
    console.log(
      'Available positions:',
      rows.filter(option => optionCode(option) !== sourceCode).map(optionCode),
    );
  });
  useWhenSettled(positions.errorUpdatedAt, () =>
    console.error('Error fetching tire positions:', positions.error),
  );
  const load: OptionsLoad = queryLoad(positions);

  // Returns the change handler for one field. It updates from the current values, so two changes
  // made before the next render are both kept.
  const setField = (field: keyof ExchangeValues) => (text: string) =>
    setValues(current => ({ ...current, [field]: text }));

  // In an exchange the recorded number replaces whatever stood in the destination number field; a
  // position without a tire clears it, and the checks then ask for one. A transfer leaves that
  // value alone, as its request reads the number from the chosen row.
  const handleTirePositionSelect = (option: TirePositionOption) => {
    setChosen(option);
    setValues(current => ({
      ...current,
      exchange_to_tire_position: optionCode(option),
      ...(variant === 'exchange' ? { exchange_to_tire_number: option.current_number ?? '' } : {}),
    }));
    setPickerVisible(false);
  };

  // The upper limit is taken anew at each opening, so it stays the present moment even on a form
  // left open for long. Any result other than 'picked' leaves the date as it was.
  const openDatePicker = async () => {
    const result = await datePicker.open({ value: pickerDate.current, maximumDate: new Date() });
    if (result.kind === 'picked') {
      pickerDate.current = result.date;
      setValues(current => ({ ...current, exchange_date: formatDateForAPI(result.date) }));
    }
  };

  // Nothing is sent while a check fails; the card shows the reason and the entered values remain.
  const handleSubmit = () => {
    const problem = checks(variant, values);
    if (problem) {
      modals.showErrorModal(tireStrings.modal.validation, problem);
      return;
    }
    // The id given to the form wins, and 0 counts as given; undefined or "" falls back to the
    // tire's own vehicle. The result fills both vehicle fields of the request, so the tire moves
    // within one vehicle.
    const vehicle = vehicleId === undefined || vehicleId === '' ? details?.vehicle_id : vehicleId;
    // A transfer sends the number recorded at the chosen position, or "" if it has none. An
    // untouched message is replaced by the default one, while one of spaces goes out as typed.
    const request: TireExchangeRequest = {
      exchange_date: values.exchange_date,
      odm_km: values.odm_km,
      exchange_to_tire_number:
        variant === 'exchange' ? values.exchange_to_tire_number : chosen?.current_number ?? '',
      tire_id: hasTire(details) ? details?.id : undefined,
      exchange_to_tire_position: values.exchange_to_tire_position,
      message: values.message === '' ? t.defaultMessage : values.message,
      exchange_to_vehicle_id: vehicle,
      current_tire_position: sourceCode,
      current_vehicle_id: vehicle,
      current_tire_number: values.exchange_from_tire_number,
    };
    // `t` supplies the card texts `failedTitle`, `failed` and `done`. When the mutation yields
    // null because a write is already running, no card is shown.
    return showWriteResult(modals, exchange.mutateAsync(request), t);
  };

  return {
    variant,
    sourceCode,
    values,
    setField,
    options,
    load,
    /** The server's word on why the positions could not be loaded; "" for none. */
    loadFailure: positions.status === 'error' ? getErrorMessage(positions.error, '') : '',
    retryLoad: () => {
      positions.refetch();
    },
    chosen,
    pickerVisible,
    // Does not wait for the list: the sheet itself shows the loading, failed or empty state.
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    handleTirePositionSelect,
    openDatePicker,
    busy: exchange.busy,
    modals,
    handleSubmit,
  };
}

/**
 * Derived from the hook, so a field added to or removed from its result reaches the views' types
 * by itself.
 */
export type ExchangeFormState = ReturnType<typeof useExchangeForm>;
