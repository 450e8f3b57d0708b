import { getErrorMessage, getValidationErrors } from '@/api/errors';
import { MultipartForm } from '@/api/formData';
import type { SavedBank } from '@/api/types';

import { OTHERS_SERVICE_ID, serviceLabel } from '../catalogue';
import type { BankAccountInput } from './bankRules';
import { strings } from './strings';
import { fieldText, type TyreEntry } from './tyreRules';

export type PaymentType = 'tyre' | 'others';
export type PaymentMode = 'UPI' | 'BANK' | 'QRCODE';

/** A picture as the picker gave it; `uri` stands in for `path` when sent. */
export interface PickedImage {
  path?: string;
  uri?: string;
  mime?: string | null;
}

/** Everything of the form that a request carries. */
export interface PaymentRequestInput {
  description: string;
  amount: string;
  vehicleId: string;
  paymentMode: PaymentMode | '';
  billImages: readonly PickedImage[];
  raiseBy: string;
  date: string;
  paymentType: PaymentType | '';
  tyreEntries: readonly TyreEntry[];
  selectedServices: readonly string[];
  customService: string;
  chosenBank: SavedBank | null;
  bankFields: BankAccountInput;
  isNewBank: boolean;
  upiId: string;
  qrImage: PickedImage | null;
}

/** The display labels of the selected services, in selection order, empty ones dropped. */
export function selectedServiceLabels(
  selected: readonly string[],
  customService: string,
): string[] {
  return selected.map(id => serviceLabel(id, customService)).filter(label => label !== '');
}

/** Whether "OTHERS" is picked without a name typed for it. */
export function needsCustomService(selected: readonly string[], customService: string): boolean {
  return selected.includes(OTHERS_SERVICE_ID) && customService.trim() === '';
}

function lastSegment(path: string | undefined): string {
  return path === undefined ? '' : path.split('/').pop() ?? '';
}

function tyreChangeItem(entry: TyreEntry) {
  const axle = entry.axle;
  const axleId = axle?.id ?? axle?.position_id ?? null;
  return {
    axle_id: typeof axleId === 'string' || typeof axleId === 'number' ? axleId : null,
    axle_name:
      fieldText(axle, 'tire_position') || fieldText(axle, 'axle') || fieldText(axle, 'name'),
    current_tire_number: entry.currentTyreNumber.trim(),
    new_tire_number: entry.newTyreNumber.trim(),
  };
}

/** The multipart form of a payment request, fields in the order the server reads them. */
export function buildPaymentRequest(input: PaymentRequestInput): MultipartForm {
  const form = new MultipartForm()
    .append('service_explanation', input.description)
    .append('amount', input.amount)
    .append('vehicle_id', input.vehicleId)
    .append('payment_mode', input.paymentMode)
    .append('total_images', input.billImages.length)
    .append('raise_by', input.raiseBy)
    .append('date', input.date)
    .append('payment_type', input.paymentType);

  if (input.paymentType === 'tyre') {
    form
      .append('service_type', JSON.stringify(['TYRE']))
      .append('tyres', JSON.stringify(input.tyreEntries.map(tyreChangeItem)))
      .append('tyres_count', input.tyreEntries.length);
  } else if (input.paymentType === 'others') {
    const labels = selectedServiceLabels(input.selectedServices, input.customService);
    form.append('service_type', JSON.stringify(labels)).append('service_type_count', labels.length);
  }

  if (input.paymentMode === 'BANK') {
    const bankId = input.chosenBank?.id;
    if (bankId !== undefined && bankId !== null && bankId !== '') {
      form.append('bank_id', bankId);
    }
    form
      .append('account_holder_name', input.bankFields.accountHolderName)
      .append('bank_name', input.bankFields.bankName)
      .append('account_number', input.bankFields.accountNumber)
      .append('ifsc_code', input.bankFields.ifscCode)
      .append('is_new_bank', input.isNewBank ? '1' : '0');
  } else if (input.paymentMode === 'UPI') {
    form.append('upi_id', input.upiId);
  }

  input.billImages.forEach((image, index) => {
    form.append('bill_images[]', {
      uri: image.path ?? image.uri ?? '',
      name: lastSegment(image.path) || `bill_${index}.jpg`,
      type: image.mime || 'image/jpeg',
    });
  });

  if (input.paymentMode === 'QRCODE' && input.qrImage !== null) {
    form.append('qr_code_image', {
      uri: input.qrImage.path ?? input.qrImage.uri ?? '',
      name: 'qr_code.jpg',
      type: input.qrImage.mime || 'image/jpeg',
    });
  }
  return form;
}

/**
 * The message of a failed submission: the server's `message` (else "Something went wrong"), then,
 * for a validation reply, a blank line and every field text on a line of its own.
 */
export function submitFailureMessage(failure: unknown): string {
  const message = getErrorMessage(failure, strings.somethingWrong);
  const errors = getValidationErrors(failure);
  const lines = errors === undefined ? [] : Object.values(errors).flat();
  return lines.length === 0 ? message : `${message}\n\n${lines.join('\n')}`;
}
