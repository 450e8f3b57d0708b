import { readSessionUser } from '@/common/session';

import { apiClient } from '../clients';
import { ApiError, toApiError } from '../errors';
import { encodeMultipart, MultipartForm, toFormData } from '../formData';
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

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a payment request's reply says it was stored (see `submitPayment`). */
function isStoredPaymentReply(status: number, data: unknown): boolean {
  return (
    (status === 200 || status === 201) &&
    isJsonObject(data) &&
    data.status !== false &&
    data.success !== false
  );
}

export const paymentOperations = {
  /**
   * Sends a payment request form built by the caller. The request counts as stored only when the
   * server answers 200 or 201 with a JSON object that does not say `status: false` or
   * `success: false`. Anything else makes the call fail: with the reply body itself when it is an
   * object (a `ValidationErrorReply` with `message` and `errors`, a refusal with its `message`),
   * else with an `ApiError` (an HTML page, an empty body, no answer at all).
   */
  async submitPayment(form: MultipartForm): Promise<StatusReply> {
    const path = 'maintenance/create/payment/submit';
    let status: number;
    let data: unknown;
    try {
      const body = await encodeMultipart(form);
      ({ status, data } = await apiClient.post<unknown>(path, body, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }));
    } catch (error) {
      const failure = toApiError(error);
      console.error(
        'Error submitting payment:',
        failure.kind === 'http' ? failure.body : failure.message,
      );
      const { body } = failure;
      throw typeof body === 'object' && body !== null ? body : failure;
    }
    if (!isStoredPaymentReply(status, data)) {
      console.error('Error submitting payment:', status, data);
      throw isJsonObject(data)
        ? data
        : new ApiError('The payment request was not confirmed', {
            kind: 'bad-reply',
            status,
            body: data,
          });
    }
    console.log('Payment submitted successfully:', data);
    return data as StatusReply;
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
