import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { tireStrings } from './strings';

/** Said above a drawing whose vehicle came without an id: nothing can be read or recorded. */
export function UnknownVehicleNotice() {
  return (
    <View accessibilityRole="alert" style={styles.notice} testID="tires.unknownVehicle">
      <MaterialIcons name="error-outline" size={22} color={colors.danger} />
      <Text style={styles.text}>{tireStrings.layout.unknownVehicle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.danger,
    backgroundColor: colors.white,
  },
  text: { flex: 1, color: colors.danger },
});
