import { getErrorMessage, getValidationErrors } from '@/api/errors';
import type { VehicleFields, VehicleRecord } from '@/api/types';

import { vehicleDialogStrings as t } from './strings';

export const VEHICLE_FIELD_NAMES = [
  'vehicle_number',
  'vehicle_type',
  'vehicle_model',
  'driver_name',
  'driver_number',
] as const satisfies readonly (keyof VehicleFields)[];

export const EMPTY_VEHICLE_FIELDS: VehicleFields = {
  vehicle_number: '',
  vehicle_type: '',
  vehicle_model: '',
  driver_name: '',
  driver_number: '',
};

/** The edit dialog's starting values: the record's fields as text, a missing one empty. */
export function fieldsOf(vehicle: VehicleRecord): VehicleFields {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    vehicle_number: text(vehicle.vehicle_number),
    vehicle_type: text(vehicle.vehicle_type),
    vehicle_model: text(vehicle.vehicle_model),
    driver_name: text(vehicle.driver_name),
    driver_number: text(vehicle.driver_number),
  };
}

export function trimFields(fields: VehicleFields): VehicleFields {
  return {
    vehicle_number: fields.vehicle_number.trim(),
    vehicle_type: fields.vehicle_type.trim(),
    vehicle_model: fields.vehicle_model.trim(),
    driver_name: fields.driver_name.trim(),
    driver_number: fields.driver_number.trim(),
  };
}

/**
 * The first thing wrong with the fields, or null. Adding a vehicle also requires a number of
 * capital letters and digits only; editing one does not, so older numbers can still be saved.
 * The phone is checked as typed: blanks around it count against its ten digits.
 */
export function validateVehicleForm(
  fields: VehicleFields,
  { capitalsOnly }: { capitalsOnly: boolean },
): string | null {
  const trimmed = trimFields(fields);
  if (trimmed.vehicle_number === '') {
    return t.numberRequired;
  }
  if (capitalsOnly && !/^[A-Z0-9]+$/.test(trimmed.vehicle_number)) {
    return t.numberCapitals;
  }
  if (trimmed.vehicle_type === '') {
    return t.typeRequired;
  }
  if (trimmed.vehicle_model === '') {
    return t.modelRequired;
  }
  if (trimmed.driver_name === '') {
    return t.driverRequired;
  }
  if (trimmed.driver_number === '') {
    return t.phoneRequired;
  }
  if (!/^\d{10}$/.test(fields.driver_number)) {
    return t.phoneDigits;
  }
  return null;
}

/**
 * What a 422 reply of the add dialog says: every text of every field of `errors`, field after
 * field, one per line; without `errors`, the reply's message, else "Invalid data submitted".
 */
export function validationMessage(error: unknown): string {
  const errors = getValidationErrors(error);
  if (errors !== undefined) {
    return Object.values(errors).flat().join('\n');
  }
  return getErrorMessage(error, t.invalidData);
}
