/*
 * Draws one text input for each name in `VEHICLE_FIELD_NAMES`, in that order. It keeps no state:
 * values come in through `fields`, and each change goes back through `onChange` with the field's
 * name.
 */
import { StyleSheet, View } from 'react-native';

import type { VehicleFields } from '@/api/types';
import { heightPercent, widthPercent } from '@/common/screenPercent';
import { TextField } from '@/common/ui/TextField';

import { vehicleDialogStrings as t } from './strings';
import { VEHICLE_FIELD_NAMES } from './vehicleForm';

interface VehicleFormFieldsProps {
  fields: VehicleFields;
  /**
   * Receives the text as typed; trimming and checks are left to the form that saves it.
   */
  onChange(name: keyof VehicleFields, value: string): void;
  editable: boolean;
  testID: string;
}

/** The five vehicle fields; the phone takes the phone keypad and at most ten characters. */
export function VehicleFormFields({ fields, onChange, editable, testID }: VehicleFormFieldsProps) {
  return (
    <View>
      {VEHICLE_FIELD_NAMES.map(name => {
        // Only the phone is limited in length. The capitals setting for the vehicle number merely
        // steers the keyboard, so small letters can still arrive and the add dialog has to check
        // for them.
        const phone = name === 'driver_number';
        return (
          <TextField
            key={name}
            value={fields[name]}
            onChangeText={value => onChange(name, value)}
            placeholder={t.placeholders[name]}
            placeholderTone="textMuted"
            editable={editable}
            keyboardType={phone ? 'phone-pad' : 'default'}
            maxLength={phone ? 10 : undefined}
            autoCapitalize={name === 'vehicle_number' ? 'characters' : 'sentences'}
            style={styles.input}
            testID={`${testID}.${name}.input`}
          />
        );
      })}
    </View>
  );
}

// Laid out in shares of the window, which the token steps do not give.
const styles = StyleSheet.create({
  input: {
    borderRadius: widthPercent(2.5),
    paddingHorizontal: widthPercent(3.5),
    paddingVertical: heightPercent(1.3),
    marginBottom: heightPercent(1.2),
    fontSize: widthPercent(4),
  },
});
