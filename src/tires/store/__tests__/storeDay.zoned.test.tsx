/*
 * Checks that a picked date keeps its local calendar day both in the date box and in the create
 * request, whatever the time zone of the run. Each case fills in the required fields, picks a time
 * close to midnight and saves.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import { roots } from '../../../../devserver/roots';
import { useDevserver } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';
import { TireStoreScreen } from '../../TireStoreScreen';

const devserver = useDevserver();
const CREATE = `${roots.maintenanceApi}/store-tire-management/create`;

/**
 * Types into one of the sheet's inputs, building its test id from the field name: 'source' becomes
 * tireStore.add.source.input.
 */
const type = (sheet: ReturnType<typeof screen.getByTestId>, field: string, text: string) =>
  fireEvent.changeText(within(sheet).getByTestId(`tireStore.add.${field}.input`), text);

// Worked through: 00:30 on 4 March at UTC+5:30 is 19:00 on 3 March in UTC, and 23:45 at UTC-5 is
// 04:45 on 5 March. A day taken from the UTC date would be wrong in both.
it.each([
  // Early morning east of UTC is still the day before in UTC; late evening west of UTC the next.
  [new Date(2026, 2, 4, 0, 30)],
  [new Date(2026, 2, 4, 23, 45)],
])('shows and sends %s as the day the user picked', async picked => {
  renderWithProviders(<TireStoreScreen {...({} as MenuStackScreenProps<'TireStoreScreen'>)} />);
  await screen.findByTestId('tireStore.list');
  fireEvent.press(screen.getByTestId('tireStore.add.button'));
  const sheet = await screen.findByTestId('tireStore.addSheet');
  type(sheet, 'tireId', 'TIR-7');
  type(sheet, 'source', 'Depot');
  type(sheet, 'address', 'Yard 1');
  fireEvent.press(within(sheet).getByTestId('tireStore.add.date.button'));
  await datePickerFake.pick(picked);

  expect(within(sheet).getByTestId('tireStore.add.date.button')).toHaveTextContent('2026-03-04', {
    exact: false,
  });
  fireEvent.press(within(sheet).getByTestId('tireStore.add.save.button'));
  await waitFor(() => expect(devserver.requestsTo(CREATE)).toHaveLength(1));
  expect(devserver.lastRequestTo(CREATE)?.parts).toContainEqual({
    name: 'store_in_date',
    value: '2026-03-04',
  });
  // The save ends once the list has been loaded again.
  await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
});
