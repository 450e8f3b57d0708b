export {
  MaintenanceSchedule,
  REGULAR_CHECK,
  TWO_MONTH,
  SIX_EIGHT_MONTH,
  ONE_YEAR,
  TWO_YEAR,
  scheduleAliases,
  titleFromAlias,
  isMaintenanceTitle,
  wireValueOf,
  statusesOf,
  REGULAR_STATUSES,
  PERIODIC_STATUSES,
} from './schedule';
export type { ChecklistStatus, MarkedStatus, MaintenanceKind, MaintenanceTitle } from './schedule';
export { checklists, checklistOf, itemKey, splitItemKey, ENGINE_OIL_ITEM } from './checklistItems';
export { checklistStatusColors, statusColorOf } from './statusColors';
export { engineOilOptions, engineOilLabelOf } from './engineOil';
export type { EngineOilOption } from './engineOil';
export { formatISOToDisplay } from './formatISOToDisplay';
export { RadioDot } from './RadioDot';
export type { RadioDotProps } from './RadioDot';
export { StatusRadioGroup } from './StatusRadioGroup';
export type { StatusRadioGroupProps } from './StatusRadioGroup';
