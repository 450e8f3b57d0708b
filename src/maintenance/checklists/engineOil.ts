export interface EngineOilOption {
  label: string;
  /** Held by the form, sent as `engine_oil`; "" means no oil chosen. */
  value: string;
}

export const engineOilOptions: readonly EngineOilOption[] = [
  { label: 'Select Engine Oil', value: '' },
  { label: '7426 (BS4): Ci 4 15w40', value: '7426 BS4 Ci 4 15w40' },
  { label: '9726 (BS6 Phase-1): Ci 4 Plus 15w30', value: '9726 BS6 Ci 4 Plus 15w30' },
  { label: '1026 (BS6 Phase-1): Ci 4 Plus 15w30', value: '1026 BS6 Ci 4 Plus 15w30' },
  { label: '1126 (BS6 Phase-1): Ci 4 Plus 15w30', value: '1126 BS6 Ci 4 Plus 15w30' },
];

/** The label of the first option with this wire value, or null when none has it. */
export function engineOilLabelOf(value: string): string | null {
  return engineOilOptions.find(option => option.value === value)?.label ?? null;
}
