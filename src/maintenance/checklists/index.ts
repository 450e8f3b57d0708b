export { checklistOf, checklists, ENGINE_OIL_ITEM, itemKey, splitItemKey } from './checklistItems';
export type { EngineOilOption } from './engineOil';
export { engineOilLabelOf, engineOilOptions } from './engineOil';
export { formatISOToDisplay } from './formatISOToDisplay';
export type { RadioDotProps } from './RadioDot';
export { RadioDot } from './RadioDot';
export type { ChecklistStatus, MaintenanceKind, MaintenanceTitle, MarkedStatus } from './schedule';
export {
  isMaintenanceTitle,
  MaintenanceSchedule,
  ONE_YEAR,
  PERIODIC_STATUSES,
  REGULAR_CHECK,
  REGULAR_STATUSES,
  scheduleAliases,
  SIX_EIGHT_MONTH,
  statusesOf,
  titleFromAlias,
  TWO_MONTH,
  TWO_YEAR,
  wireValueOf,
} from './schedule';
export { checklistStatusColors, statusColorOf } from './statusColors';
export type { StatusRadioGroupProps } from './StatusRadioGroup';
export { StatusRadioGroup } from './StatusRadioGroup';
