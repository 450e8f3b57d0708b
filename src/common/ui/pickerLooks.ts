import type { DimensionValue } from 'react-native';

import {
  type FontSize,
  fontSizes,
  type FontWeight,
  fontWeights,
  iconSizes,
  radii,
  type Radius,
  type Spacing,
  spacing,
} from '@/common/theme';

import type { HeaderRule } from './SheetHeader';

/**
 * The looks of the app's picker sheets, each drawn by a group of screens today:
 * - `divided`: rows parted by hairlines on a sheet with 24 dp corners (the tire pickers);
 * - `cards`: rows as grey cards on a padded sheet (the maintenance report);
 * - `ruled`: a ruled header and rows ruled underneath (the tool store);
 * - `compact`: tight rows on a sheet padded all round (the payment screens);
 * - `searchable`: a padded sheet with a search field over its rows (the payment form's services).
 */
export type PickerLookName = 'divided' | 'cards' | 'ruled' | 'compact' | 'searchable';

export interface PickerLook {
  radius: Radius;
  /** Room inside the sheet. */
  padding?: Spacing;
  paddingHorizontal?: Spacing;
  paddingBottom?: Spacing;
  maxHeight: DimensionValue;
  header: {
    paddingHorizontal?: Spacing;
    paddingVertical?: Spacing;
    spaceBelow?: Spacing;
    rule: HeaderRule;
    titleSize: FontSize;
  };
  row: {
    paddingHorizontal: Spacing;
    paddingVertical: Spacing;
    /** Hairlines between rows, under every row, or none. */
    rule: 'between' | 'below' | 'none';
    /** Rows as cards: their corners, the room under each, their fill. */
    radius?: Radius;
    spaceBelow?: Spacing;
    carded?: boolean;
  };
  label: { size?: FontSize; weight?: FontWeight; tintedWhenChosen?: boolean };
  detail: { size: FontSize; spaceAbove?: Spacing };
  /** Room between a row's lines. */
  lineGap?: Spacing;
  checkSize: number;
  /** A disabled row fades and greys its texts; else it only takes no tap. */
  fadeDisabled: boolean;
  /** Where a failed load shows: instead of the rows, or as a notice after them. */
  failure: 'instead' | 'after';
}

/** Rows of plain letters that neither fade when disabled nor hide behind a failed load. */
const plainRows = {
  label: {},
  detail: { size: fontSizes.sp12 },
  checkSize: iconSizes.dp20,
  fadeDisabled: false,
  failure: 'after',
} as const;

export const pickerLooks: Record<PickerLookName, PickerLook> = {
  divided: {
    radius: radii.dp24,
    paddingBottom: spacing.dp16,
    maxHeight: '80%',
    header: {
      paddingHorizontal: spacing.dp20,
      paddingVertical: spacing.dp20,
      rule: 'hairline',
      titleSize: fontSizes.sp17,
    },
    row: { paddingHorizontal: spacing.dp20, paddingVertical: spacing.dp12, rule: 'between' },
    label: { size: fontSizes.sp15, weight: fontWeights.bold },
    detail: { size: fontSizes.sp12 },
    lineGap: spacing.dp2,
    checkSize: iconSizes.dp22,
    fadeDisabled: true,
    failure: 'instead',
  },
  cards: {
    radius: radii.dp20,
    paddingHorizontal: spacing.dp16,
    paddingBottom: spacing.dp24,
    maxHeight: '80%',
    header: { paddingVertical: spacing.dp16, rule: 'none', titleSize: fontSizes.sp18 },
    row: {
      paddingHorizontal: spacing.dp12,
      paddingVertical: spacing.dp12,
      rule: 'none',
      radius: radii.dp10,
      spaceBelow: spacing.dp6,
      carded: true,
    },
    label: { size: fontSizes.sp15, weight: fontWeights.semibold, tintedWhenChosen: true },
    detail: { size: fontSizes.sp13, spaceAbove: spacing.dp2 },
    checkSize: iconSizes.dp22,
    fadeDisabled: false,
    failure: 'after',
  },
  ruled: {
    radius: radii.dp20,
    paddingBottom: spacing.dp16,
    maxHeight: '80%',
    header: {
      paddingHorizontal: spacing.dp16,
      paddingVertical: spacing.dp16,
      rule: 'line',
      titleSize: fontSizes.sp17,
    },
    row: { paddingHorizontal: spacing.dp16, paddingVertical: spacing.dp14, rule: 'below' },
    label: { size: fontSizes.sp15 },
    detail: { size: fontSizes.sp12, spaceAbove: spacing.dp2 },
    checkSize: iconSizes.dp20,
    fadeDisabled: false,
    failure: 'after',
  },
  compact: {
    radius: radii.dp16,
    padding: spacing.dp14,
    maxHeight: '80%',
    header: { spaceBelow: spacing.dp8, rule: 'none', titleSize: fontSizes.sp17 },
    row: { paddingHorizontal: spacing.dp8, paddingVertical: spacing.dp12, rule: 'none' },
    ...plainRows,
  },
  searchable: {
    radius: radii.dp18,
    padding: spacing.dp16,
    maxHeight: '85%',
    header: { rule: 'none', titleSize: fontSizes.sp18 },
    row: { paddingHorizontal: spacing.dp6, paddingVertical: spacing.dp10, rule: 'none' },
    ...plainRows,
  },
};
