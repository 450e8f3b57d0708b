/** The app's named colours. Screens take shared colours from here, never as loose hex literals. */
export const colors = {
  brand: '#8872fc',
  startup: '#6366F1',
  paymentForm: '#6C63FF',
  report: '#8B5CF6',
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
} as const;

export type ColorName = keyof typeof colors;
