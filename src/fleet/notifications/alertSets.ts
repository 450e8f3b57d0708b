import { type DueItem, isDueWithinMonth } from '@/common/dueAlerts';

export interface NotificationAlerts {
  /** Every item needing attention, in the server's order. */
  alerts: DueItem[];
  overdue: DueItem[];
  dueSoon: DueItem[];
}

/**
 * The items this screen lists. Unlike the dashboard it leaves out regular items whatever their
 * status, and it counts an item of a status it has no section for in the totals.
 */
export function getNotificationAlerts(
  items: readonly DueItem[],
  now: Date = new Date(),
): NotificationAlerts {
  const alerts = items.filter(
    item =>
      item.due_status !== 'regular' && item.due_status !== 'unknown' && isDueWithinMonth(item, now),
  );
  return {
    alerts,
    overdue: alerts.filter(item => item.due_status === 'overdue'),
    dueSoon: alerts.filter(
      item => item.due_status === 'due_soon' || item.due_status === 'due_today',
    ),
  };
}
