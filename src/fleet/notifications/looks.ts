/** The colours this screen gives overdue, due-soon and total figures and its two badges. */
export const notificationLooks = {
  overdue: '#EF4444',
  overdueBackground: '#FEE2E2',
  dueSoon: '#F59E0B',
  total: '#3B82F6',
  clear: '#16A34A',
  clearBackground: '#DCFCE7',
} as const;
