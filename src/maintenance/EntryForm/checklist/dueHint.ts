import type { DueItem } from '@/common/dueAlerts';
import { colors } from '@/common/theme';
import { formatISOToDisplay } from '@/maintenance/checklists';

import { entryFormStrings as t } from '../strings';

export interface DueHint {
  color: string;
  icon: 'error' | 'warning' | 'schedule';
  text: string;
  /** "Last service: …", or null when the item has no last service date. */
  lastService: string | null;
}

/**
 * The hint a checklist card shows for its due entry. Unlike the dashboard's alert rule there is no
 * time window: every state but "regular" and "unknown" gets a hint. A count the server left out
 * is not shown as "0 days", which would tell the user the wrong thing.
 */
export function getDueHint(entry: DueItem | undefined): DueHint | null {
  if (!entry || entry.due_status === 'regular' || entry.due_status === 'unknown') {
    return null;
  }
  const days = typeof entry.days_left === 'number' ? entry.days_left : null;
  const lastService =
    entry.last_service_date !== null && entry.last_service_date !== ''
      ? t.lastService(formatISOToDisplay(entry.last_service_date))
      : null;
  switch (entry.due_status) {
    case 'overdue':
      return {
        color: colors.danger,
        icon: 'error',
        text: days === null ? t.overdueNoDays : t.overdueBy(Math.abs(days)),
        lastService,
      };
    case 'due_today':
      return { color: colors.pending, icon: 'warning', text: t.dueToday, lastService };
    case 'due_soon':
      return {
        color: colors.pending,
        icon: 'warning',
        text: days === null ? t.dueSoonNoDays : t.onlyDaysLeft(days),
        lastService,
      };
    default:
      return {
        color: colors.success,
        icon: 'schedule',
        text: entry.next_due_date ? t.nextDue(formatISOToDisplay(entry.next_due_date)) : '',
        lastService,
      };
  }
}
