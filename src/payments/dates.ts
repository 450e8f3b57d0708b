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
