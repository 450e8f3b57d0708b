import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker, DatePickerResult } from './types';

export const datePicker: DatePicker = {
  open({ value, maximumDate, minimumDate }) {
    return new Promise<DatePickerResult>(resolve => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        maximumDate,
        minimumDate,
        onChange: (event, date) => {
          if (event.type === 'set' && date !== undefined) {
            resolve({ kind: 'picked', date });
          } else {
            resolve({ kind: 'cancelled' });
          }
        },
      });
    });
  },
};
