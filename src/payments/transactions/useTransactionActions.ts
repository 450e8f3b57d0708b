import { useCallback, useState } from 'react';

import { apiService } from '@/api/apiService';
import { showAlert } from '@/platform/alerts';

import { isRecord, type PaymentStatus } from './paymentRecords';
import { strings } from './strings';

function replyMessage(reply: unknown): string | undefined {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Status changes (administrators) and the delete dialog (everyone), each reloading every tab. */
export function useTransactionActions(
  setLoading: (busy: boolean) => void,
  reloadAll: () => Promise<void>,
) {
  const [deleteId, setDeleteId] = useState<string | null>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const updatePaymentStatus = useCallback(
    (id: string, status: PaymentStatus, success: string, failure: string) => {
      const change = async () => {
        setLoading(true);
        try {
          const reply: unknown = await apiService.UpdatePaymentStatus({
            id,
            payment_status: status,
          });
          const accepted = isRecord(reply) && (reply.status === true || reply.success === true);
          if (accepted) {
            showAlert(strings.success, success);
            await reloadAll();
          } else {
            showAlert(strings.error, replyMessage(reply) ?? failure);
          }
        } catch {
          showAlert(strings.error, strings.somethingWrong);
        } finally {
          setLoading(false);
        }
      };
      showAlert(strings.confirmAction, strings.confirmMessage(status), [
        { text: strings.cancel, style: 'cancel' },
        {
          text: status,
          onPress: () => {
            change();
          },
        },
      ]);
    },
    [setLoading, reloadAll],
  );

  const handleApprove = (section: PaymentStatus, id: string) => {
    if (section === 'Pending') {
      updatePaymentStatus(id, 'Approved', strings.approved, strings.approveFailed);
    } else if (section === 'Approved') {
      updatePaymentStatus(id, 'Success', strings.completed, strings.completeFailed);
    }
  };

  const handleDisapprove = (id: string) =>
    updatePaymentStatus(id, 'Pending', strings.disapproved, strings.disapproveFailed);

  const openDeleteModal = (id: string) => {
    setDeleteId(id);
    setDeleteOpen(true);
  };

  const closeDeleteModal = () => {
    setDeleteOpen(false);
    setDeleteId(null);
  };

  const handleDeletePayment = async () => {
    if (deleteId === null || deleting) {
      return;
    }
    setDeleting(true);
    try {
      const reply: unknown = await apiService.DeletePayment(deleteId);
      if (isRecord(reply) && reply.status === true) {
        showAlert(strings.success, strings.deleted);
        closeDeleteModal();
        await reloadAll();
      } else {
        showAlert(strings.error, replyMessage(reply) ?? strings.deleteFailed);
      }
    } catch {
      showAlert(strings.error, strings.somethingWrong);
    } finally {
      setDeleting(false);
    }
  };

  return {
    handleApprove,
    handleDisapprove,
    deleteOpen,
    deleting,
    openDeleteModal,
    closeDeleteModal,
    handleDeletePayment,
  };
}
