/** The states the due check reports for one checklist item. */
export type KnownDueStatus = 'overdue' | 'due_today' | 'due_soon' | 'regular' | 'unknown';

/**
 * One checklist item's due state as the maintenance server's due check reports it. Servers may
 * send any text as `due_status`, so it stays a plain string; the helpers decide what a text they
 * do not know means.
 */
export interface DueItem {
  item_name: string;
  due_status: string;
  /** Days until `next_due_date`; negative for an overdue item. */
  days_left: number | null;
  /** YYYY-MM-DD */
  next_due_date: string | null;
  /** YYYY-MM-DD */
  last_service_date: string | null;
  interval_type: string | null;
  maintenance_type: string | null;
  /** The item's last checklist status ("Checked", "Fixed", "Not Fixed"), empty when none. */
  status: string;
}

/** The look of one due item, from {@link getDueStatusStyle}. Icons are Material Icons glyphs. */
export interface DueStatusStyle {
  accent: string;
  background: string;
  border: string;
  icon: 'error' | 'alarm' | 'autorenew' | 'warning';
  label: string;
  labelBackground: string;
  textColor: string;
}

/** A vehicle id as the lists carry it; compared and keyed as text. */
export type VehicleId = number | string;
