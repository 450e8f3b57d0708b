import { Ionicons } from '@react-native-vector-icons/ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { inspectionStrings as strings } from './strings';

/** The list without inspections: a hint at the filter when one is set. */
export function InspectionEmpty({ filtered }: { filtered: boolean }) {
  return (
    <View style={styles.empty} testID="inspections.empty">
      <View style={styles.circle}>
        <Ionicons name="car-outline" size={40} color={colors.disabled} />
      </View>
      <Text style={styles.title}>{strings.emptyTitle}</Text>
      <Text style={styles.note}>{filtered ? strings.emptyFiltered : strings.emptyUnfiltered}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 60, gap: 10 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.border,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  note: { fontSize: 13, color: colors.textMuted },
});
