export type { AlertItemProps } from './AlertItem';
export { AlertItem, renderAlertItem } from './AlertItem';
export type { DueAlertGroupKey, DueAlertGroups } from './alertRule';
export {
  countDueAlerts,
  getDueAlertGroup,
  getDueAlerts,
  groupDueAlerts,
  isDueAlert,
} from './alertRule';
export { formatDueDate, getDueCycleDays, getDueDaysText, getDueProgress } from './dueFormat';
export { getDueStatusStyle } from './dueStatusStyle';
export { getAlertWindowEnd, isDueWithinMonth, parseDueDay } from './dueWindow';
export { fetchDueData } from './fetchDueData';
export { normalizeDueItems } from './normalizeDueItems';
export type { DueItem, DueStatusStyle, KnownDueStatus, VehicleId } from './types';
