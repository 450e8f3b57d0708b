import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker, DatePickerResult } from './types';

export const datePicker: DatePicker = {
  open({ value, maximumDate, minimumDate }) {
    return new Promise<DatePickerResult>(resolve => {
      // A dialog that cannot be shown (no activity, limits the wrong way round) answers like a
      // closed one: a screen waiting on the picker must never be left waiting for good.
      const notShown = (error: unknown) => {
        console.warn('Date picker error:', error);
        resolve({ kind: 'cancelled' });
      };
      try {
        DateTimePickerAndroid.open({
          value,
          mode: 'date',
          maximumDate,
          minimumDate,
          onValueChange: (_event, date) => resolve({ kind: 'picked', date }),
          onDismiss: () => resolve({ kind: 'cancelled' }),
          onError: notShown,
        });
      } catch (error) {
        notShown(error);
      }
    });
  },
};
