/*
 * Builds the title bar of the inspection list from the shared bar, adding a vehicle line beneath
 * the title and a count pill on the right. Everything shown is decided by the props: the
 * administrator badge by a flag, and the pill by whether a count exists at all. The header holds
 * no state and passes the back press straight to the parent.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { TitleBar, TitleBarPill } from '@/common/ui/TitleBar';

import { inspectionStrings as strings } from './strings';

interface InspectionHeaderProps {
  /**
   * Shown exactly as given; any fallback for a missing number must be applied by the caller. A
   * long one is cut to a single line.
   */
  vehicleNumber: string;
  /**
   * Affects the badge alone; nothing else in the header depends on it.
   */
  isAdmin: boolean;
  /** The inspections in the list; null while none has loaded (nothing to count yet). */
  count: number | null;
  onBack: () => void;
}

/** The title bar: back arrow, title, vehicle line with the administrator badge, and the count. */
export function InspectionHeader({ vehicleNumber, isAdmin, count, onBack }: InspectionHeaderProps) {
  // The count is compared with null rather than tested for truth, because 0 is a real result: it
  // shows a pill reading "0", while null shows no pill.
  return (
    <TitleBar
      title={strings.title}
      onBack={onBack}
      backLabel={strings.back}
      backTestID="inspections.back.button"
      right={
        count === null ? null : (
          <TitleBarPill text={String(count)} minWidth={32} testID="inspections.count" />
        )
      }
    >
      <View style={styles.vehicleLine}>
        <Ionicons name="car-outline" size={iconSizes.dp14} color={colors.white} />
        <Text style={styles.vehicle} numberOfLines={1} testID="inspections.vehicleNumber">
          {vehicleNumber}
        </Text>
        {isAdmin ? (
          <View style={styles.admin} testID="inspections.admin.badge">
            <Ionicons name="shield-checkmark" size={iconSizes.dp11} color={colors.slateDark} />
            <Text style={styles.adminText}>{strings.adminBadge}</Text>
          </View>
        ) : null}
      </View>
    </TitleBar>
  );
}

/**
 * Light text suits the vehicle line on the bar, while the badge sets dark text on its own gold
 * background.
 */
const styles = StyleSheet.create({
  vehicleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp6,
    marginTop: spacing.dp4,
  },
  vehicle: { color: colors.white, fontSize: fontSizes.sp13, opacity: 0.9 },
  admin: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp3,
    paddingHorizontal: spacing.dp6,
    paddingVertical: spacing.dp2,
    borderRadius: radii.dp8,
    backgroundColor: colors.gold,
  },
  adminText: { color: colors.slateDark, fontSize: fontSizes.sp10, fontWeight: fontWeights.heavy },
});
