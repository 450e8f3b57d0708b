import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { MaintenanceReportRow, VehicleRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';

import {
  extractReportRows,
  extractUniqueServiceKeys,
  extractVehicles,
  filterReportRows,
  type ServiceTypeCount,
} from './reportRows';
import { strings } from './strings';

export type ReportDateField = 'from' | 'to';
export type ReportSheet = 'vehicle' | 'serviceType' | null;

/** Everything the report screen shows and the handlers of its controls. */
export interface MaintenanceReportState {
  vehicles: VehicleRecord[];
  vehicle: VehicleRecord | null;
  fromDate: Date;
  toDate: Date;
  reportRows: MaintenanceReportRow[];
  shownRows: MaintenanceReportRow[];
  serviceTypes: ServiceTypeCount[];
  selectedType: string | null;
  search: string;
  loading: boolean;
  sheet: ReportSheet;
  generateReport: () => void;
  selectVehicle: (vehicle: VehicleRecord) => void;
  handleServiceSelect: (type: string) => void;
  handleSearch: (text: string) => void;
  clearFilters: () => void;
  openSheet: (sheet: ReportSheet) => void;
  openDatePicker: (field: ReportDateField) => void;
}

/** Whether `b` is the chosen vehicle `a` (same id). */
export function sameVehicle(a: VehicleRecord | null, b: VehicleRecord): boolean {
  return a !== null && a.id !== undefined && String(a.id) === String(b.id);
}

/**
 * State and requests of the maintenance report. The vehicle options load once; a report is asked
 * for only by `generateReport`, and when several are on their way only the latest one's reply
 * (rows or failure) is applied, so an older, slower reply never overwrites a newer report.
 */
export function useMaintenanceReport(): MaintenanceReportState {
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  const [vehicle, setVehicle] = useState<VehicleRecord | null>(null);
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  const [reportRows, setReportRows] = useState<MaintenanceReportRow[]>([]);
  const [serviceTypes, setServiceTypes] = useState<ServiceTypeCount[]>([]);
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [sheet, setSheet] = useState<ReportSheet>(null);
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    apiService
      .fetchVehiclesList(1, 100)
      .then(page => {
        if (!mounted.current) {
          return;
        }
        const list = extractVehicles(page);
        setVehicles(list);
        setVehicle(list[0] ?? null);
      })
      .catch((error: unknown) => {
        console.error(strings.logVehicles, error);
        if (mounted.current) {
          showAlert(strings.errorTitle, strings.vehiclesFailed);
        }
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const generateReport = useCallback(() => {
    if (vehicle === null) {
      showAlert(strings.warningTitle, strings.selectVehicleFirst);
      return;
    }
    const requestId = latestRequest.current + 1;
    latestRequest.current = requestId;
    const isLatest = () => mounted.current && latestRequest.current === requestId;
    const params = {
      vehicle_id: vehicle.id === undefined ? undefined : String(vehicle.id),
      from_date: formatDateForAPI(fromDate),
      to_date: formatDateForAPI(toDate),
    };
    setLoading(true);
    console.log(strings.logParams, params);
    apiService
      .getMaintenanceReports(params)
      .then(body => {
        console.log(strings.logResponse, body);
        if (!isLatest()) {
          return;
        }
        const rows = extractReportRows(body);
        if (rows.length > 0) {
          setReportRows(rows);
          setServiceTypes(extractUniqueServiceKeys(rows));
          setSelectedType(null);
          setSearch('');
          showAlert(strings.successTitle, strings.found(rows.length));
        } else {
          setReportRows([]);
          setServiceTypes([]);
          showAlert(strings.infoTitle, strings.noneFound);
        }
      })
      .catch((error: unknown) => {
        console.error(strings.logReport, error);
        if (isLatest()) {
          showAlert(strings.errorTitle, strings.reportFailed);
        }
      })
      .finally(() => {
        if (isLatest()) {
          setLoading(false);
        }
      });
  }, [vehicle, fromDate, toDate]);

  const shownRows = useMemo(
    () => filterReportRows(reportRows, selectedType, search),
    [reportRows, selectedType, search],
  );

  const handleServiceSelect = useCallback((type: string) => {
    setSelectedType(current => (current === type ? null : type));
    setSheet(null);
  }, []);

  const clearFilters = useCallback(() => {
    setSelectedType(null);
    setSearch('');
  }, []);

  const selectVehicle = useCallback((next: VehicleRecord) => {
    setVehicle(next);
    setSheet(null);
  }, []);

  // The picker closes on any answer; only a picked day replaces the old one.
  const openDatePicker = useCallback(
    (field: ReportDateField) => {
      const value = field === 'from' ? fromDate : toDate;
      datePicker.open({ value, maximumDate: new Date() }).then(result => {
        if (result.kind === 'picked' && mounted.current) {
          (field === 'from' ? setFromDate : setToDate)(result.date);
        }
      });
    },
    [fromDate, toDate],
  );

  return {
    vehicles,
    vehicle,
    fromDate,
    toDate,
    reportRows,
    shownRows,
    serviceTypes,
    selectedType,
    search,
    loading,
    sheet,
    generateReport,
    selectVehicle,
    handleServiceSelect,
    handleSearch: setSearch,
    clearFilters,
    openSheet: setSheet,
    openDatePicker,
  };
}
