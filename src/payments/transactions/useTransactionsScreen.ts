import { useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { showAlert } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { datePicker } from '@/platform/datePicker';
import { type PaymentPages } from '@/state/queries/payments';
import { useSessionUser } from '@/state/queries/session';
import { useVehicleOptionsQuery } from '@/state/queries/vehicles';

import { readFailure } from '../readFailure';
import { NO_RANGE } from './listFilter';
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

/** The payments list's administrator test reads the stored user's role: none until it is read. */
function roleOf(user: { user_type?: unknown } | null | undefined): string | null {
  return typeof user?.user_type === 'string' ? user.user_type : null;
}

/** The Payments tab: shown tab, filters, paging, actions and copying. */
export function useTransactionsScreen() {
  const list = usePaymentsList();
  const vehiclesQuery = useVehicleOptionsQuery({
    title: strings.error,
    fallback: strings.failedVehicles,
    serverMessage: false,
  });
  const session = useSessionUser();
  const [pickerOpen, setPickerOpen] = useState(false);
  const { section, range } = list;
  const shown = list.tabs[section];
  const actions = useTransactionActions(list.currentFilters, list.reloadedAll);

  const handleVehicleSelect = (id: string) => {
    setPickerOpen(false);
    list.chooseVehicle(id);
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
      list.setRange({ ...range, [end]: result.date });
    }
  };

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
    showSection: list.showSection,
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
    vehicleChoice: list.vehicleChoice,
    role: roleOf(session.data),
    range,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    handleVehicleSelect,
    handleClearVehicleFilter: () => handleVehicleSelect(''),
    pickDate,
    clearDates: () => list.setRange(NO_RANGE),
    onRefresh: () => shown.refresh(),
    actions,
    copyToClipboard,
  };
}
