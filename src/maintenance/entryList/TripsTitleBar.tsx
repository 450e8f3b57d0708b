/*
 * Fills the shared TitleBar for the entry list: the count goes into its right-hand slot, and the
 * vehicle number with the optional badge goes below the title as children. It keeps no state and
 * decides nothing beyond what to draw, so the parent must work out the admin flag and the count
 * and pass them in again when they change.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { TitleBar, TitleBarPill } from '@/common/ui/TitleBar';

import { strings } from './strings';

interface TripsTitleBarProps {
  title: string;
  vehicleNumber: string;
  /**
   * Here the flag only shows or hides the badge, so whatever else an administrator may do has to
   * be decided by the caller.
   */
  isAdmin: boolean;
  /** The entries held; null while a failed load leaves none known, so no 0 stands for it. */
  count: number | null;
  onBack: () => void;
}

export function TripsTitleBar({
  title,
  vehicleNumber,
  isAdmin,
  count,
  onBack,
}: TripsTitleBarProps) {
  // The count is compared with null and not tested for truth, because 0 is a real answer: a count
  // of 0 draws a pill reading "0", and null leaves the slot empty.
  return (
    <TitleBar
      title={title}
      titleTestID="entries.title"
      onBack={onBack}
      backLabel={strings.back}
      backTestID="entries.back.button"
      backGlyph="ionicons"
      paddingTop={spacing.dp10}
      gap={spacing.dp12}
      sizing="responsive"
      right={
        count === null ? null : (
          <TitleBarPill
            text={String(count)}
            minWidth={32}
            textSize={fontSizes.sp13}
            sizing="responsive"
            testID="entries.count"
          />
        )
      }
    >
      <View style={styles.subline}>
        <Ionicons name="car-sport" size={responsiveFont(iconSizes.dp14)} color={colors.white} />
        <Text style={styles.vehicle} testID="entries.vehicle.number">
          {vehicleNumber}
        </Text>
        {isAdmin ? (
          <View style={styles.adminBadge} testID="entries.admin.badge">
            <Ionicons
              name="shield-checkmark"
              size={responsiveFont(iconSizes.dp11)}
              color={colors.black}
            />
            <Text style={styles.adminText}>{strings.admin}</Text>
          </View>
        ) : null}
      </View>
    </TitleBar>
  );
}

/**
 * Like the other sizes in this sheet, the responsive ones are fixed when the module loads.
 */
const styles = StyleSheet.create({
  subline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(spacing.dp6),
    marginTop: responsiveHeight(spacing.dp4),
  },
  vehicle: { color: colors.white, fontSize: responsiveFont(fontSizes.sp13) },
  adminBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp3,
    backgroundColor: colors.adminGold,
    borderRadius: radii.dp8,
    paddingHorizontal: responsiveWidth(spacing.dp6),
    paddingVertical: spacing.dp1,
  },
  adminText: {
    color: colors.black,
    fontSize: responsiveFont(fontSizes.sp10),
    fontWeight: fontWeights.bold,
  },
});
