import { readSessionUser } from '@/common/session';

import { apiClient } from '../clients';
import { ApiError, toApiError } from '../errors';
import { MultipartForm, toFormData } from '../formData';
import { type FieldValue, handsOn, postForm, replyBody, returnsFailure } from '../request';
import type {
  BankListReply,
  FailureReply,
  PaymentListReply,
  PaymentReportReply,
  StatusReply,
} from '../types';

/** The payments list filter, sent in the caller's key order; null and absent fields stay out. */
export interface PaymentListFilter {
  status?: FieldValue;
  page?: FieldValue;
  vehicle_number?: FieldValue;
  vehicle_id?: FieldValue;
  start_date?: FieldValue;
  end_date?: FieldValue;
}

/** The payment report filter, sent in the caller's key order; null and absent fields stay out. */
export interface PaymentReportFilter {
  vehicle_id?: FieldValue;
  start_date?: FieldValue;
  end_date?: FieldValue;
  payment_type?: FieldValue;
  service_type?: FieldValue;
}

export interface PaymentStatusChange {
  id: FieldValue;
  payment_status: FieldValue;
}

export const paymentOperations = {
  /**
   * Sends a payment request form built by the caller. A failure reply makes the call fail with the
   * reply body itself (such as a `ValidationErrorReply` with `message` and `errors`); without a
   * usable reply body it fails with an `ApiError`.
   */
  async submitPayment(form: MultipartForm): Promise<StatusReply> {
    try {
      const data = await postForm(apiClient, 'maintenance/create/payment/submit', form);
      console.log('Payment submitted successfully:', data);
      return replyBody<StatusReply>(data);
    } catch (error) {
      const failure = toApiError(error);
      console.error(
        'Error submitting payment:',
        failure.kind === 'http' ? failure.body : failure.message,
      );
      const { body } = failure;
      throw typeof body === 'object' && body !== null ? body : failure;
    }
  },

  PaymentHistory(filter: PaymentListFilter): Promise<PaymentListReply> {
    return handsOn('Error adding transport:', 'bodyElseMessage', async () =>
      replyBody<PaymentListReply>(
        await postForm(apiClient, 'maintenance/create/payment/list', toFormData(filter)),
      ),
    );
  },

  getPaymentReports(filter: PaymentReportFilter): Promise<PaymentReportReply> {
    return handsOn('Error adding transport:', 'bodyElseMessage', async () =>
      replyBody<PaymentReportReply>(
        await postForm(apiClient, 'maintenance/create/payment/list/filter', toFormData(filter)),
      ),
    );
  },

  /**
   * Changes a payment's status in the name of the stored user (`payments_process`, read at each
   * call). Fails before sending anything when no user is stored.
   */
  UpdatePaymentStatus(change: PaymentStatusChange): Promise<StatusReply> {
    return handsOn('Error updating payments:', 'bodyElseMessage', async () => {
      const user = await readSessionUser();
      if (user === null) {
        throw new ApiError('No signed-in user is stored', { kind: 'no-session' });
      }
      const form = toFormData(change).append('payments_process', user.name);
      return replyBody<StatusReply>(
        await postForm(apiClient, 'maintenance/create/payment/status/change', form),
      );
    });
  },

  DeletePayment(id: string | number): Promise<StatusReply> {
    console.log(id);
    return handsOn('Error deleting payment:', 'failure', async () =>
      replyBody<StatusReply>(
        await postForm(apiClient, 'delete-payment', new MultipartForm().append('id', id)),
      ),
    );
  },

  /** The saved bank accounts; the argument is not sent. */
  getBankList(_filter?: object): Promise<BankListReply | FailureReply> {
    return returnsFailure('Error fetching bank list:', undefined, async () =>
      replyBody<BankListReply>(await postForm(apiClient, 'getBankDetails', new MultipartForm())),
    );
  },
};
