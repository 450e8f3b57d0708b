import { useCallback, useEffect, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { VehicleRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';

import type { ServiceOption } from '../catalogue';
import {
  calculateTotals,
  readReportRows,
  readVehicleOptions,
  type ReportPaymentType,
  type ReportRow,
  type Totals,
} from './reportRules';
import { strings } from './strings';

export type ReportPopup = 'vehicle' | 'type' | 'service' | null;

const NO_TOTALS: Totals = { total: 0, tyre: 0, others: 0 };

/**
 * The payment report's filters, vehicles and result. When report requests overlap, only the reply
 * of the one started last is applied, so the table never shows the answer to older filters.
 */
export function usePaymentReport() {
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  const [vehicle, setVehicle] = useState<VehicleRecord | null>(null);
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  const [paymentType, setPaymentTypeState] = useState<ReportPaymentType>('all');
  const [otherService, setOtherService] = useState<ServiceOption | null>(null);
  const [rows, setRows] = useState<ReportRow[]>([]);
  const [totals, setTotals] = useState<Totals>(NO_TOTALS);
  const [generating, setGenerating] = useState(false);
  const [popup, setPopup] = useState<ReportPopup>(null);
  const latest = useRef(0);

  const fetchVehicleOptions = useCallback(async () => {
    try {
      const options = readVehicleOptions(await apiService.fetchVehiclesList(1, 100));
      setVehicles(options);
      if (options.length > 0) {
        setVehicle(options[0]);
      }
    } catch (error) {
      console.log('Error fetching vehicles:', error);
      showAlert(strings.error, strings.failedVehicles);
    }
  }, []);

  useEffect(() => {
    fetchVehicleOptions();
  }, [fetchVehicleOptions]);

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

  const generateReport = async () => {
    if (vehicle === null) {
      showAlert(strings.warning, strings.pleaseSelectVehicle);
      return;
    }
    if (paymentType === 'others' && otherService === null) {
      showAlert(strings.warning, strings.pleaseSelectService);
      return;
    }
    const run = (latest.current += 1);
    setGenerating(true);
    const fields = {
      vehicle_id: vehicle.id,
      start_date: formatDateForAPI(fromDate),
      end_date: formatDateForAPI(toDate),
      payment_type: paymentType,
      service_type: paymentType === 'others' ? otherService?.id : undefined,
    };
    console.log('Payment report filters:', fields);
    try {
      const reply = await apiService.getPaymentReports(fields);
      if (run !== latest.current) {
        return;
      }
      const found = readReportRows(reply);
      setRows(found);
      setTotals(found.length > 0 ? calculateTotals(found) : NO_TOTALS);
      if (found.length > 0) {
        showAlert(strings.success, strings.found(found.length));
      } else {
        showAlert(strings.info, strings.noneFound);
      }
    } catch (error) {
      if (run === latest.current) {
        console.log('Error generating report:', error);
        showAlert(strings.error, strings.failedReport);
      }
    } finally {
      if (run === latest.current) {
        setGenerating(false);
      }
    }
  };

  return {
    vehicles,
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
    rows,
    totals,
    generating,
    generateReport,
    popup,
    openPopup: setPopup,
    closePopup: () => setPopup(null),
  };
}

export type PaymentReport = ReturnType<typeof usePaymentReport>;
