import { Ionicons } from '@react-native-vector-icons/ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenTitleBar } from '@/common/ScreenTitleBar';
import { colors } from '@/common/theme';

import { historyColors } from '../historyColors';
import { inspectionStrings as strings } from './strings';

interface InspectionHeaderProps {
  vehicleNumber: string;
  isAdmin: boolean;
  /** The inspections in the list; null while none has loaded (nothing to count yet). */
  count: number | null;
  onBack: () => void;
}

/** The title bar: back arrow, title, vehicle line with the administrator badge, and the count. */
export function InspectionHeader({ vehicleNumber, isAdmin, count, onBack }: InspectionHeaderProps) {
  return (
    <ScreenTitleBar
      title={strings.title}
      onBack={onBack}
      backLabel={strings.back}
      backTestID="inspections.back.button"
      right={
        count === null ? null : (
          <View style={styles.count}>
            <Text style={styles.countText} testID="inspections.count">
              {count}
            </Text>
          </View>
        )
      }
    >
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
    </ScreenTitleBar>
  );
}

const styles = StyleSheet.create({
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
