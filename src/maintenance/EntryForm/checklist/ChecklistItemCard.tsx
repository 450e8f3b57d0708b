/*
 * Renders one checklist item as a card: a numbered heading, the status radio group, the service
 * date and, when they apply, a due hint, an error box and the engine oil dropdown. The card keeps
 * no state of its own: values come in through props and each choice goes back out through a
 * callback. One key built from section type and item name ties the radio group and the date field
 * to the same item in the parent's maps, while the due data is looked up by item name alone.
 * Review mode disables the radio group and the dropdown and locks the date.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DueItem } from '@/common/dueAlerts';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import {
  ENGINE_OIL_ITEM,
  engineOilOptions,
  itemKey as makeItemKey,
  type MarkedStatus,
  PERIODIC_STATUSES,
  REGULAR_STATUSES,
  StatusRadioGroup,
  TWO_MONTH,
} from '@/maintenance/checklists';
import { Dropdown } from '@/platform/dropdown';

import { entryFormStrings as t } from '../strings';
import { getDueHint } from './dueHint';
import { type ItemDates, ServiceDateField } from './ServiceDateField';

/**
 * Props with the same value for each card of a section. `ChecklistSection` accepts them too and
 * hands them on by name instead of spreading them, so a field added here must also be passed on
 * there; the compiler would not notice a forgotten optional one.
 */
export interface ChecklistCardCommonProps {
  isReviewMode: boolean;
  isRegularCheck: boolean;
  selectedType: string;
  selectedEngineOil: string;
  onStatusChange: (key: string, status: MarkedStatus) => void;
  onEngineOilChange: (value: string) => void;
  itemDates: ItemDates;
  setItemDates: (update: (previous: ItemDates) => ItemDates) => void;
  /**
   * Keyed by plain item name, not by item key, so items of the same name in two sections share one
   * due entry.
   */
  dueData: Readonly<Record<string, DueItem>>;
}

export interface ChecklistItemCardProps extends ChecklistCardCommonProps {
  item: string;
  itemIndex: number;
  sectionType: string;
  /**
   * The empty string when the item has not been marked yet.
   */
  status: string;
  hasError: boolean;
  validationError: unknown;
}

/**
 * Turns a validation error of unknown shape into display text: a string stays as it is, an array
 * gives one line per entry, and other values are shown as JSON. For example, `['Required', { min:
 * 1 }]` becomes `Required`, a line break, then `{"min":1}`.
 */
function errorText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value
      .map(entry => (typeof entry === 'string' ? entry : JSON.stringify(entry)))
      .join('\n');
  }
  // `JSON.stringify` returns undefined for undefined or a function, hence the fallback that keeps
  // the result a string.
  return JSON.stringify(value) ?? '';
}

/**
 * Built once at module load, so the dropdown receives the same array on each render.
 */
const oilItems = engineOilOptions.map(option => ({ label: option.label, value: option.value }));

