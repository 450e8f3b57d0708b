/** Colours of the hub alone: the overdue reds, the notifications orange and the tints. */
export const hubColors = {
  overdue: '#ff4444',
  overdueBlink: '#ff6b6b',
  overdueTint: '#fff5f5',
  periodicOverdueTint: '#FFF5F5',
  notifications: '#FF6B35',
  notificationsTint: '#FFF9F5',
  selectedTint: '#F8F6FF',
  chevron: '#ccc',
  bellDot: '#FF4444',
} as const;
