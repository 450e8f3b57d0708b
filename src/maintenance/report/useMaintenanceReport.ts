import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import { useReload } from '@/api/serverState/useReload';
import type { MaintenanceReportRow, VehicleRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { type LoadFailure, loadFailureOf } from '@/maintenance/loadFailure';
import { useShownData } from '@/maintenance/screenData';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';

import {
  type ReportRequest,
  sameReportRequest,
  useReportQuery,
  useReportVehiclesQuery,
} from './queries';
import { extractUniqueServiceKeys, filterReportRows, type ServiceTypeCount } from './reportRows';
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
  /** The vehicle options could not be loaded: the screen says so, with Try Again. */
  vehiclesFailure: LoadFailure | null;
  /** The latest report failed and no rows are shown: said in place of "No Maintenance Records". */
  reportFailure: LoadFailure | null;
  sheet: ReportSheet;
  /** The refresh icon's: runs beside a report that is loading. */
  generateReport: () => void;
  /** The "Generate Report" button's: a second tap while a report loads asks nothing more. */
  handleGeneratePress: () => void;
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

const NO_VEHICLES: VehicleRecord[] = [];
const NO_ROWS: MaintenanceReportRow[] = [];

/**
 * The maintenance report: the vehicle options load once, and a report is asked for only by
 * `generateReport`. When reports overlap only the latest one's reply (rows or failure) is
 * applied; a failed report keeps the one shown before.
 */
export function useMaintenanceReport(): MaintenanceReportState {
  const [chosenVehicle, setChosenVehicle] = useState<VehicleRecord | null>(null);
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  // What the latest "Generate Report" asked for.
  const [request, setRequest] = useState<ReportRequest | null>(null);
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [sheet, setSheet] = useState<ReportSheet>(null);

  const vehicleOptions = useReportVehiclesQuery();
  useFetchOutcome(vehicleOptions, {
    onError: error => {
      console.error(strings.logVehicles, error);
      showAlert(strings.errorTitle, strings.vehiclesFailed);
    },
  });
  const vehicles = vehicleOptions.data ?? NO_VEHICLES;
  // The first vehicle stands chosen until the user picks one.
  const vehicle = chosenVehicle ?? vehicles[0] ?? null;

  const { query: report, queryKey } = useReportQuery(request);
  const reload = useReload(queryKey, report.refetch);
  useFetchOutcome(report, {
    onSuccess: rows => {
      if (rows.length > 0) {
        setSelectedType(null);
        setSearch('');
        showAlert(strings.successTitle, strings.found(rows.length));
      } else {
        showAlert(strings.infoTitle, strings.noneFound);
      }
    },
    onError: error => {
      console.error(strings.logReport, error);
      showAlert(strings.errorTitle, strings.reportFailed);
    },
  });
  const reportRows = useShownData(report.data) ?? NO_ROWS;

  const generateReport = useCallback(() => {
    if (vehicle === null) {
      showAlert(strings.warningTitle, strings.selectVehicleFirst);
      return;
    }
    const next: ReportRequest = {
      vehicle_id: vehicle.id === undefined ? undefined : String(vehicle.id),
      from_date: formatDateForAPI(fromDate),
      to_date: formatDateForAPI(toDate),
    };
    console.log(strings.logParams, next);
    if (sameReportRequest(request, next)) {
      reload();
    } else {
      setRequest(next);
    }
  }, [vehicle, fromDate, toDate, request, reload]);

  const client = useQueryClient();
  const handleGeneratePress = useCallback(() => {
    // Two taps in one frame both land before the button is drawn busy: the second sees the
    // first one's request already under way in the cache, and asks for nothing.
    if (client.isFetching({ queryKey, exact: true }) > 0) {
      return;
    }
    generateReport();
  }, [client, queryKey, generateReport]);

  const serviceTypes = useMemo(() => extractUniqueServiceKeys(reportRows), [reportRows]);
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
    setChosenVehicle(next);
    setSheet(null);
  }, []);

  // The picker closes on any answer; only a picked day replaces the old one.
  const openDatePicker = useCallback(
    (field: ReportDateField) => {
      const value = field === 'from' ? fromDate : toDate;
      datePicker.open({ value, maximumDate: new Date() }).then(result => {
        if (result.kind === 'picked') {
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
    loading: report.isFetching,
    vehiclesFailure: loadFailureOf(vehicleOptions),
    reportFailure: reportRows.length === 0 ? loadFailureOf(report, handleGeneratePress) : null,
    sheet,
    generateReport,
    handleGeneratePress,
    selectVehicle,
    handleServiceSelect,
    handleSearch: setSearch,
    clearFilters,
    openSheet: setSheet,
    openDatePicker,
  };
}
