import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import type { VehicleRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';
import { paymentQueries, usePaymentReportGeneration } from '@/state/queries/payments';
import { useVehicleOptionsQuery } from '@/state/queries/vehicles';
import { vehicleIdOf } from '@/state/queries/vehicles';

import type { ServiceOption } from '../catalogue';
import { readFailure } from '../readFailure';
import {
  calculateTotals,
  type ReportFields,
  type ReportPaymentType,
  type ReportRow,
  type Totals,
} from './reportRules';
import { strings } from './strings';

export type ReportPopup = 'vehicle' | 'type' | 'service' | null;

const NO_TOTALS: Totals = { total: 0, tyre: 0, others: 0 };
const NO_VEHICLES: VehicleRecord[] = [];
const NO_ROWS: ReportRow[] = [];

/** Whether two vehicle records are one vehicle: the same record, or the same id when they have one. */
export function isSameVehicle(chosen: VehicleRecord | null, vehicle: VehicleRecord): boolean {
  if (chosen === null) {
    return false;
  }
  const id = vehicleIdOf(chosen);
  return chosen === vehicle || (id !== undefined && id === vehicleIdOf(vehicle));
}

/**
 * The payment report's filters and what it shows. The table holds the last report that counted:
 * a failed generation, or one still running, leaves it as it was; with no table to keep, a failed
 * generation stands where the table would be, never as an empty report.
 */
export function usePaymentReport() {
  const vehiclesQuery = useVehicleOptionsQuery({
    title: strings.error,
    fallback: strings.failedVehicles,
    serverMessage: false,
  });
  const { generation, generate: ask } = usePaymentReportGeneration();
  // The vehicle the user picked; until then the first option, once there are any.
  const [pickedVehicle, setPickedVehicle] = useState<VehicleRecord | null>(null);
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  const [paymentType, setPaymentTypeState] = useState<ReportPaymentType>('all');
  const [otherService, setOtherService] = useState<ServiceOption | null>(null);
  // Which report the table shows: the fields of the last generation that counted.
  const [shownFields, setShownFields] = useState<ReportFields | null>(null);
  const [popup, setPopup] = useState<ReportPopup>(null);
  const table = useQuery({ ...paymentQueries.report(shownFields), enabled: false });
  const rows = table.data ?? NO_ROWS;
  const vehicles = vehiclesQuery.data ?? NO_VEHICLES;
  const vehicle = pickedVehicle ?? vehicles[0] ?? null;

  const choosePaymentType = (type: ReportPaymentType) => {
    setPaymentTypeState(type);
    if (type !== 'others') {
      setOtherService(null);
    }
    setPopup(type === 'others' ? 'service' : null);
  };

  const pickDate = async (which: 'from' | 'to') => {
    const result = await datePicker.open({
      value: which === 'from' ? fromDate : toDate,
      maximumDate: new Date(),
    });
    if (result.kind === 'picked') {
      (which === 'from' ? setFromDate : setToDate)(result.date);
    }
  };

  const generateWith = (fields: ReportFields, whileGenerating: 'join' | 'replace') =>
    ask(fields, whileGenerating, {
      onSuccess: found => {
        setShownFields(fields);
        if (found.length > 0) {
          showAlert(strings.success, strings.found(found.length));
        } else {
          showAlert(strings.info, strings.noneFound);
        }
      },
      onError: () => showAlert(strings.error, strings.failedReport),
    });

  const generate = (whileGenerating: 'join' | 'replace') => {
    if (vehicle === null) {
      showAlert(strings.warning, strings.pleaseSelectVehicle);
      return;
    }
    if (paymentType === 'others' && otherService === null) {
      showAlert(strings.warning, strings.pleaseSelectService);
      return;
    }
    generateWith(
      {
        vehicle_id: vehicleIdOf(vehicle),
        start_date: formatDateForAPI(fromDate),
        end_date: formatDateForAPI(toDate),
        payment_type: paymentType,
        service_type: paymentType === 'others' ? otherService?.id : undefined,
      },
      whileGenerating,
    );
  };

  // The screen shows it where the table would be only while there is no table to keep.
  const failedFields = generation.isError ? generation.variables : undefined;
  const reportFailure = failedFields && {
    message: getErrorMessage(generation.error, ''),
    // Try Again asks for the report that failed, with the same fields.
    onRetry: () => generateWith(failedFields, 'replace'),
  };

  return {
    vehicles,
    vehiclesLoading: vehiclesQuery.isFetching,
    vehicle,
    chooseVehicle: (chosen: VehicleRecord) => {
      setPickedVehicle(chosen);
      setPopup(null);
    },
    fromDate,
    toDate,
    pickDate,
    paymentType,
    choosePaymentType,
    otherService,
    chooseOtherService: (service: ServiceOption) => {
      setOtherService(service);
      setPopup(null);
    },
    rows,
    totals: rows.length > 0 ? calculateTotals(rows) : NO_TOTALS,
    generating: generation.isPending,
    /** The generate button: a tap while a report is being asked for asks nothing more. */
    generateReport: () => generate('join'),
    /** The title bar's refresh: asks again, also while a report is being asked for. */
    refreshReport: () => generate('replace'),
    reportFailure,
    vehiclesFailure: readFailure(vehiclesQuery, vehiclesQuery.refetch),
    popup,
    openPopup: setPopup,
    closePopup: () => setPopup(null),
  };
}

export type PaymentReport = ReturnType<typeof usePaymentReport>;