function ChecklistItemCardView(props: ChecklistItemCardProps) {
  const { item, itemIndex, sectionType, status, hasError, validationError, isReviewMode } = props;
  const key = makeItemKey(sectionType, item);
  const checked = status === 'Checked';
  // Null when the item has no due entry or its state is "regular" or "unknown"; the hint block is
  // then left out entirely.
  const hint = getDueHint(props.dueData[item]);
  // The second test looks at the type selected in the form, not at this card's section, so the oil
  // item shows no dropdown while another type is selected.
  const showOil = item === ENGINE_OIL_ITEM && props.selectedType === TWO_MONTH;
  return (
    <View testID={`checklist.card.${item}`} style={[styles.card, hasError && styles.cardError]}>
      <View style={styles.header}>
        <View style={[styles.badge, checked && styles.badgeChecked]}>
          <Text style={[styles.badgeText, checked && styles.badgeTextChecked]}>
            {itemIndex + 1}
          </Text>
        </View>
        <Text style={[styles.name, hasError && styles.nameError]}>{item}</Text>
        {hasError ? (
          <MaterialIcons name="error" size={iconSizes.dp18} color={colors.danger} />
        ) : null}
      </View>
      <StatusRadioGroup
        itemKey={key}
        status={status}
        hasError={hasError}
        disabled={isReviewMode}
        options={props.isRegularCheck ? REGULAR_STATUSES : PERIODIC_STATUSES}
        onStatusChange={props.onStatusChange}
      />
      {hint ? (
        <View testID="checklist.dueHint" style={styles.hint}>
          <View style={styles.hintRow}>
            <MaterialIcons name={hint.icon} size={iconSizes.dp16} color={hint.color} />
            <Text testID="checklist.dueHint.text" style={[styles.hintText, { color: hint.color }]}>
              {hint.text}
            </Text>
          </View>
          {hint.lastService ? <Text style={styles.lastService}>{hint.lastService}</Text> : null}
        </View>
      ) : null}
      <ServiceDateField
        itemKey={key}
        date={props.itemDates[key]}
        isReviewMode={isReviewMode}
        setItemDates={props.setItemDates}
      />
      {hasError ? (
        <View style={styles.errorBox}>
          <Text testID="checklist.card.error" style={styles.errorText}>
            {errorText(validationError)}
          </Text>
        </View>
      ) : null}
      {showOil ? (
        <View testID="checklist.engineOil" style={styles.oil}>
          <View style={styles.hintRow}>
            <MaterialIcons name="oil-barrel" size={iconSizes.dp16} color={colors.brand} />
            <Text style={styles.oilLabel}>{t.engineOilLabel}</Text>
          </View>
          <Dropdown
            testID="entryForm.engineOil"
            label={t.engineOilLabel}
            items={oilItems}
            value={props.selectedEngineOil}
            onChange={props.onEngineOilChange}
            disabled={isReviewMode}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: marking one item can leave the other cards alone as long as the
 * callbacks keep their identity, whereas picking a date replaces `itemDates` and so renders each
 * card again.
 */
export const ChecklistItemCard = memo(ChecklistItemCardView);

/** The diameter of the item's number disc. */
const BADGE_SIZE = 26;

/**
 * The error and checked variants carry colours only and come after their base style in the style
 * arrays, where the later entry wins; size and spacing stay the same when the state changes.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp10,
    padding: spacing.dp12,
    marginBottom: spacing.dp10,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  cardError: { backgroundColor: colors.errorCardTint, borderColor: colors.danger },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp8,
    marginBottom: spacing.dp6,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.checklistTint,
  },
  badgeChecked: { backgroundColor: colors.success },
  badgeText: { color: colors.brand, fontWeight: fontWeights.bold, fontSize: fontSizes.sp12 },
  badgeTextChecked: { color: colors.white },
  name: { flex: 1, fontSize: fontSizes.sp14, fontWeight: fontWeights.semibold, color: colors.text },
  nameError: { color: colors.danger },
  hint: {
    backgroundColor: colors.maintenanceNote,
    borderRadius: radii.dp8,
    padding: spacing.dp8,
    marginTop: spacing.dp6,
  },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp6 },
  hintText: { fontSize: fontSizes.sp13, fontWeight: fontWeights.semibold },
  lastService: { fontSize: fontSizes.sp11, color: colors.textMuted, marginTop: spacing.dp2 },
  errorBox: {
    backgroundColor: colors.failureTint,
    borderLeftWidth: borderWidths.dp3,
    borderLeftColor: colors.danger,
    padding: spacing.dp8,
    marginTop: spacing.dp8,
    borderRadius: radii.dp4,
  },
  errorText: { color: colors.danger, fontSize: fontSizes.sp13 },
  oil: { marginTop: spacing.dp10, gap: spacing.dp6 },
  oilLabel: { fontSize: fontSizes.sp13, fontWeight: fontWeights.semibold, color: colors.text },
});
