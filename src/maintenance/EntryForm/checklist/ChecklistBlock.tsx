/*
 * Draws the checklist part of the form: a header row with a spinner and badges, a notice for a
 * failed due check, and one collapsible section per entry in `sections`. It keeps no state of its
 * own. The props it does not take for itself are spread unchanged onto the sections, so the
 * header's badges and the sections read the same `validationErrors` and `isReviewMode`.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { FailedRead } from '@/maintenance/FailedRead';
import type { LoadFailure } from '@/maintenance/loadFailure';

import { entryFormStrings as t } from '../strings';
import {
  ChecklistSection,
  type ChecklistSectionData,
  type ChecklistSectionProps,
} from './ChecklistSection';

/**
 * The two omitted props differ per section and are worked out here. The rest are inherited, so a
 * prop added to the section's props also becomes one of this block's and reaches the sections
 * through the spread.
 */
export interface ChecklistBlockProps extends Omit<ChecklistSectionProps, 'section' | 'isExpanded'> {
  /**
   * Drawn in the given order. `type` serves as the React key and as the lookup into
   * `expandedSections`, so it must be unique within the list.
   */
  sections: readonly ChecklistSectionData[];
  /**
   * Only an explicit `false` collapses a section; a type with no entry is drawn open, so an empty
   * record opens them all.
   */
  expandedSections: Readonly<Record<string, boolean>>;
  /**
   * Adds a spinner to the header and holds nothing back: the sections are drawn while the check
   * runs.
   */
  isDueLoading: boolean;
  /** The due check failed: a notice says so, so that no hint reads as "nothing due". */
  dueCheckFailure: LoadFailure | null;
}

/** The checklist block of the entry form: its header and the kind's collapsible section. */
export function ChecklistBlock({
  sections,
  expandedSections,
  isDueLoading,
  dueCheckFailure,
  ...sectionProps
}: ChecklistBlockProps) {
  // Counts keys and not messages. An entry with an empty message would still show in the badge, so
  // a resolved error has to be removed from the record.
  const errorCount = Object.keys(sectionProps.validationErrors).length;
  // The failure notice stands above the sections and does not replace them, so the items stay
  // within reach when the due check fails.
  return (
    <View testID="checklist.block" style={styles.block}>
      <View style={styles.header}>
        <MaterialIcons name="list" size={iconSizes.dp20} color={colors.brand} />
        <Text style={styles.title}>{t.checklistTitle}</Text>
        {isDueLoading ? (
          <ActivityIndicator testID="checklist.dueLoading" size="small" color={colors.brand} />
        ) : null}
        {sectionProps.isReviewMode ? (
          <View style={styles.reviewBadge}>
            <MaterialIcons name="visibility" size={iconSizes.dp14} color={colors.brand} />
            <Text style={styles.reviewText}>{t.reviewModeBadge}</Text>
          </View>
        ) : null}
        {errorCount > 0 ? (
          <View testID="checklist.errorBadge" style={styles.errorBadge}>
            <MaterialIcons name="error" size={iconSizes.dp14} color={colors.white} />
            <Text style={styles.errorText}>{t.errorsBadge(errorCount)}</Text>
          </View>
        ) : null}
      </View>
      <FailedRead
        variant="inline"
        failure={dueCheckFailure}
        title={t.dueCheckFailed}
        testID="checklist.dueFailed"
      />
      {sections.map(section => (
        <ChecklistSection
          key={section.type}
          section={section}
          isExpanded={expandedSections[section.type] !== false}
          {...sectionProps}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.dp16 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.dp8 },
  title: { fontSize: fontSizes.sp16, fontWeight: fontWeights.bold, color: colors.text },
  reviewBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp4,
    backgroundColor: colors.checklistTint,
    borderRadius: radii.dp12,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp2,
  },
  reviewText: { color: colors.brand, fontSize: fontSizes.sp12, fontWeight: fontWeights.semibold },
  errorBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp4,
    backgroundColor: colors.danger,
    borderRadius: radii.dp12,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp2,
  },
  errorText: { color: colors.white, fontSize: fontSizes.sp12, fontWeight: fontWeights.semibold },
});
