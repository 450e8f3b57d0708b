/*
 * Draws one checklist section: a pressable header with title and item count and, while expanded,
 * one card per item. The parent holds the expanded state; a press only reports the section type
 * through `onToggle`. For each item the section picks the status and error out of the maps it is
 * given and passes the card just those two values, along with the shared props unchanged. In
 * review mode, or while the maintenance type is locked, the header ignores presses, so the section
 * stays as the parent has set it.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';
import { itemKey } from '@/maintenance/checklists';

import { entryFormStrings as t } from '../strings';
import { type ChecklistCardCommonProps, ChecklistItemCard } from './ChecklistItemCard';

export interface ChecklistSectionData {
  type: string;
  items: readonly string[];
}

export interface ChecklistSectionProps extends ChecklistCardCommonProps {
  section: ChecklistSectionData;
  isExpanded: boolean;
  isMaintenanceTypeLocked: boolean;
  onToggle: (type: string) => void;
  /**
   * Keyed by item key; a missing key reaches the card as the empty string, which
   * `buildChecklistResults` also treats as unmarked.
   */
  maintenanceStatus: Readonly<Record<string, string>>;
  validationErrors: Readonly<Record<string, unknown>>;
}

/**
 * Undefined, null and the empty string mean no error; other values count as one, even 0 or false.
 */
function isError(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function ChecklistSectionView(props: ChecklistSectionProps) {
  const { section, isExpanded, isMaintenanceTypeLocked, isReviewMode, onToggle } = props;
  // Takes the two maps out of the props shared with the cards. The rest still holds section-only
  // props such as `onToggle`, which is why the card's props are named one by one below.
  const { maintenanceStatus, validationErrors, ...common } = props;
  return (
    <View style={styles.section}>
      <Pressable
        testID="checklist.section.header"
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        disabled={isReviewMode || isMaintenanceTypeLocked}
        onPress={() => onToggle(section.type)}
        style={styles.header}
      >
        <MaterialIcons
          name={isExpanded ? 'expand-less' : 'expand-more'}
          size={iconSizes.dp22}
          color={colors.brand}
        />
        <Text style={styles.title}>{section.type}</Text>
        <View style={styles.countBadge}>
          <Text style={styles.countText}>{t.itemsBadge(section.items.length)}</Text>
        </View>
      </Pressable>
      {isExpanded
        ? section.items.map((item, index) => {
            // Must be built from the same two parts as the key inside the card, or a status would
            // be stored under one key and read under another.
            const key = itemKey(section.type, item);
            const error = validationErrors[key];
            return (
              <ChecklistItemCard
                key={key}
                item={item}
                itemIndex={index}
                sectionType={section.type}
                status={maintenanceStatus[key] ?? ''}
                hasError={isError(error)}
                validationError={error}
                isReviewMode={isReviewMode}
                isRegularCheck={common.isRegularCheck}
                selectedType={common.selectedType}
                selectedEngineOil={common.selectedEngineOil}
                onStatusChange={common.onStatusChange}
                onEngineOilChange={common.onEngineOilChange}
                itemDates={common.itemDates}
                setItemDates={common.setItemDates}
                dueData={common.dueData}
              />
            );
          })
        : null}
    </View>
  );
}

export const ChecklistSection = memo(ChecklistSectionView);

const styles = StyleSheet.create({
  section: { marginTop: spacing.dp8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp8,
    backgroundColor: colors.brandTint,
    borderRadius: radii.dp10,
    padding: spacing.dp12,
    marginBottom: spacing.dp8,
  },
  title: { flex: 1, fontSize: fontSizes.sp15, fontWeight: fontWeights.bold, color: colors.text },
  countBadge: {
    backgroundColor: colors.brand,
    borderRadius: radii.dp12,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp2,
  },
  countText: { color: colors.white, fontSize: fontSizes.sp12, fontWeight: fontWeights.semibold },
});
