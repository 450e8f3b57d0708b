import { useState } from 'react';

import { useConfirmOnce } from '@/common/useConfirmOnce';
import { showAlert } from '@/platform/alerts';
import { useChangePaymentStatusMutation, useDeletePaymentMutation } from '@/state/queries/payments';

import type { ListFilters } from './listFilter';
import { type PaymentStatus } from './paymentRecords';
import { strings } from './strings';

/**
 * Status changes (administrators) and the delete dialog (everyone). Each is one guarded write that
 * reloads page 1 of every tab with the screen's filters before it counts as done; `reloadedAll`
 * then lets every tab show what was loaded. A failure's alert comes from the write itself.
 */
export function useTransactionActions(filters: ListFilters, reloadedAll: () => void) {
  const confirmOnce = useConfirmOnce();
  const approve = useChangePaymentStatusMutation('Approved', filters);
  const settle = useChangePaymentStatusMutation('Success', filters);
  const reject = useChangePaymentStatusMutation('Pending', filters);
  const deletion = useDeletePaymentMutation(filters);
  const [deleteId, setDeleteId] = useState<string | null>(null);

  const updatePaymentStatus = (
    id: string,
    status: PaymentStatus,
    change: typeof approve,
    success: string,
  ) => {
    const confirmed = () => {
      change
        .mutateAsync(id)
        ?.then(() => {
          showAlert(strings.success, success);
          reloadedAll();
        })
        .catch(() => undefined);
    };
    confirmOnce(strings.confirmAction, strings.confirmMessage(status), [
      { text: strings.cancel, style: 'cancel' },
      { text: status, onPress: confirmed },
    ]);
  };

  const handleApprove = (section: PaymentStatus, id: string) => {
    if (section === 'Pending') {
      updatePaymentStatus(id, 'Approved', approve, strings.approved);
    } else if (section === 'Approved') {
      updatePaymentStatus(id, 'Success', settle, strings.completed);
    }
  };

  const handleDisapprove = (id: string) =>
    updatePaymentStatus(id, 'Pending', reject, strings.disapproved);

  const closeDeleteModal = () => setDeleteId(null);

  const handleDeletePayment = () => {
    if (deleteId === null) {
      return;
    }
    deletion
      .mutateAsync(deleteId)
      ?.then(() => {
        showAlert(strings.success, strings.deleted);
        closeDeleteModal();
        reloadedAll();
      })
      .catch(() => undefined);
  };

  return {
    handleApprove,
    handleDisapprove,
    /** A status change runs: the card buttons wait for it. */
    changing: approve.busy || settle.busy || reject.busy,
    deleteOpen: deleteId !== null,
    deleting: deletion.busy,
    openDeleteModal: setDeleteId,
    closeDeleteModal,
    handleDeletePayment,
  };
}
