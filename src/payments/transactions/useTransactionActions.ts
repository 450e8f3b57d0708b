import { useRef, useState } from 'react';

import { ApiError, getErrorMessage } from '@/api/errors';
import { useConfirmOnce } from '@/common/useConfirmOnce';
import { showAlert } from '@/platform/alerts';

import { type PaymentStatus } from './paymentRecords';
import { useChangePaymentStatusMutation, useDeletePaymentMutation } from './queries';
import { strings } from './strings';

/**
 * What a failed change says: a reply that refused it (or could not be read) gives the server's
 * message, else the change's own text; a change that got no reply at all, "Something went wrong".
 */
function failureText(error: unknown, refusedText: string): string {
  const replied =
    error instanceof ApiError && (error.kind === 'refused' || error.kind === 'bad-reply');
  return replied ? getErrorMessage(error, refusedText) : strings.somethingWrong;
}

/**
 * Status changes (administrators) and the delete dialog (everyone). Each is one guarded write, and
 * each success reloads every tab with the filters the screen has when the reply comes.
 */
export function useTransactionActions(reloadAll: () => void) {
  const confirmOnce = useConfirmOnce();
  const statusChange = useChangePaymentStatusMutation();
  const deletion = useDeletePaymentMutation();
  const [deleteId, setDeleteId] = useState<string | null>(null);
  const reload = useRef(reloadAll);
  reload.current = reloadAll;

  const updatePaymentStatus = (
    id: string,
    status: PaymentStatus,
    success: string,
    failure: string,
  ) => {
    const change = () =>
      statusChange.run(
        { id, status },
        {
          onSuccess: () => {
            showAlert(strings.success, success);
            reload.current();
          },
          onError: error => showAlert(strings.error, failureText(error, failure)),
        },
      );
    confirmOnce(strings.confirmAction, strings.confirmMessage(status), [
      { text: strings.cancel, style: 'cancel' },
      { text: status, onPress: change },
    ]);
  };

  const handleApprove = (section: PaymentStatus, id: string) => {
    if (section === 'Pending') {
      updatePaymentStatus(id, 'Approved', strings.approved, strings.approveFailed);
    } else if (section === 'Approved') {
      updatePaymentStatus(id, 'Success', strings.completed, strings.completeFailed);
    }
  };

  const handleDisapprove = (id: string) =>
    updatePaymentStatus(id, 'Pending', strings.disapproved, strings.disapproveFailed);

  const closeDeleteModal = () => setDeleteId(null);

  const handleDeletePayment = () => {
    if (deleteId === null) {
      return;
    }
    deletion.run(deleteId, {
      onSuccess: () => {
        showAlert(strings.success, strings.deleted);
        closeDeleteModal();
        reload.current();
      },
      onError: error => showAlert(strings.error, failureText(error, strings.deleteFailed)),
    });
  };

  return {
    handleApprove,
    handleDisapprove,
    /** A status change runs: the card buttons wait for it. */
    changing: statusChange.busy,
    deleteOpen: deleteId !== null,
    deleting: deletion.busy,
    openDeleteModal: setDeleteId,
    closeDeleteModal,
    handleDeletePayment,
  };
}
