import { useRef, useState } from 'react';

import { isRecord } from '@/common/isRecord';
import { useConfirmOnce } from '@/common/useConfirmOnce';
import { showAlert } from '@/platform/alerts';

import { type PaymentStatus } from './paymentRecords';
import {
  isDeleteAccepted,
  isStatusChangeAccepted,
  useChangePaymentStatusMutation,
  useDeletePaymentMutation,
} from './queries';
import { strings } from './strings';

function replyMessage(reply: unknown): string | undefined {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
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
          onSuccess: reply => {
            if (isStatusChangeAccepted(reply)) {
              showAlert(strings.success, success);
              reload.current();
            } else {
              showAlert(strings.error, replyMessage(reply) ?? failure);
            }
          },
          onError: () => showAlert(strings.error, strings.somethingWrong),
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
      onSuccess: reply => {
        if (isDeleteAccepted(reply)) {
          showAlert(strings.success, strings.deleted);
          closeDeleteModal();
          reload.current();
        } else {
          showAlert(strings.error, replyMessage(reply) ?? strings.deleteFailed);
        }
      },
      onError: () => showAlert(strings.error, strings.somethingWrong),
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
