/** The form's own colours, beside the theme's `paymentForm` accent. */
export const formColors = {
  error: '#FF4444',
  success: '#4CAF50',
  qr: '#7B4CDB',
  upi: '#4A90E2',
  bank: '#F5A623',
  busy: '#8B83D4',
  tint: '#EEEDFF',
  chip: '#E8E6FF',
  dim: 'rgba(0, 0, 0, 0.5)',
  badge: 'rgba(0, 0, 0, 0.7)',
  grey: '#9E9E9E',
  cancelGrey: '#E0E0E0',
} as const;
