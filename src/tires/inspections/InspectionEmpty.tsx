/*
 * Fills the place of an empty inspection list with a fixed title and one of two hints, chosen by
 * whether a filter is in force, so that a user can tell "nothing matches" from "nothing recorded".
 */
import { fontSizes, iconSizes, spacing } from '@/common/theme';
import { EmptyState } from '@/common/ui/EmptyState';

import { inspectionStrings as strings } from './strings';

/** The list without inspections: a hint at the filter when one is set. */
export function InspectionEmpty({ filtered }: { filtered: boolean }) {
  return (
    <EmptyState
      title={strings.emptyTitle}
      hint={filtered ? strings.emptyFiltered : strings.emptyUnfiltered}
      glyph={{ family: 'ionicons', name: 'car-outline' }}
      glyphSize={iconSizes.dp40}
      glyphDisc={{ diameter: 80, fill: 'border' }}
      hintSize={fontSizes.sp13}
      paddingVertical={spacing.dp60}
      gap={spacing.dp10}
      textAlign="auto"
      testID="inspections.empty"
    />
  );
}
