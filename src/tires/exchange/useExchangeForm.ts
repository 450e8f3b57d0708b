import { useMemo, useRef, useState } from 'react';

import type { TireExchangeRequest } from '@/api/apiService';
import { ApiError, getErrorMessage } from '@/api/errors';
import { type QueryLoad, queryLoad } from '@/api/serverState/queryLoad';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import { formatDateForAPI } from '@/common/dates';
import { datePicker } from '@/platform/datePicker';

import { isBlank } from '../forms/formDates';
import { useResultModals } from '../forms/useResultModals';
import { dataMessage, hasTire, isDone, replyMessage } from '../replies';
import { tireStrings } from '../strings';
import type { TireSelection } from '../types';
import { optionCode, type TirePositionOption } from './positionOptions';
import { useExchangeTireMutation, usePositionOptionsQuery } from './queries';

const t = tireStrings.exchange;

/** `exchange` asks for both tire numbers; `transfer` sends the destination's recorded number. */
export type ExchangeVariant = 'exchange' | 'transfer';

export type OptionsLoad = QueryLoad;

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
  const pickerDate = useRef(new Date());
  const exchange = useExchangeTireMutation();
  const modals = useResultModals();

  const positions = usePositionOptionsQuery(vehicleId);
  const all = positions.status === 'success' ? positions.data : null;
  // The source is no destination of its own.
  const options = useMemo(
    () => (all ?? []).filter(option => optionCode(option) !== sourceCode),
    [all, sourceCode],
  );
  useFetchOutcome(positions, {
    onSuccess: rows => {
      console.log('All positions:', rows.map(optionCode));
      console.log('Current position:', sourceCode);
      console.log(
        'Available positions:',
        rows.filter(option => optionCode(option) !== sourceCode).map(optionCode),
      );
    },
  });
  const load: OptionsLoad = queryLoad(positions);

  const setField = (field: keyof ExchangeValues) => (text: string) =>
    setValues(current => ({ ...current, [field]: text }));

  const handleTirePositionSelect = (option: TirePositionOption) => {
    setChosen(option);
    setValues(current => ({
      ...current,
      exchange_to_tire_position: optionCode(option),
      ...(variant === 'exchange' ? { exchange_to_tire_number: option.current_number ?? '' } : {}),
    }));
    setPickerVisible(false);
  };

  const openDatePicker = async () => {
    const result = await datePicker.open({ value: pickerDate.current, maximumDate: new Date() });
    if (result.kind === 'picked') {
      pickerDate.current = result.date;
      setValues(current => ({ ...current, exchange_date: formatDateForAPI(result.date) }));
    }
  };

  const handleSubmit = () => {
    const problem = checks(variant, values);
    if (problem) {
      modals.showErrorModal(tireStrings.modal.validation, problem);
      return;
    }
    const vehicle = vehicleId === undefined || vehicleId === '' ? details?.vehicle_id : vehicleId;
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
    exchange.run(request, {
      onSuccess: reply => {
        if (isDone(reply)) {
          modals.showSuccessModal(tireStrings.modal.success, dataMessage(reply) ?? t.done);
        } else {
          modals.showErrorModal(t.failedTitle, replyMessage(reply) ?? t.failed);
        }
      },
      onError: error =>
        error instanceof ApiError
          ? modals.showErrorModal(t.failedTitle, getErrorMessage(error, t.failed))
          : modals.showErrorModal(tireStrings.modal.error, tireStrings.modal.unexpected),
    });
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
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    handleTirePositionSelect,
    openDatePicker,
    busy: exchange.busy,
    modals,
    handleSubmit,
  };
}

export type ExchangeFormState = ReturnType<typeof useExchangeForm>;
