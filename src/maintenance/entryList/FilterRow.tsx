import { Ionicons } from '@react-native-vector-icons/ionicons';

import { formatDisplayDate } from '@/common/dates';
import { responsiveFont } from '@/common/responsive';
import { colors, fontSizes, iconSizes, radii, spacing } from '@/common/theme';
import { DateBox, FilterBar } from '@/common/ui/FilterBar';
import { IconButton } from '@/common/ui/IconButton';

import { strings } from './strings';

interface FilterRowProps {
  fromDate: Date | null;
  toDate: Date | null;
  onOpenFrom: () => void;
  onOpenTo: () => void;
  onSearch: () => void;
  onClear: () => void;
}

function RangeEnd({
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
  const value = formatDisplayDate(date);
  return (
    <DateBox
      label={label}
      value={value}
      unset={date === null}
      onPress={onPress}
      accessibilityLabel={`${label}: ${value}`}
      glyph={{ family: 'ionicons', name: 'calendar-clear-outline' }}
      labelSize={fontSizes.sp10}
      paddingHorizontal={spacing.dp8}
      sizing="responsive"
      testID={testID}
      valueTestID={`${testID}.text`}
    />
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
    <FilterBar
      filled
      paddingHorizontal={spacing.dp12}
      paddingVertical={spacing.dp10}
      gap={spacing.dp6}
      align="center"
      sizing="responsive"
    >
      <RangeEnd
        label={strings.fromDate}
        date={fromDate}
        onPress={onOpenFrom}
        testID="entries.filter.from"
      />
      <Ionicons
        name="arrow-forward-outline"
        size={responsiveFont(iconSizes.dp16)}
        color={colors.textMuted}
      />
      <RangeEnd
        label={strings.toDate}
        date={toDate}
        onPress={onOpenTo}
        testID="entries.filter.to"
      />
      <IconButton
        glyph={{ family: 'ionicons', name: 'search' }}
        size={iconSizes.dp18}
        tone="white"
        padding={spacing.dp9}
        plate={{ fill: 'brand', radius: radii.dp8 }}
        sizing="responsive"
        accessibilityLabel={strings.search}
        onPress={onSearch}
        testID="entries.filter.search.button"
      />
      {fromDate !== null || toDate !== null ? (
        <IconButton
          glyph={{ family: 'ionicons', name: 'close-circle' }}
          tone="danger"
          sizing="responsive"
          accessibilityLabel={strings.clear}
          onPress={onClear}
          testID="entries.filter.clear.button"
        />
      ) : null}
    </FilterBar>
  );
}
