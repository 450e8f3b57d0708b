/*
 * Answers payment requests from the area that `paymentArea(ctx)` returns. A submit is validated
 * first and then stored at the front of the list as Pending. The list and the report read that
 * same list, a status change alters an entry in place, and a delete takes one out. The status
 * steers what may follow: a payment has to be Approved before it can become Success, and it can be
 * deleted only while Pending. Payments and saved banks draw their ids from one counter.
 */
import type { FastifyInstance } from 'fastify';

import { formFields, formFiles } from '../requestBody';
import { roots } from '../roots';
import type { DevContext } from '../types';
import { type DevPayment, paymentArea } from './paymentState';
import {
  dayOf,
  nowText,
  requireFields,
  validationFailure,
  wholeNumber,
  withinDays,
} from './replies';

const PAYMENT = `${roots.maintenanceApi}/maintenance/create/payment`;
const PAYMENTS_PER_PAGE = 10;
const MODES = ['UPI', 'BANK', 'QRCODE'];
const TYPES = ['tyre', 'others'];

/**
 * Takes the letters and digits after the last dot, in lower case: `scan.final.PDF` gives `pdf`. A
 * name without such an ending, the empty one included, gives `jpg`.
 */
function extensionOf(filename: string): string {
  const match = /\.([A-Za-z0-9]+)$/.exec(filename);
  return match ? match[1].toLowerCase() : 'jpg';
}

/**
 * The services are stored as the text the form sent and parsed at each read. `["a","b"]` gives two
 * entries; text that is not JSON, or JSON other than an array, counts as one entry.
 */
function servicesOf(payment: DevPayment): string[] {
  try {
    const parsed: unknown = JSON.parse(payment.service_type);
    return Array.isArray(parsed) ? parsed.map(String) : [payment.service_type];
  } catch {
    return [payment.service_type];
  }
}

/** What the submit form fails on, field by field, the way a validating server reports it. */
function submitErrors(ctx: DevContext, fields: Record<string, string>, bills: number) {
  // Key order matters: `validationFailure` takes the first entry as the overall message, so the
  // order of the checks below decides which text that is.
  const errors: Record<string, string[]> = {};
  const add = (field: string, text: string) => {
    errors[field] = [...(errors[field] ?? []), text];
  };
  if (!(fields.service_explanation ?? '').trim()) {
    add('service_explanation', 'The service explanation field is required.');
  }
  const amount = Number(fields.amount);
  // A missing amount, `abc`, `Infinity` and `0` all fail here, while `12.50` passes.
  if (!(fields.amount ?? '').trim() || !Number.isFinite(amount) || amount <= 0) {
    add('amount', 'The amount must be a number greater than 0.');
  }
  const vehicleId = wholeNumber(fields.vehicle_id);
  if (vehicleId === undefined || !ctx.state.vehicles.some(v => v.id === vehicleId)) {
    add('vehicle_id', 'The selected vehicle id is invalid.');
  }
  if (!MODES.includes(fields.payment_mode ?? '')) {
    add('payment_mode', 'The payment mode field is required.');
  }
  if (!TYPES.includes(fields.payment_type ?? '')) {
    add('payment_type', 'The payment type field is required.');
  }
  if (fields.payment_mode === 'UPI' && !(fields.upi_id ?? '').trim()) {
    add('upi_id', 'The upi id field is required when payment mode is UPI.');
  }
  if (fields.payment_mode === 'BANK') {
    ['account_holder_name', 'bank_name', 'account_number', 'ifsc_code'].forEach(field => {
      if (!(fields[field] ?? '').trim()) {
        add(field, `The ${field.replace(/_/g, ' ')} field is required when payment mode is BANK.`);
      }
    });
  }
  // The count is optional, but once sent it must equal the number of `bill_images[]` files: `3`
  // with two files fails, and so does `abc`, since NaN equals nothing.
  if (fields.total_images !== undefined && Number(fields.total_images) !== bills) {
    add('total_images', 'The total images does not match the bill images sent.');
  }
  return errors;
}

