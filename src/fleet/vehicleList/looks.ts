/** Colours of the vehicle cards and their alert controls. */
export const vehicleListLooks = {
  cardBorder: '#E5E7EB',
  /** An overdue card's border blinks between these two. */
  overdueBorder: '#ff4444',
  overdueBorderBright: '#ff6b6b',
  overdueBadge: '#EF4444',
  badgeBackground: '#F3F4F6',
  badgeText: '#4B5563',
  eye: '#3B82F6',
  call: '#2563EB',
  warning: '#F59E0B',
  /** The alert button pulses between these two while it counts alerts. */
  alertButton: '#DC2626',
  alertButtonBright: '#F87171',
  quietButton: '#F1EEFF',
  failedButton: '#FEF3C7',
  failedText: '#92400E',
  allGood: '#16A34A',
} as const;

/** The alert section's groups: title colour, icon, icon background, count badge. */
export const alertGroupLooks = {
  overdue: { color: '#EF4444', icon: 'error', iconBackground: '#FEE2E2', badge: '#EF4444' },
  dueSoon: { color: '#F59E0B', icon: 'warning', iconBackground: '#FEF3C7', badge: '#F59E0B' },
  regular: { color: '#CA8A04', icon: 'autorenew', iconBackground: '#FEF9C3', badge: '#EAB308' },
} as const;

/** Overdue borders blink at this pace, each way. */
export const BLINK_HALF_CYCLE_MS = 500;
/** Alert buttons pulse at this pace, each way. */
export const PULSE_HALF_CYCLE_MS = 600;
