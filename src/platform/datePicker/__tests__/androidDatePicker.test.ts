/*
 * Runs the real Android date picker through the library's own JavaScript and replaces only the
 * function that shows the native dialog. Each test scripts the dialog's answer, opens the picker
 * and checks the result it resolves to. Spies are installed per test and restored afterwards, so
 * neither a scripted dialog nor the silenced console carries over.
 */
import type { DatePicker } from '@/platform/datePicker/types';

import { allowConsole } from '../../../../jest/consoleGuard';

// The library's own Android entry, so that its prop checks and its way of calling back run for
// real; only the native dialog underneath is scripted.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@react-native-community/datetimepicker/src/DateTimePickerAndroid.android.js'),
);

type DialogAnswer = { action: string; timestamp?: number; utcOffset?: number };
type Dialog = (params: Record<string, unknown>) => Promise<DialogAnswer>;

/**
 * This must be the module object that the library's entry uses, because the spy replaces
 * `getOpenPicker` on it.
 */
const androidUtils = jest.requireActual<{ getOpenPicker: (mode: string) => Dialog }>(
  '@react-native-community/datetimepicker/src/androidUtils',
);
const { datePicker } = jest.requireActual<{ datePicker: DatePicker }>(
  '@/platform/datePicker/index',
);

/**
 * Months count from zero, so 4 is May: the picker opens on 10 May 2024 at 09:30 and the chosen day
 * is 3 May at the same time.
 */
const OPENED_ON = new Date(2024, 4, 10, 9, 30);
const CHOSEN = new Date(2024, 4, 3, 9, 30);

/**
 * Returns both mocks: `opener` shows which kind of dialog was asked for, `dialog` which parameters
 * it was given.
 */
function scriptDialog(answer: () => Promise<DialogAnswer>) {
  const dialog = jest.fn<Promise<DialogAnswer>, [Record<string, unknown>]>(answer);
  const opener = jest.spyOn(androidUtils, 'getOpenPicker').mockReturnValue(dialog);
  return { dialog, opener };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// A dialog that cannot open is written down, and answered as cancelled.
allowConsole(/^Date picker error:/);
afterEach(() => jest.restoreAllMocks());

describe('the date picker on Android', () => {
  it('opens a date dialog on the given day within its limits and answers the chosen day', async () => {
    const maximumDate = new Date(2024, 4, 12);
    const minimumDate = new Date(2024, 3, 1);
    const { dialog, opener } = scriptDialog(async () => ({
      action: 'dateSetAction',
      timestamp: CHOSEN.getTime(),
      utcOffset: 330,
    }));

    await expect(datePicker.open({ value: OPENED_ON, maximumDate, minimumDate })).resolves.toEqual({
      kind: 'picked',
      date: CHOSEN,
    });
    expect(opener).toHaveBeenCalledWith('date', undefined);
    // The library hands the opening day on as a timestamp in milliseconds, while the limits arrive
    // as the same `Date` values.
    expect(dialog.mock.calls[0][0]).toMatchObject({
      value: OPENED_ON.getTime(),
      maximumDate,
      minimumDate,
    });
    // The deprecated all-in-one callback would warn on every opening.
    expect(console.warn).not.toHaveBeenCalled();
  });

  // A dismissal and a rejected dialog take different callbacks in the picker but end in the same
  // answer.
  it.each<[string, () => Promise<DialogAnswer>]>([
    ['the user closes the dialog', async () => ({ action: 'dismissedAction' })],
    ['the dialog cannot be shown', () => Promise.reject(new Error('No activity'))],
  ])('answers cancelled when %s', async (_case, answer) => {
    scriptDialog(answer);
    await expect(datePicker.open({ value: OPENED_ON })).resolves.toEqual({ kind: 'cancelled' });
  });

  // The earliest day, 20 May, lies after the latest, 12 May. The library refuses this before it
  // calls the dialog, and the promise must still resolve.
  it('answers cancelled, without showing a dialog, when the limits are the wrong way round', async () => {
    const { dialog } = scriptDialog(async () => ({ action: 'dismissedAction' }));

    await expect(
      datePicker.open({
        value: OPENED_ON,
        minimumDate: new Date(2024, 4, 20),
        maximumDate: new Date(2024, 4, 12),
      }),
    ).resolves.toEqual({ kind: 'cancelled' });
    expect(dialog).not.toHaveBeenCalled();
  });
});
