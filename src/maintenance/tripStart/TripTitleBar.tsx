/*
 * Fills the shared title bar for the trip start with its title, back button, car icon and a line
 * naming the vehicle; going back is left to the caller.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { StyleSheet, Text } from 'react-native';

import { responsiveFont, responsiveHeight } from '@/common/responsive';
import { colors, fontSizes, spacing } from '@/common/theme';
import { TitleBar } from '@/common/ui/TitleBar';

import { tripStartStrings as t } from './strings';

interface TripTitleBarProps {
  /**
   * An empty string is allowed and leaves the prefix standing alone, as in "Vehicle: ".
   */
  vehicleNumber: string;
  onBack: () => void;
}

export function TripTitleBar({ vehicleNumber, onBack }: TripTitleBarProps) {
  return (
    <TitleBar
      title={t.title}
      titleSize={fontSizes.sp20}
      wrapTitle
      onBack={onBack}
      backLabel={t.back}
      backTestID="addTrip.back.button"
      backGlyph="ionicons"
      underStatusBar={false}
      paddingTop={spacing.dp14}
      gap={0}
      titleInset={spacing.dp14}
      titleEndInset={spacing.dp14}
      sizing="responsive"
      right={<Ionicons name="car" size={responsiveFont(26)} color={colors.white} />}
    >
      <Text style={styles.vehicle} testID="addTrip.vehicle">
        {`${t.vehiclePrefix}${vehicleNumber}`}
      </Text>
    </TitleBar>
  );
}

/**
 * Only the vehicle line is styled here; the look of the title and back button is set through the
 * props of `TitleBar`.
 */
const styles = StyleSheet.create({
  vehicle: {
    color: colors.white,
    fontSize: responsiveFont(fontSizes.sp13),
    marginTop: responsiveHeight(spacing.dp2),
  },
});
