export interface DatePickerRequest {
  /** The day the picker opens on. */
  value: Date;
  /** The latest day that can be chosen, if any. */
  maximumDate?: Date;
  /** The earliest day that can be chosen, if any. */
  minimumDate?: Date;
}

export type DatePickerResult = { kind: 'picked'; date: Date } | { kind: 'cancelled' };

/** A calendar-day picker in date mode. Resolves once the user picks a day or closes it. */
export interface DatePicker {
  open(request: DatePickerRequest): Promise<DatePickerResult>;
}
