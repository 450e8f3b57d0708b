import { readSessionUser } from '@/common/session';

import { apiClient } from '../clients';
import { ApiError, toApiError } from '../errors';
import { encodeMultipart, MultipartForm, toFormData } from '../formData';
import { acceptedReply, confirmWrite, jsonReply, recordReply } from '../replyMeaning';
import { type FieldValue, handsOn, postForm } from '../request';
import type { BankListReply, PaymentListReply, PaymentReportReply, StatusReply } from '../types';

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

/**
 * A read's reply that does not say no. The payments server answers its lists with `success` and
 * its other reads with `status`, and some replies carry neither: a flag that is there must be
 * exactly true (the rule a write's reply is held to), one that is absent decides nothing.
 */
function unrefused<Reply extends Record<string, unknown> | unknown[]>(reply: Reply): Reply {
  confirmWrite(reply);
  return reply;
}

/**
 * The reply of a payment request that was stored: a 200 or 201 with a JSON object whose `status`
 * (or, without it, `success`) is exactly true where it carries one; anything else throws.
 */
function storedPaymentReply(status: number, data: unknown): StatusReply {
  if ((status !== 200 && status !== 201) || !isJsonObject(data)) {
    throw new ApiError('The payment request was not confirmed', {
      kind: 'bad-reply',
      status,
      body: data,
    });
  }
  confirmWrite(data, status);
  return data as StatusReply;
}

export const paymentOperations = {
  /**
   * Sends a payment request form built by the caller. The request counts as stored only when the
   * server answers 200 or 201 with a JSON object whose `status` (or `success`) is exactly true
   * where it carries one: a "false", a 0 or a false is a refusal. Anything else makes the call
   * fail: with the reply body itself when it is an object (a `ValidationErrorReply` with `message`
   * and `errors`, a refusal with its `message`), else with an `ApiError` (an HTML page, an empty
   * body, no answer at all).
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
    let stored: StatusReply;
    try {
      stored = storedPaymentReply(status, data);
    } catch (failure) {
      console.error('Error submitting payment:', status, data);
      throw isJsonObject(data) ? data : failure;
    }
    console.log('Payment submitted successfully:', data);
    return stored;
  },

  /** One page of one status: a JSON object that does not say no (its records are the caller's). */
  PaymentHistory(filter: PaymentListFilter): Promise<PaymentListReply> {
    return handsOn('Error adding transport:', 'bodyElseMessage', async () => {
      const data = await postForm(apiClient, 'maintenance/create/payment/list', toFormData(filter));
      return unrefused(recordReply(data)) as PaymentListReply;
    });
  },

  /** The report rows: a list, or a JSON object that does not say no. */
  getPaymentReports(filter: PaymentReportFilter): Promise<PaymentReportReply> {
    return handsOn('Error adding transport:', 'bodyElseMessage', async () => {
      const data = await postForm(
        apiClient,
        'maintenance/create/payment/list/filter',
        toFormData(filter),
      );
      return unrefused(jsonReply(data)) as PaymentReportReply;
    });
  },

  /**
   * Changes a payment's status in the name of the stored user (`payments_process`, read at each
   * call). Fails before sending anything when no user is stored. The change is done only when the
   * reply says `status` true or `success` true; any other reply is `refused`, with its body.
   */
  UpdatePaymentStatus(change: PaymentStatusChange): Promise<StatusReply> {
    return handsOn('Error updating payments:', 'bodyElseMessage', async () => {
      const user = await readSessionUser();
      if (user === null) {
        throw new ApiError('No signed-in user is stored', { kind: 'no-session' });
      }
      const form = toFormData(change).append('payments_process', user.name);
      const reply = recordReply(
        await postForm(apiClient, 'maintenance/create/payment/status/change', form),
      );
      return (reply.success === true ? reply : acceptedReply(reply)) as StatusReply;
    });
  },

  /** Deletes a payment; done only when the reply says `status` true (a `success` alone is not). */
  DeletePayment(id: string | number): Promise<StatusReply> {
    console.log(id);
    return handsOn('Error deleting payment:', 'failure', async () => {
      const data = await postForm(
        apiClient,
        'delete-payment',
        new MultipartForm().append('id', id),
      );
      return acceptedReply(data) as StatusReply;
    });
  },

  /**
   * The saved bank accounts: a list, or a JSON object that does not say no. The argument is not
   * sent.
   */
  getBankList(_filter?: object): Promise<BankListReply> {
    return handsOn('Error fetching bank list:', 'failure', async () => {
      const data = await postForm(apiClient, 'getBankDetails', new MultipartForm());
      return unrefused(jsonReply(data)) as BankListReply;
    });
  },
};
