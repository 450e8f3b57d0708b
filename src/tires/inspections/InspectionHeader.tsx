import { Ionicons } from '@react-native-vector-icons/ionicons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/theme';

import { historyColors } from '../historyColors';
import { inspectionStrings as strings } from './strings';

interface InspectionHeaderProps {
  vehicleNumber: string;
  isAdmin: boolean;
  count: number;
  onBack: () => void;
}

/** The title bar: back arrow, title, vehicle line with the administrator badge, and the count. */
export function InspectionHeader({ vehicleNumber, isAdmin, count, onBack }: InspectionHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        hitSlop={12}
        onPress={onBack}
        testID="inspections.back.button"
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {strings.title}
        </Text>
        <View style={styles.vehicleLine}>
          <Ionicons name="car-outline" size={14} color={colors.white} />
          <Text style={styles.vehicle} numberOfLines={1} testID="inspections.vehicleNumber">
            {vehicleNumber}
          </Text>
          {isAdmin ? (
            <View style={styles.admin} testID="inspections.admin.badge">
              <Ionicons name="shield-checkmark" size={11} color={colors.slateDark} />
              <Text style={styles.adminText}>{strings.adminBadge}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.count}>
        <Text style={styles.countText} testID="inspections.count">
          {count}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    paddingHorizontal: 16,
    paddingBottom: 14,
    gap: 14,
  },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: 18, fontWeight: '700' },
  vehicleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  vehicle: { color: colors.white, fontSize: 13, opacity: 0.9 },
  admin: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: historyColors.gold,
  },
  adminText: { color: colors.slateDark, fontSize: 10, fontWeight: '800' },
  count: {
    minWidth: 32,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  countText: { color: colors.white, fontWeight: '700' },
});
