/** The app's named colours. Screens take shared colours from here, never as loose hex literals. */
export const colors = {
  brand: '#8872fc',
  /** Light brand tint behind chosen rows and highlighted lines. */
  brandTint: '#F3F0FF',
  startup: '#6366F1',
  paymentForm: '#6C63FF',
  report: '#8B5CF6',
  /** Light violet behind the report screens' chosen entries and rows. */
  reportTint: '#EDE9FE',
  white: '#FFFFFF',
  black: '#000000',
  background: '#f8fafc',
  text: '#1F2937',
  textMuted: '#6B7280',
  border: '#E5E7EB',
  danger: '#F44336',
  success: '#4CAF50',
  info: '#2196F3',
  warning: '#FFA500',
  none: '#BDBDBD',
  /** Grey of a control that cannot be used right now. */
  disabled: '#9CA3AF',
  /** Tab bar glyph and label of the tabs that are not active. */
  tabInactive: '#aeb0b0ff',
  /** The start-up gate's maintenance and update screens. */
  maintenanceNote: '#FFF8E1',
  maintenanceNoteBorder: '#FFE082',
  upgradeWarning: '#FF6B6B',
  /** The offline notice's tip badges and secondary texts. */
  offlineBadge: '#E0E7FF',
  slate: '#64748B',
  slateDark: '#0F172A',
} as const;

export type ColorName = keyof typeof colors;
