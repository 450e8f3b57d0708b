/*
 * Holds four fixed looks, each made of theme colours, an icon and a label, and picks one by exact
 * match on the status text. The objects are built once when the module loads and handed out by
 * reference, so a caller that changed one would change it for later callers too.
 */
import { colors } from '@/common/theme';

import type { DueStatusStyle } from './types';

const OVERDUE: DueStatusStyle = {
  accent: colors.alert,
  background: colors.alertTintPale,
  border: colors.alertBorder,
  icon: 'error',
  label: 'OVERDUE',
  labelBackground: colors.alert,
  textColor: colors.alertText,
};

const DUE_TODAY: DueStatusStyle = {
  accent: colors.caution,
  background: colors.cautionTint,
  border: colors.cautionBorder,
  icon: 'alarm',
  label: 'DUE TODAY',
  labelBackground: colors.caution,
  textColor: colors.cautionText,
};

const REGULAR: DueStatusStyle = {
  accent: colors.regular,
  background: colors.regularTint,
  border: colors.regularBorder,
  icon: 'autorenew',
  label: 'REGULAR',
  labelBackground: colors.regular,
  textColor: colors.regularText,
};

/** Every status the table does not name (including "due_soon") looks like a due-soon item. */
const DUE_SOON: DueStatusStyle = {
  accent: colors.dueSoon,
  background: colors.dueSoonTint,
  border: colors.dueSoonBorder,
  icon: 'warning',
  label: 'DUE SOON',
  labelBackground: colors.dueSoon,
  textColor: colors.dueSoonText,
};

/** The colours, icon and label of a due item by its `due_status`. */
export function getDueStatusStyle(dueStatus: string | null | undefined): DueStatusStyle {
  switch (dueStatus) {
    case 'overdue':
      return OVERDUE;
    case 'due_today':
      return DUE_TODAY;
    case 'regular':
      return REGULAR;
    // Null, undefined and "unknown" also end here, so a look is always returned, even for statuses
    // that `getDueAlertGroup` puts in no group.
    default:
      return DUE_SOON;
  }
}
