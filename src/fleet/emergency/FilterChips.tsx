/*
 * Draws the row of status chips from a small table and reports a press through `onSelect`. It
 * keeps no selection itself: the parent passes `active` back in, and the chip whose filter equals
 * it shows as selected.
 */
import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons';

import { fontSizes, radii, spacing } from '@/common/theme';
import { Chip } from '@/common/ui/Chip';
import { FilterBar } from '@/common/ui/FilterBar';

import { strings } from './strings';
import type { EmergencyFilter } from './types';

interface FilterChipsProps {
  active: EmergencyFilter;
  /** Absent when not known (nothing could be loaded): the chip then shows no count. */
  pendingCount?: number;
  /**
   * Zero is a known count and is still handed to the chip; only undefined leaves the count out.
   */
  acceptedCount?: number;
  onSelect: (filter: EmergencyFilter) => void;
}

interface ChipSpec {
  filter: EmergencyFilter;
  label: string;
  glyph: MaterialIconsIconName;
  /**
   * Left unset for 'all', which therefore has no count in any case.
   */
  count?: number;
}

/** The status filter; the counts cover every loaded request, not only the shown ones. */
export function FilterChips({ active, pendingCount, acceptedCount, onSelect }: FilterChipsProps) {
  // The order here is the order on screen. Each `filter` also serves as React key and as part of
  // the test id, as in `emergency.chip.pending`, so it must not repeat.
  const chips: ChipSpec[] = [
    { filter: 'all', label: strings.chipAll, glyph: 'list' },
    { filter: 'pending', label: strings.chipPending, glyph: 'pending', count: pendingCount },
    {
      filter: 'accepted',
      label: strings.chipAccepted,
      glyph: 'check-circle',
      count: acceptedCount,
    },
  ];
  return (
    <FilterBar
      scroll
      filled
      ruled
      paddingHorizontal={spacing.dp12}
      paddingVertical={spacing.dp10}
      gap={spacing.dp8}
    >
      {chips.map(chip => (
        <Chip
          key={chip.filter}
          label={chip.label}
          selected={chip.filter === active}
          onPress={() => onSelect(chip.filter)}
          look="outlined"
          glyph={{ family: 'material', name: chip.glyph }}
          glyphTone="brand"
          count={
            chip.count === undefined
              ? undefined
              : { value: chip.count, look: 'grey', testID: `emergency.chip.${chip.filter}.count` }
          }
          paddingHorizontal={spacing.dp14}
          radius={radii.dp20}
          labelSize={fontSizes.sp14}
          accessibilityLabel={strings.chipLabel(chip.label, chip.count)}
          testID={`emergency.chip.${chip.filter}`}
        />
      ))}
    </FilterBar>
  );
}
