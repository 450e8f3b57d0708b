import { screen, waitFor } from '@testing-library/react-native';

import { datePickerFake } from '@/platform/datePicker/fake';

import { useDevserver } from '../../../../jest/devserver';
import { fields } from '../../__tests__/tireHarness';
import { openReplacement, pick, press, TRANSFER } from './replacementHarness';

const devserver = useDevserver();

/** 05:00 on 5 March in Kolkata, 18:30 on 4 March in New York. */
const OPENED = new Date('2026-03-04T23:30:00.000Z');

/** The day the phone showed when the form opened, in each zone. */
const OPENED_DAY: Record<string, string> = {
  'Asia/Kolkata': '05/03/2026',
  'America/New_York': '04/03/2026',
};

/**
 * What the form shows and sends for a day picked at 03:00 local time: that local day, although the
 * UTC day of the moment is the day before east of UTC.
 */
const EXPECTED = { picked: new Date(2026, 1, 9, 3, 0), shown: '09/02/2026', sent: '2026-02-09' };

afterEach(() => {
  jest.useRealTimers();
});

it('opens on the local day and sends the local day the user picked', async () => {
  const expected = EXPECTED;
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  jest.setSystemTime(OPENED);
  await openReplacement(devserver);
  expect(screen.getByText(OPENED_DAY[process.env.TZ ?? ''])).toBeOnTheScreen();

  press('tires.replacement.date.button');
  expect(datePickerFake.requests[0].value).toEqual(OPENED);
  expect(datePickerFake.requests[0].maximumDate?.getTime()).toBe(OPENED.getTime());
  await datePickerFake.pick(expected.picked);
  expect(screen.getByText(expected.shown)).toBeOnTheScreen();

  // The next opening starts on the picked moment; dismissing it keeps the date.
  press('tires.replacement.date.button');
  expect(datePickerFake.requests[1].value).toEqual(expected.picked);
  await datePickerFake.cancel();
  expect(screen.getByText(expected.shown)).toBeOnTheScreen();

  press('tires.replacement.type.store.button');
  await pick('store', 'STR-5501');
  press('tires.replacement.submit.button');
  await waitFor(() => expect(devserver.requestsTo(TRANSFER)).toHaveLength(1));
  expect(fields(devserver.lastRequestTo(TRANSFER))[1]).toEqual(['replacement_date', expected.sent]);
  // The result wait runs on real time here; let it end before the file closes.
  await screen.findByTestId('tires.result.title', {}, { timeout: 4000 });
});
