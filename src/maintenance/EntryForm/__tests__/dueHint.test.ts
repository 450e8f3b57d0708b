/*
 * Pins down the hint that `getDueHint` derives from a due entry: its colour, icon, text and last
 * service line, or null when there is nothing to show.
 */
import type { DueItem } from '@/common/dueAlerts';
import { getDueHint } from '@/maintenance/EntryForm/checklist/dueHint';

/**
 * The base entry is due soon with 12 days left. The overrides are spread last, so a case names
 * just the fields in which it differs.
 */
function makeDueItem(overrides: Partial<DueItem> = {}): DueItem {
  return {
    item_name: 'Check Gear Oil',
    due_status: 'due_soon',
    days_left: 12,
    next_due_date: null,
    last_service_date: null,
    interval_type: null,
    maintenance_type: null,
    status: '',
    ...overrides,
  };
}

describe('getDueHint', () => {
  // Each row holds a name, the overrides and the expected hint. A count of -5 must read "Overdue
  // by 5 days", without the sign, and 2025-01-10 must be shown as 10-01-2025. A status without its
  // own wording falls to the green "Next due" form.
  it.each<[string, Partial<DueItem>, ReturnType<typeof getDueHint>]>([
    [
      'due soon',
      { days_left: 12 },
      { color: '#FF9800', icon: 'warning', text: '⚠ Only 12 days left', lastService: null },
    ],
    [
      'due soon, no count',
      { days_left: null },
      { color: '#FF9800', icon: 'warning', text: '⚠ Due soon', lastService: null },
    ],
    [
      'overdue',
      { due_status: 'overdue', days_left: -5 },
      { color: '#F44336', icon: 'error', text: '⚠ Overdue by 5 days', lastService: null },
    ],
    [
      'overdue, no count',
      { due_status: 'overdue', days_left: null },
      { color: '#F44336', icon: 'error', text: '⚠ Overdue', lastService: null },
    ],
    [
      'due today',
      { due_status: 'due_today', last_service_date: '2025-01-10' },
      {
        color: '#FF9800',
        icon: 'warning',
        text: '⚠ Due today',
        lastService: 'Last service: 10-01-2025',
      },
    ],
    [
      'another state',
      { due_status: 'upcoming', next_due_date: '2025-08-01' },
      { color: '#4CAF50', icon: 'schedule', text: 'Next due: 01-08-2025', lastService: null },
    ],
    [
      'another state, no date',
      { due_status: 'upcoming' },
      { color: '#4CAF50', icon: 'schedule', text: '', lastService: null },
    ],
    ['regular, even "Not Fixed"', { due_status: 'regular', status: 'Not Fixed' }, null],
    ['unknown', { due_status: 'unknown' }, null],
  ])('%s', (_name, overrides, hint) => {
    expect(getDueHint(makeDueItem(overrides))).toEqual(hint);
  });

  // A checklist item may have no due entry at all, so undefined must be accepted as input.
  it('gives no hint without a due entry', () => {
    expect(getDueHint(undefined)).toBeNull();
  });
});
