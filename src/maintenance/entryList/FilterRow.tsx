import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDisplayDate } from '@/common/dates';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors } from '@/common/theme';

import { strings } from './strings';

interface FilterRowProps {
  fromDate: Date | null;
  toDate: Date | null;
  onOpenFrom: () => void;
  onOpenTo: () => void;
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${formatDisplayDate(date)}`}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        <Ionicons name="calendar-clear-outline" size={responsiveFont(14)} color={colors.brand} />
        <Text style={[styles.date, date === null && styles.placeholder]} testID={`${testID}.text`}>
          {formatDisplayDate(date)}
        </Text>
      </View>
    </Pressable>
  );
}

export function FilterRow({
  fromDate,
  toDate,
  onOpenFrom,
  onOpenTo,
  onSearch,
  onClear,
}: FilterRowProps) {
  return (
    <View style={styles.row}>
      <DateBox
        label={strings.fromDate}
        date={fromDate}
        onPress={onOpenFrom}
        testID="entries.filter.from"
      />
      <Ionicons name="arrow-forward-outline" size={responsiveFont(16)} color={colors.textMuted} />
      <DateBox label={strings.toDate} date={toDate} onPress={onOpenTo} testID="entries.filter.to" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.search}
        onPress={onSearch}
        style={styles.search}
        testID="entries.filter.search.button"
      >
        <Ionicons name="search" size={responsiveFont(18)} color={colors.white} />
      </Pressable>
      {fromDate !== null || toDate !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.clear}
          onPress={onClear}
          testID="entries.filter.clear.button"
        >
          <Ionicons name="close-circle" size={responsiveFont(24)} color={colors.danger} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(6),
    backgroundColor: colors.white,
    paddingHorizontal: responsiveWidth(12),
    paddingVertical: responsiveHeight(10),
  },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: responsiveWidth(8),
    paddingVertical: responsiveHeight(6),
  },
  label: { fontSize: responsiveFont(10), color: colors.textMuted },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  date: { fontSize: responsiveFont(13), color: colors.text },
  placeholder: { color: colors.disabled },
  search: {
    backgroundColor: colors.brand,
    borderRadius: 8,
    padding: responsiveWidth(9),
  },
});
