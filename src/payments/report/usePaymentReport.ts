import { useState } from 'react';

import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import type { VehicleRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';

import type { ServiceOption } from '../catalogue';
import { readFailure } from '../readFailure';
import { usePaymentReportQuery, useReportVehiclesQuery, type WhileGenerating } from './queries';
import {
  calculateTotals,
  type ReportPaymentType,
  type ReportRow,
  type Totals,
} from './reportRules';
import { strings } from './strings';

export type ReportPopup = 'vehicle' | 'type' | 'service' | null;

const NO_TOTALS: Totals = { total: 0, tyre: 0, others: 0 };
const NO_VEHICLES: VehicleRecord[] = [];

interface ShownReport {
  rows: ReportRow[];
  totals: Totals;
}

/**
 * The payment report's filters and what it shows. The table holds the last report that arrived:
 * a failed generation, or one still running, leaves it as it was; with no table to keep, a failed
 * generation stands where the table would be, never as an empty report.
 */
export function usePaymentReport() {
  const vehiclesQuery = useReportVehiclesQuery();
  const report = usePaymentReportQuery();
  const [vehicle, setVehicle] = useState<VehicleRecord | null>(null);
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  const [paymentType, setPaymentTypeState] = useState<ReportPaymentType>('all');
  const [otherService, setOtherService] = useState<ServiceOption | null>(null);
  const [shown, setShown] = useState<ShownReport>({ rows: [], totals: NO_TOTALS });
  const [popup, setPopup] = useState<ReportPopup>(null);

  useFetchOutcome(vehiclesQuery, {
    onSuccess: options => {
      if (options.length > 0) {
        setVehicle(options[0]);
      }
    },
    onError: error => {
      console.log('Error fetching vehicles:', error);
      showAlert(strings.error, strings.failedVehicles);
    },
  });

  useFetchOutcome(report.query, {
    onSuccess: rows => {
      setShown({ rows, totals: rows.length > 0 ? calculateTotals(rows) : NO_TOTALS });
      if (rows.length > 0) {
        showAlert(strings.success, strings.found(rows.length));
      } else {
        showAlert(strings.info, strings.noneFound);
      }
    },
    onError: error => {
      console.log('Error generating report:', error);
      showAlert(strings.error, strings.failedReport);
    },
  });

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

  const generate = (whileGenerating: WhileGenerating) => {
    if (vehicle === null) {
      showAlert(strings.warning, strings.pleaseSelectVehicle);
      return;
    }
    if (paymentType === 'others' && otherService === null) {
      showAlert(strings.warning, strings.pleaseSelectService);
      return;
    }
    report.generate(
      {
        vehicle_id: vehicle.id,
        start_date: formatDateForAPI(fromDate),
        end_date: formatDateForAPI(toDate),
        payment_type: paymentType,
        service_type: paymentType === 'others' ? otherService?.id : undefined,
      },
      whileGenerating,
    );
  };

  return {
    vehicles: vehiclesQuery.data ?? NO_VEHICLES,
    vehiclesLoading: vehiclesQuery.isFetching,
    vehicle,
    chooseVehicle: (chosen: VehicleRecord) => {
      setVehicle(chosen);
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
    rows: shown.rows,
    totals: shown.totals,
    generating: report.generating,
    /** The generate button: a tap while this report is being asked for asks nothing more. */
    generateReport: () => generate('join'),
    /** The title bar's refresh: asks again, also while a report is being asked for. */
    refreshReport: () => generate('replace'),
    reportFailure: readFailure(report.query, report.retry),
    vehiclesFailure: readFailure(vehiclesQuery, vehiclesQuery.refetch),
    popup,
    openPopup: setPopup,
    closePopup: () => setPopup(null),
  };
}

export type PaymentReport = ReturnType<typeof usePaymentReport>;
