import type { DueStatusStyle } from './types';

const OVERDUE: DueStatusStyle = {
  accent: '#EF4444',
  background: '#FEF2F2',
  border: '#FECACA',
  icon: 'error',
  label: 'OVERDUE',
  labelBackground: '#EF4444',
  textColor: '#991B1B',
};

const DUE_TODAY: DueStatusStyle = {
  accent: '#F59E0B',
  background: '#FFFBEB',
  border: '#FDE68A',
  icon: 'alarm',
  label: 'DUE TODAY',
  labelBackground: '#F59E0B',
  textColor: '#92400E',
};

const REGULAR: DueStatusStyle = {
  accent: '#EAB308',
  background: '#FEFCE8',
  border: '#FEF08A',
  icon: 'autorenew',
  label: 'REGULAR',
  labelBackground: '#EAB308',
  textColor: '#854D0E',
};

/** Every status the table does not name (including "due_soon") looks like a due-soon item. */
const DUE_SOON: DueStatusStyle = {
  accent: '#F97316',
  background: '#FFF7ED',
  border: '#FED7AA',
  icon: 'warning',
  label: 'DUE SOON',
  labelBackground: '#F97316',
  textColor: '#9A3412',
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
    default:
      return DUE_SOON;
  }
}
