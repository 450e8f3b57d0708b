/** Colours of the tire screens alone. */
export const tireColors = {
  ringNone: '#BDBDBD',
  ringLow: '#FF4444',
  ringWorn: '#FF8C00',
  ringGood: '#4CAF50',
  badge: '#1F2937',
  adminNumber: '#10B981',
  adminTint: '#D1FAE5',
  maskedTint: '#F3F4F6',
  expired: '#F44336',
  overlay: 'rgba(0, 0, 0, 0.6)',
  successTint: '#E8F5E9',
  failureTint: '#FFEBEE',
  cancelButton: '#F1F5F9',
  selectedRow: '#F3F0FF',
} as const;
