import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors } from '@/common/theme';

import { strings } from './strings';

interface TripsTitleBarProps {
  title: string;
  vehicleNumber: string;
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
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + responsiveHeight(10) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        hitSlop={12}
        onPress={onBack}
        testID="entries.back.button"
      >
        <Ionicons name="arrow-back" size={responsiveFont(24)} color={colors.white} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} testID="entries.title">
          {title}
        </Text>
        <View style={styles.subline}>
          <Ionicons name="car-sport" size={responsiveFont(14)} color={colors.white} />
          <Text style={styles.vehicle} testID="entries.vehicle.number">
            {vehicleNumber}
          </Text>
          {isAdmin ? (
            <View style={styles.adminBadge} testID="entries.admin.badge">
              <Ionicons name="shield-checkmark" size={responsiveFont(11)} color={colors.black} />
              <Text style={styles.adminText}>{strings.admin}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {count !== null ? (
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="entries.count">
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: responsiveWidth(16),
    paddingBottom: responsiveHeight(14),
    gap: responsiveWidth(12),
  },
  middle: { flex: 1 },
  title: { color: colors.white, fontSize: responsiveFont(18), fontWeight: '700' },
  subline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(6),
    marginTop: responsiveHeight(4),
  },
  vehicle: { color: colors.white, fontSize: responsiveFont(13) },
  adminBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: colors.adminGold,
    borderRadius: 8,
    paddingHorizontal: responsiveWidth(6),
    paddingVertical: 1,
  },
  adminText: { color: colors.black, fontSize: responsiveFont(10), fontWeight: '700' },
  pill: {
    minWidth: responsiveWidth(32),
    alignItems: 'center',
    backgroundColor: colors.glassStrong,
    borderRadius: 14,
    paddingHorizontal: responsiveWidth(10),
    paddingVertical: responsiveHeight(4),
  },
  pillText: { color: colors.white, fontWeight: '700', fontSize: responsiveFont(13) },
});
