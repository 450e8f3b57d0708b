import { useCallback, useEffect, useRef, useState } from 'react';

import { clipboard } from '@/platform/clipboard';
import { datePicker } from '@/platform/datePicker';
import { showAlert } from '@/platform/alerts';

import type { PaymentStatus } from './paymentRecords';
import { strings } from './strings';
import { useTransactionActions } from './useTransactionActions';
import { type DateRange, useFilterVehicles, usePaymentsList } from './usePaymentsList';

/** The Payments tab: shown tab, filters, paging triggers, actions and copying. */
export function useTransactionsScreen() {
  const list = usePaymentsList();
  const { vehicles, vehiclesLoading, fetchFilterVehicles } = useFilterVehicles();
  const [section, setSection] = useState<PaymentStatus>('Pending');
  const [pickerOpen, setPickerOpen] = useState(false);
  const started = useRef(false);
  const { fetchTransactions, resetPagination, resetTransactions, vehicleChoice, range } = list;

  const rangeFor = (status: PaymentStatus, dates: DateRange = range): DateRange =>
    status === 'Success' ? dates : { start: null, end: null };

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    fetchFilterVehicles();
    fetchTransactions('Pending', 1, '');
  }, [fetchFilterVehicles, fetchTransactions]);

  /** Empties a tab and loads its first page again with the given filters. */
  const restart = (status: PaymentStatus, vehicle: string, dates: DateRange) => {
    resetPagination(status);
    resetTransactions(status);
    fetchTransactions(status, 1, vehicle, rangeFor(status, dates));
  };

  const showSection = (status: PaymentStatus) => {
    if (status === section) {
      return;
    }
    setSection(status);
    restart(status, vehicleChoice, range);
  };

  const handleVehicleSelect = (id: string) => {
    list.setVehicleChoice(id);
    setPickerOpen(false);
    restart(section, id, range);
  };

  const handleClearVehicleFilter = () => handleVehicleSelect('');

  const pickDate = async (end: 'start' | 'end') => {
    const today = new Date();
    const current = range[end];
    const result = await datePicker.open(
      end === 'start'
        ? { value: current ?? today, maximumDate: range.end ?? today }
        : { value: current ?? today, minimumDate: range.start ?? undefined, maximumDate: today },
    );
    if (result.kind !== 'picked') {
      return;
    }
    const next = { ...range, [end]: result.date };
    list.setRange(next);
    restart('Success', vehicleChoice, next);
  };

  const clearDates = () => {
    const next = { start: null, end: null };
    list.setRange(next);
    restart('Success', vehicleChoice, next);
  };

  const onRefresh = async () => {
    list.setRefreshing(true);
    resetPagination(section);
    try {
      await fetchTransactions(section, 1, vehicleChoice, rangeFor(section));
    } finally {
      list.setRefreshing(false);
    }
  };

  const handleLoadMore = () => {
    if (!list.hasMore[section] || list.loading) {
      return;
    }
    fetchTransactions(section, list.page[section] + 1, vehicleChoice, rangeFor(section));
  };

  const reloadAll = useCallback(
    () =>
      Promise.all(
        (['Pending', 'Approved', 'Success'] as const).map(status =>
          fetchTransactions(
            status,
            1,
            vehicleChoice,
            status === 'Success' ? range : { start: null, end: null },
          ),
        ),
      ).then(() => undefined),
    [fetchTransactions, vehicleChoice, range],
  );

  const actions = useTransactionActions(list.setLoading, reloadAll);

  const copyToClipboard = (value: string | undefined, label: string) => {
    if (value === undefined || value === '' || value === 'N/A') {
      showAlert(strings.nothingToCopy, strings.nothingToCopyMessage(label));
      return;
    }
    clipboard.setString(value);
    showAlert(strings.copied, strings.copiedMessage(label, value));
  };

  return {
    ...list,
    section,
    showSection,
    vehicles,
    vehiclesLoading,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    handleVehicleSelect,
    handleClearVehicleFilter,
    pickDate,
    clearDates,
    onRefresh,
    handleLoadMore,
    actions,
    copyToClipboard,
  };
}
