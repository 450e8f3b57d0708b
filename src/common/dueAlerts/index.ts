export type { DueItem, DueStatusStyle, KnownDueStatus, VehicleId } from './types';
export type { DueAlertGroupKey, DueAlertGroups } from './alertRule';
export type { AlertItemProps } from './AlertItem';
export { fetchDueData } from './fetchDueData';
export { normalizeDueItems } from './normalizeDueItems';
export { getAlertWindowEnd, isDueWithinMonth, parseDueDay } from './dueWindow';
export {
  countDueAlerts,
  getDueAlertGroup,
  getDueAlerts,
  groupDueAlerts,
  isDueAlert,
} from './alertRule';
export { formatDueDate, getDueCycleDays, getDueDaysText, getDueProgress } from './dueFormat';
export { getDueStatusStyle } from './dueStatusStyle';
export { AlertItem, renderAlertItem } from './AlertItem';
