/*
 * Builds a date picker from plain DOM elements and answers through a promise. Dates go into the
 * input as `YYYY-MM-DD` text and the chosen text is turned back into a `Date`. Each opening
 * creates its own overlay, and each way of closing it goes through one function that removes the
 * overlay and resolves.
 */
import { colors, scrims } from '@/common/theme';

import type { DatePicker, DatePickerResult } from './types';

const pad = (value: number): string => String(value).padStart(2, '0');
/**
 * Uses the local calendar fields, since a UTC conversion could move the day near midnight. 3 May
 * 2024 has month index 4 and gives `2024-05-03`.
 */
const toInputValue = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * With `2024-05-03` and an opening value at 09:30, the result is 3 May at 09:30 local time.
 * Milliseconds are not carried over and become 0. Text that is not a full date, such as that of a
 * cleared input, gives `null`.
 */
function fromInputValue(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  // Keep the time of day of the opening value, as the phone's picker does.
  return new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
    timeOf.getHours(),
    timeOf.getMinutes(),
    timeOf.getSeconds(),
  );
}

/**
 * The browser has no system date dialog to call from script alone, so a small overlay holds an
 * `<input type="date">`; choosing a day answers at once, "Cancel" or the backdrop closes it.
 */
export const datePicker: DatePicker = {
  open({ value, maximumDate, minimumDate }) {
    return new Promise<DatePickerResult>(resolve => {
      const backdrop = document.createElement('div');
      backdrop.setAttribute('data-testid', 'datePicker.overlay');
      Object.assign(backdrop.style, {
        position: 'fixed',
        inset: '0',
        background: scrims.light,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      });
      const panel = document.createElement('div');
      Object.assign(panel.style, {
        background: colors.white,
        padding: '16px',
        borderRadius: '8px',
        display: 'flex',
        gap: '8px',
      });
      const input = document.createElement('input');
      input.type = 'date';
      input.setAttribute('data-testid', 'datePicker.input');
      input.value = toInputValue(value);
      if (maximumDate) {
        input.max = toInputValue(maximumDate);
      }
      if (minimumDate) {
        input.min = toInputValue(minimumDate);
      }
      const cancel = document.createElement('button');
      cancel.type = 'button';
      cancel.textContent = 'Cancel';

      // The overlay leaves the page before the promise resolves, so the waiting code does not run
      // with it still on screen.
      const finish = (result: DatePickerResult) => {
        backdrop.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const date = fromInputValue(input.value, value);
        // A cleared input also fires `change`; the overlay then stays open and the promise keeps
        // waiting.
        if (date !== null) {
          finish({ kind: 'picked', date });
        }
      });
      cancel.addEventListener('click', () => finish({ kind: 'cancelled' }));
      backdrop.addEventListener('click', event => {
        // Clicks on the input or the panel bubble up to the backdrop, so only a click on the
        // backdrop itself may cancel.
        if (event.target === backdrop) {
          finish({ kind: 'cancelled' });
        }
      });
      panel.append(input, cancel);
      backdrop.append(panel);
      document.body.append(backdrop);
      // Focus takes effect only on an element in the document, so this comes after the overlay is
      // attached.
      input.focus();
    });
  },
};
