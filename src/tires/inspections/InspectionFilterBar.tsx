/*
 * Lays out the date filter as a row of controls: two date boxes, a search button and a clear
 * button that comes and goes. It is fully controlled: the dates arrive as props and every press
 * goes out through a callback, so opening pickers, checking the range and loading are left to the
 * parent.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';

import { formatDisplayDate } from '@/common/dates';
import { colors, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { DateBox, FilterBar } from '@/common/ui/FilterBar';
import { IconButton } from '@/common/ui/IconButton';

import { inspectionStrings as strings } from './strings';
import type { DateRange } from './useInspectionHistory';

interface InspectionFilterBarProps {
  /**
   * Either end may be null on its own, which leaves the range open on that side.
   */
  dates: DateRange;
  onFromPress: () => void;
  onToPress: () => void;
  /**
   * Separate from the date presses, so the parent can let both ends be chosen before it loads.
   */
  onSearch: () => void;
  onClear: () => void;
}

/**
 * Both ends share this box so that they look alike. A null date is passed to the formatter as well
 * as flagged as unset, and the value gets the box's test ID plus ".value".
 */
function RangeEnd(props: {
  label: string;
  date: Date | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <DateBox
      label={props.label}
      value={formatDisplayDate(props.date)}
      unset={props.date === null}
      onPress={props.onPress}
      valueWeight={fontWeights.semibold}
      testID={props.testID}
      valueTestID={`${props.testID}.value`}
    />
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
  // One set end is enough to show the clear button; with both null there is nothing to clear and
  // it is left out.
  return (
    <FilterBar filled ruled padding={spacing.dp12} gap={spacing.dp8} align="center">
      <RangeEnd
        label={strings.fromDate}
        date={dates.from}
        onPress={onFromPress}
        testID="inspections.from.button"
      />
      <Ionicons name="arrow-forward" size={iconSizes.dp16} color={colors.textMuted} />
      <RangeEnd
        label={strings.toDate}
        date={dates.to}
        onPress={onToPress}
        testID="inspections.to.button"
      />
      <IconButton
        glyph={{ family: 'ionicons', name: 'search' }}
        accessibilityLabel={strings.search}
        onPress={onSearch}
        size={iconSizes.dp18}
        tone="white"
        padding={spacing.dp9}
        plate={{ fill: 'brand', radius: radii.dp8 }}
        testID="inspections.search.button"
      />
      {dates.from !== null || dates.to !== null ? (
        <IconButton
          glyph={{ family: 'ionicons', name: 'close-circle' }}
          accessibilityLabel={strings.clear}
          onPress={onClear}
          tone="textMuted"
          testID="inspections.clear.button"
        />
      ) : null}
    </FilterBar>
  );
}
