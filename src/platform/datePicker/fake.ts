import { act } from '@testing-library/react-native';

import type { DatePicker, DatePickerRequest, DatePickerResult } from './types';

interface OpenPicker {
  request: DatePickerRequest;
  resolve: (result: DatePickerResult) => void;
}

const requests: DatePickerRequest[] = [];
let open: OpenPicker | null = null;

export const datePicker: DatePicker = {
  open(request) {
    requests.push(request);
    return new Promise<DatePickerResult>(resolve => {
      open = { request, resolve };
    });
  },
};

function takeOpen(): OpenPicker {
  if (open === null) {
    throw new Error('No date picker is open');
  }
  const current = open;
  open = null;
  return current;
}

/** Test controls of the date picker: each open waits until the test picks a day or cancels. */
export const datePickerFake = {
  /** Every opening, in order, with the day it opened on and its limits. */
  requests: requests as readonly DatePickerRequest[],

  isOpen(): boolean {
    return open !== null;
  },

  /** Chooses `date` in the open picker and lets the screen apply it. */
  async pick(date: Date): Promise<void> {
    const current = takeOpen();
    await act(async () => current.resolve({ kind: 'picked', date }));
  },

  async cancel(): Promise<void> {
    const current = takeOpen();
    await act(async () => current.resolve({ kind: 'cancelled' }));
  },

  reset(): void {
    requests.length = 0;
    open = null;
  },
};
