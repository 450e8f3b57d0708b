/*
 * Draws a bordered row with an error icon and a fixed message. It takes no props and checks
 * nothing, so the caller decides when it appears. The alert role presents it to assistive
 * technology as an alert.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { borderWidths, colors, iconSizes, radii, spacing } from '@/common/theme';

import { tireStrings } from './strings';

/** Said above a drawing whose vehicle came without an id: nothing can be read or recorded. */
export function UnknownVehicleNotice() {
  return (
    <View accessibilityRole="alert" style={styles.notice} testID="tires.unknownVehicle">
      <MaterialIcons name="error-outline" size={iconSizes.dp22} color={colors.danger} />
      <Text style={styles.text}>{tireStrings.layout.unknownVehicle}</Text>
    </View>
  );
}

/**
 * flex: 1 on the text gives it the width left beside the icon, so a long message wraps inside the
 * border.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp10,
    marginHorizontal: spacing.dp16,
    marginTop: spacing.dp12,
    padding: spacing.dp12,
    borderRadius: radii.dp12,
    borderWidth: borderWidths.dp1,
    borderColor: colors.danger,
    backgroundColor: colors.white,
  },
  text: { flex: 1, color: colors.danger },
});
