/**
 * The five kinds of maintenance. These texts are shared with the maintenance server: titles and item
 * names are the keys of stored checklist results, so every text here is data and must stay verbatim.
 */

export const REGULAR_CHECK = 'Regular Check (Every Trip)';
export const TWO_MONTH = 'Every 2 Month';
export const SIX_EIGHT_MONTH = 'Every 6-8 Month';
export const ONE_YEAR = 'Every 1 Year or 80000';
export const TWO_YEAR = 'Every 2 Year or 160000';

export type MaintenanceTitle =
  | typeof REGULAR_CHECK
  | typeof TWO_MONTH
  | typeof SIX_EIGHT_MONTH
  | typeof ONE_YEAR
  | typeof TWO_YEAR;

/** The status of one checklist item; "" stands for an item not yet marked. */
export type ChecklistStatus = 'Checked' | 'Fixed' | 'Not Fixed' | '';
export type MarkedStatus = Exclude<ChecklistStatus, ''>;

export interface MaintenanceKind {
  title: MaintenanceTitle;
  /** The text under which the hub's card shows the kind; nothing else shows it. */
  hubLabel: string;
  /** Sent only as the create request's `maintenance_type`. */
  wireValue: string;
  statuses: readonly MarkedStatus[];
}

export const REGULAR_STATUSES: readonly MarkedStatus[] = ['Checked', 'Fixed', 'Not Fixed'];
export const PERIODIC_STATUSES: readonly MarkedStatus[] = ['Fixed', 'Not Fixed'];

/** The kinds in the order of the entry form's kind picker. */
export const MaintenanceSchedule: readonly MaintenanceKind[] = [
  {
    title: REGULAR_CHECK,
    hubLabel: REGULAR_CHECK,
    wireValue: 'Regular',
    statuses: REGULAR_STATUSES,
  },
  { title: TWO_MONTH, hubLabel: TWO_MONTH, wireValue: TWO_MONTH, statuses: PERIODIC_STATUSES },
  {
    title: SIX_EIGHT_MONTH,
    hubLabel: SIX_EIGHT_MONTH,
    wireValue: SIX_EIGHT_MONTH,
    statuses: PERIODIC_STATUSES,
  },
  {
    title: ONE_YEAR,
    hubLabel: 'Every 1 Year or 1.5 Year',
    wireValue: 'Every 1 Year',
    statuses: PERIODIC_STATUSES,
  },
  {
    title: TWO_YEAR,
    hubLabel: 'Every 2 Year or 2.5 Year',
    wireValue: 'Every 2 Year',
    statuses: PERIODIC_STATUSES,
  },
];

/** Incoming kind texts (titles and wire values), matched exactly, to the kind's title. */
export const scheduleAliases: Readonly<Record<string, MaintenanceTitle>> = {
  [REGULAR_CHECK]: REGULAR_CHECK,
  Regular: REGULAR_CHECK,
  [TWO_MONTH]: TWO_MONTH,
  [SIX_EIGHT_MONTH]: SIX_EIGHT_MONTH,
  [ONE_YEAR]: ONE_YEAR,
  'Every 1 Year': ONE_YEAR,
  [TWO_YEAR]: TWO_YEAR,
  'Every 2 Year': TWO_YEAR,
};

function findKind(title: string): MaintenanceKind | undefined {
  return MaintenanceSchedule.find(kind => kind.title === title);
}

/** The kind title an incoming text stands for, or null when the text is no known alias. */
export function titleFromAlias(text: string | null | undefined): MaintenanceTitle | null {
  if (typeof text !== 'string' || !Object.prototype.hasOwnProperty.call(scheduleAliases, text)) {
    return null;
  }
  return scheduleAliases[text];
}

export function isMaintenanceTitle(text: string): text is MaintenanceTitle {
  return findKind(text) !== undefined;
}

/** The create wire value of a title; the title itself when the table has none. */
export function wireValueOf(title: string): string {
  return findKind(title)?.wireValue ?? title;
}

/** The statuses offered for a title: all three for the regular check, two for every other text. */
export function statusesOf(title: string): readonly MarkedStatus[] {
  return title === REGULAR_CHECK ? REGULAR_STATUSES : PERIODIC_STATUSES;
}
