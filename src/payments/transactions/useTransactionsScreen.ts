import { useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { useFetchOutcome } from '@/api/serverState/useFetchOutcome';
import { showAlert } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { datePicker } from '@/platform/datePicker';

import { readFailure } from '../readFailure';
import { PAYMENT_STATUSES, type PaymentStatus } from './paymentRecords';
import {
  type DateRange,
  listFilterOf,
  NO_RANGE,
  type PaymentPages,
  useFilterVehiclesQuery,
  usePaymentsRoleQuery,
} from './queries';
import { strings } from './strings';
import { usePaymentsList } from './usePaymentsList';
import { useTransactionActions } from './useTransactionActions';

const NO_VEHICLES: never[] = [];

/**
 * A tab's count: the records it has loaded, 0 for a tab not loaded yet, and no number at all for
 * a tab whose list failed before any record arrived (a zero would read as an empty list).
 */
function loadedCount(tab: PaymentPages): number | null {
  return tab.status === 'error' && tab.items.length === 0 ? null : tab.items.length;
}

/** The Payments tab: shown tab, filters, paging, actions and copying. */
export function useTransactionsScreen() {
  const list = usePaymentsList();
  const vehiclesQuery = useFilterVehiclesQuery();
  const role = usePaymentsRoleQuery();
  const [section, setSection] = useState<PaymentStatus>('Pending');
  const [vehicleChoice, setVehicleChoice] = useState('');
  const [range, setRange] = useState<DateRange>(NO_RANGE);
  const [pickerOpen, setPickerOpen] = useState(false);
  const shown = list.tabs[section];

  useFetchOutcome(vehiclesQuery, {
    onError: () => showAlert(strings.error, strings.failedVehicles),
  });

  const showSection = (status: PaymentStatus) => {
    if (status === section) {
      return;
    }
    setSection(status);
    list.restartTab(status, listFilterOf(status, vehicleChoice, range));
  };

  const handleVehicleSelect = (id: string) => {
    setVehicleChoice(id);
    setPickerOpen(false);
    list.restartTab(section, listFilterOf(section, id, range));
  };

  const handleClearVehicleFilter = () => handleVehicleSelect('');

  const applyRange = (next: DateRange) => {
    setRange(next);
    list.restartTab('Success', listFilterOf('Success', vehicleChoice, next));
  };

  const pickDate = async (end: 'start' | 'end') => {
    const today = new Date();
    const current = range[end];
    const result = await datePicker.open(
      end === 'start'
        ? { value: current ?? today, maximumDate: range.end ?? today }
        : { value: current ?? today, minimumDate: range.start ?? undefined, maximumDate: today },
    );
    if (result.kind === 'picked') {
      applyRange({ ...range, [end]: result.date });
    }
  };

  const clearDates = () => applyRange(NO_RANGE);

  const onRefresh = () => list.reloadTab(section, listFilterOf(section, vehicleChoice, range));

  const reloadAll = () =>
    PAYMENT_STATUSES.forEach(status =>
      list.reloadTab(status, listFilterOf(status, vehicleChoice, range)),
    );

  const actions = useTransactionActions(reloadAll);

  const copyToClipboard = (value: string | undefined, label: string) => {
    if (value === undefined || value === '' || value === 'N/A') {
      showAlert(strings.nothingToCopy, strings.nothingToCopyMessage(label));
      return;
    }
    clipboard.setString(value);
    showAlert(strings.copied, strings.copiedMessage(label, value));
  };

  return {
    section,
    showSection,
    shown,
    counts: {
      Pending: loadedCount(list.tabs.Pending),
      Approved: loadedCount(list.tabs.Approved),
      Success: loadedCount(list.tabs.Success),
    },
    /** The server's message of the shown tab's last failed request, "" when it sent none. */
    shownFailure: getErrorMessage(shown.error, ''),
    /** The card buttons wait while a change runs or a first page is on its way. */
    busy: actions.changing || list.firstPageLoading,
    vehicles: vehiclesQuery.data ?? NO_VEHICLES,
    vehiclesLoading: vehiclesQuery.isFetching,
    vehiclesFailure: readFailure(vehiclesQuery, vehiclesQuery.refetch),
    vehicleChoice,
    role,
    range,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    handleVehicleSelect,
    handleClearVehicleFilter,
    pickDate,
    clearDates,
    onRefresh,
    actions,
    copyToClipboard,
  };
}
