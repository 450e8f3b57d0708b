const pad = (value: number): string => String(value).padStart(2, '0');

function isValid(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** The local calendar date as DD/MM/YYYY; "" without a date. */
export function formatDateForDisplay(date: Date | null | undefined): string {
  if (!isValid(date)) {
    return '';
  }
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A filter row's date as the en-IN locale writes it: numeric day, short month, numeric year. */
export function formatFilterDate(date: Date): string {
  return date.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
}

/**
 * The `date` text of a payment request: the picked day as DD/MM/YYYY, else the day the form was
 * opened as D/M/YYYY, without leading zeros (the server has always taken both forms).
 */
export function paymentDateText(picked: string, openedAt: Date): string {
  if (picked !== '') {
    return picked;
  }
  return `${openedAt.getDate()}/${openedAt.getMonth() + 1}/${openedAt.getFullYear()}`;
}