/** Payment requests: submit, list, report, status change, delete, and the saved banks. */
export function registerPaymentRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${PAYMENT}/submit`, async (request, reply) => {
    const fields = formFields(request);
    const files = formFiles(request);
    const bills = files.filter(entry => entry.name === 'bill_images[]');
    // Validation comes before any change to the area, so a refused submit uses up no id and saves
    // no bank.
    const errors = submitErrors(ctx, fields, bills.length);
    if (Object.keys(errors).length > 0) {
      return validationFailure(reply, errors);
    }
    const area = paymentArea(ctx);
    // The counter is raised before it is read. From 40, this payment gets 41 and a bank saved with
    // it gets 42.
    const id = (area.nextId += 1);
    const vehicleId = wholeNumber(fields.vehicle_id) ?? 0;
    const qr = files.find(entry => entry.name === 'qr_code_image');
    const bank = fields.payment_mode === 'BANK';
    // A bank is saved only when the form flags it as new and no saved one has the same account
    // number, compared as exact text.
    if (
      bank &&
      fields.is_new_bank === '1' &&
      !area.banks.some(b => b.account_number === fields.account_number)
    ) {
      area.banks.push({
        id: (area.nextId += 1),
        bank_name: fields.bank_name,
        account_holder_name: fields.account_holder_name,
        account_number: fields.account_number,
        ifsc_code: fields.ifsc_code,
      });
    }
    // Details of the modes not chosen are stored as null even if the form sent them. File names
    // are built from the payment id, so the second bill of payment 41, sent as `b.png`, becomes
    // `payments/bill_41_1.png`; the names are joined with commas into one text.
    const payment: DevPayment = {
      id,
      vehicle_id: vehicleId,
      vehicleNumber: ctx.state.vehicles.find(v => v.id === vehicleId)?.vehicle_number ?? '',
      amount: fields.amount,
      created_at: nowText(),
      payment_mode: fields.payment_mode,
      payment_type: fields.payment_type,
      status: 'Pending',
      service_explanation: fields.service_explanation,
      service_type: fields.service_type ?? '[]',
      raise_by: fields.raise_by ?? '',
      approved_by: null,
      done_by: null,
      upi_id: fields.payment_mode === 'UPI' ? fields.upi_id : null,
      bank_name: bank ? fields.bank_name : null,
      account_holder_name: bank ? fields.account_holder_name : null,
      account_number: bank ? fields.account_number : null,
      ifsc_code: bank ? fields.ifsc_code : null,
      qr_code_filename:
        fields.payment_mode === 'QRCODE' && qr
          ? `payments/qr_${id}.${extensionOf(qr.file?.filename ?? '')}`
          : null,
      bill_images_list: bills
        .map(
          (entry, index) =>
            `payments/bill_${id}_${index}.${extensionOf(entry.file?.filename ?? '')}`,
        )
        .join(','),
    };
    // Adding at the front keeps the newest payment first, which is the order both listings return.
    area.payments.unshift(payment);
    return { status: true, message: 'Payment request submitted successfully', data: payment };
  });

  app.post(`${PAYMENT}/list`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['status']);
    if (refused) {
      return refused;
    }
    // The status must match; the other filters apply only when filled in. Ids are compared as
    // text, so `7` finds vehicle 7 but `07` does not. Days are UTC days, because `nowText` writes
    // UTC.
    const matching = paymentArea(ctx).payments.filter(
      payment =>
        payment.status === fields.status &&
        (!fields.vehicle_id || String(payment.vehicle_id) === fields.vehicle_id) &&
        (!fields.vehicle_number || payment.vehicleNumber === fields.vehicle_number) &&
        withinDays(dayOf(payment.created_at), fields.start_date, fields.end_date),
    );
    const page = wholeNumber(fields.page) ?? 1;
    // With 23 matches there are 3 pages, and page 3 holds the last 3 rows. An empty result still
    // reports one page, and a page past the end returns no rows.
    const lastPage = Math.max(1, Math.ceil(matching.length / PAYMENTS_PER_PAGE));
    const start = (page - 1) * PAYMENTS_PER_PAGE;
    return {
      success: true,
      message: 'Payments fetched successfully',
      payments: matching.slice(start, start + PAYMENTS_PER_PAGE),
      pagination: {
        current_page: page,
        last_page: lastPage,
        per_page: PAYMENTS_PER_PAGE,
        total: matching.length,
      },
    };
  });

  app.post(`${PAYMENT}/list/filter`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['vehicle_id']);
    if (refused) {
      return refused;
    }
    const type = fields.payment_type || 'all';
    // The report covers one vehicle in all statuses and is not paged. A service filter must equal
    // a whole entry of the stored list, not a part of one.
    const rows = paymentArea(ctx)
      .payments.filter(
        payment =>
          String(payment.vehicle_id) === fields.vehicle_id &&
          withinDays(dayOf(payment.created_at), fields.start_date, fields.end_date) &&
          (type === 'all' || payment.payment_type === type) &&
          (!fields.service_type || servicesOf(payment).includes(fields.service_type)),
      )
      .map(payment => ({
        id: payment.id,
        service_explanation: payment.service_explanation,
        service_type: servicesOf(payment).join(', '),
        payment_mode: payment.payment_mode,
        amount: payment.amount,
        created_at: payment.created_at,
        payment_category: payment.payment_type,
      }));
    return { status: true, message: 'Payment report fetched successfully', data: rows };
  });

  app.post(`${PAYMENT}/status/change`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['id', 'payment_status', 'payments_process']);
    if (refused) {
      return refused;
    }
    const payment = paymentArea(ctx).payments.find(entry => String(entry.id) === fields.id);
    if (!payment) {
      return reply.code(404).send({ status: false, message: 'Payment not found' });
    }
    // Old and new status form one key, so the three branches are the complete set of allowed
    // moves. Nothing leads out of Success, and repeating the current status is refused too. The
    // status itself is written after the branches, so a refused move leaves the payment as it was.
    const change = `${payment.status}>${fields.payment_status}`;
    if (change === 'Pending>Approved') {
      payment.approved_by = fields.payments_process;
    } else if (change === 'Approved>Success') {
      payment.done_by = fields.payments_process;
    } else if (change === 'Approved>Pending') {
      payment.approved_by = null;
    } else {
      return validationFailure(reply, {
        payment_status: [`A ${payment.status} payment cannot become ${fields.payment_status}.`],
      });
    }
    payment.status = fields.payment_status;
    return { status: true, message: 'Payment status updated successfully', data: payment };
  });

  app.post(`${roots.maintenanceApi}/delete-payment`, async (request, reply) => {
    const fields = formFields(request);
    const refused = requireFields(reply, fields, ['id']);
    if (refused) {
      return refused;
    }
    const area = paymentArea(ctx);
    const payment = area.payments.find(entry => String(entry.id) === fields.id);
    if (!payment) {
      return reply.code(404).send({ status: false, message: 'Payment not found' });
    }
    // This refusal goes out with HTTP 200 and `status: false`, unlike the 404 for an unknown id.
    if (payment.status !== 'Pending') {
      return { status: false, message: 'Only pending payments can be deleted' };
    }
    area.payments.splice(area.payments.indexOf(payment), 1);
    return { status: true, message: 'Payment deleted successfully' };
  });

  app.post(`${roots.maintenanceApi}/getBankDetails`, async () => ({
    status: true,
    message: 'Bank details fetched successfully',
    data: paymentArea(ctx).banks,
  }));
}
