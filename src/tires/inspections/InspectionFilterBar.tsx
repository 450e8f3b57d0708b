import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate } from '@/common/dates';
import { colors } from '@/common/theme';

import { inspectionStrings as strings } from './strings';
import type { DateRange } from './useInspectionHistory';

interface InspectionFilterBarProps {
  dates: DateRange;
  onFromPress: () => void;
  onToPress: () => void;
  onSearch: () => void;
  onClear: () => void;
}

function DateBox({
  label,
  date,
  onPress,
  testID,
}: {
  label: string;
  date: Date | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={[styles.boxValue, date === null && styles.unset]} testID={`${testID}.value`}>
        {formatDisplayDate(date)}
      </Text>
    </Pressable>
  );
}

/** The date range, the search button and, while a date is set, the clear button. */
export function InspectionFilterBar({
  dates,
  onFromPress,
  onToPress,
  onSearch,
  onClear,
}: InspectionFilterBarProps) {
  return (
    <View style={styles.bar}>
      <DateBox
        label={strings.fromDate}
        date={dates.from}
        onPress={onFromPress}
        testID="inspections.from.button"
      />
      <Ionicons name="arrow-forward" size={16} color={colors.textMuted} />
      <DateBox
        label={strings.toDate}
        date={dates.to}
        onPress={onToPress}
        testID="inspections.to.button"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.search}
        onPress={onSearch}
        style={styles.search}
        testID="inspections.search.button"
      >
        <Ionicons name="search" size={18} color={colors.white} />
      </Pressable>
      {dates.from !== null || dates.to !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.clear}
          hitSlop={8}
          onPress={onClear}
          testID="inspections.clear.button"
        >
          <Ionicons name="close-circle" size={24} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  box: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
  },
  boxLabel: { fontSize: 11, color: colors.textMuted },
  boxValue: { fontSize: 13, color: colors.text, fontWeight: '600', marginTop: 2 },
  unset: { color: colors.disabled, fontWeight: '400' },
  search: { padding: 9, borderRadius: 8, backgroundColor: colors.brand },
});
