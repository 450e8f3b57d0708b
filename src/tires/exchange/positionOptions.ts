import { readTireRecord } from '../replies';
import type { TireRecord } from '../types';

/** A destination row: a record of the vehicle's tire list with its code as `fullNumber`. */
export type TirePositionOption = TireRecord & { fullNumber: string };

/** The row's position code: `tire_position`, else `fullNumber`, else "". */
export function optionCode(option: TirePositionOption | null | undefined): string {
  return option?.tire_position || option?.fullNumber || '';
}

/** Whether a row is the chosen option: the same `id`; rows without one are told apart by code. */
export function isChosenOption(
  chosen: TirePositionOption | null,
  option: TirePositionOption,
): boolean {
  if (chosen === null) {
    return false;
  }
  if (chosen.id != null && option.id != null) {
    return chosen.id === option.id;
  }
  return optionCode(chosen) === optionCode(option);
}

/**
 * Every position row of a tire list the server gave, the source included. A list that could not
 * be loaded gives no rows at all, never invented ones: a made-up position or tire number sent on
 * would record a tire move that never happened.
 */
export function readAllPositionOptions(reply: { data: readonly unknown[] }): TirePositionOption[] {
  return reply.data
    .map(readTireRecord)
    .filter((record): record is TireRecord => record !== null)
    .map(record => ({ ...record, fullNumber: record.tire_position ?? '' }));
}
