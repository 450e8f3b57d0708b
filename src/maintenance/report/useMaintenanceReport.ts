import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { MaintenanceReportRow, VehicleRecord } from '@/api/types';
import { formatDateForAPI } from '@/common/dates';
import { type LoadFailure, loadFailureOf } from '@/maintenance/loadFailure';
import { useAskedRead } from '@/maintenance/useAskedRead';
import { useReplyNotice } from '@/maintenance/useReplyNotice';
import { showAlert } from '@/platform/alerts';
import { datePicker } from '@/platform/datePicker';
import { entryQueries, type ReportRequest } from '@/state/queries/entries';
import { useVehicleOptionsQuery, vehicleIdOf } from '@/state/queries/vehicles';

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
  const id = vehicleIdOf(a);
  return id !== undefined && String(id) === String(vehicleIdOf(b));
}

const NO_VEHICLES: VehicleRecord[] = [];
const NO_ROWS: MaintenanceReportRow[] = [];
const NOTHING_ASKED: ReportRequest | null = null;

/**
 * The maintenance report: the vehicle options load when the screen opens, and a report is asked
 * for only by `generateReport`. When reports overlap only the latest one's reply (rows or
 * failure) is applied; a failed report keeps the one shown before.
 */
export function useMaintenanceReport(): MaintenanceReportState {
  const [chosenVehicle, setChosenVehicle] = useState<VehicleRecord | null>(null);
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [sheet, setSheet] = useState<ReportSheet>(null);

  // The pickers' shared list, with this screen's own words when it cannot be loaded.
  const vehicleOptions = useVehicleOptionsQuery({
    title: strings.errorTitle,
    fallback: strings.vehiclesFailed,
    serverMessage: false,
  });
  const vehicles = vehicleOptions.data ?? NO_VEHICLES;
  // The first vehicle stands chosen until the user picks one.
  const vehicle = chosenVehicle ?? vehicles[0] ?? null;

  // What the latest "Generate Report" asked for; nothing before the first.
  const report = useAskedRead(entryQueries.report, NOTHING_ASKED);
  const reportKey = entryQueries.report(report.asked).queryKey;
  useReplyNotice(reportKey, (rows: MaintenanceReportRow[]) => {
    if (rows.length > 0) {
      setSelectedType(null);
      setSearch('');
      showAlert(strings.successTitle, strings.found(rows.length));
    } else {
      showAlert(strings.infoTitle, strings.noneFound);
    }
  });
  const reportRows = report.shown.data ?? NO_ROWS;

  const { ask } = report;
  const generateReport = useCallback(() => {
    if (vehicle === null) {
      showAlert(strings.warningTitle, strings.selectVehicleFirst);
      return;
    }
    const vehicleId = vehicleIdOf(vehicle);
    const next: ReportRequest = {
      vehicle_id: vehicleId === undefined ? undefined : String(vehicleId),
      from_date: formatDateForAPI(fromDate),
      to_date: formatDateForAPI(toDate),
    };
    console.log(strings.logParams, next);
    ask(next);
  }, [vehicle, fromDate, toDate, ask]);

  const client = useQueryClient();
  const handleGeneratePress = useCallback(() => {
    // Two taps in one frame both land before the button is drawn busy: the second sees the
    // first one's request already under way in the cache, and asks for nothing.
    if (client.isFetching({ queryKey: reportKey, exact: true }) > 0) {
      return;
    }
    generateReport();
  }, [client, reportKey, generateReport]);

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
    loading: report.latest.isFetching,
    vehiclesFailure: loadFailureOf(vehicleOptions),
    reportFailure:
      reportRows.length === 0 ? loadFailureOf(report.latest, handleGeneratePress) : null,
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
