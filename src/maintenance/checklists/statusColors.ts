/*
 * Gives each checklist status its theme colour, with the unmarked grey for any other text.
 */
import { colors } from '@/common/theme';

import type { ChecklistStatus } from './schedule';

/**
 * The Record type demands an entry for every status, so adding a status without a colour fails
 * type checking.
 */
export const checklistStatusColors: Readonly<Record<ChecklistStatus, string>> = {
  Checked: colors.success,
  Fixed: colors.info,
  'Not Fixed': colors.danger,
  '': colors.none,
};

/**
 * The own-property check keeps a text such as "toString" from returning an inherited function.
 */
export function statusColorOf(status: string): string {
  return Object.prototype.hasOwnProperty.call(checklistStatusColors, status)
    ? checklistStatusColors[status as ChecklistStatus]
    : checklistStatusColors[''];
}
