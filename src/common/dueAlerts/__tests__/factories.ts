import type { DueItem } from '../types';

/** A due item with plain defaults; tests name only the fields their case is about. */
export function makeDueItem(overrides: Partial<DueItem> = {}): DueItem {
  return {
    item_name: 'Engine Oil',
    due_status: 'due_soon',
    days_left: 10,
    next_due_date: '2024-03-15',
    last_service_date: '2024-01-15',
    interval_type: 'Every 2 Month',
    maintenance_type: 'Every 2 Month',
    status: 'Checked',
    ...overrides,
  };
}
