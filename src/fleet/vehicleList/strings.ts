/**
 * Holds the wording of the vehicle list as plain strings, plus small functions that put a name,
 * number or count into a sentence. `as const` makes the properties read-only for the type checker
 * and keeps their literal types; it freezes nothing at run time.
 */
export const vehicleListStrings = {
  title: 'Dashboard',
  searchPlaceholder: 'Search vehicles, drivers, type, or model...',
  clearSearch: 'Clear search',
  noVehicles: 'No vehicles found',
  tryAdjusting: 'Try adjusting your search',
  addFirst: 'Add your first vehicle to get started',
  noMoreVehicles: 'No more vehicles',
  missing: 'N/A',
  overdueBadge: (days: number) => `${days}d overdue`,
  overdueLine: 'Overdue: ',
  viewDetails: 'View vehicle details',
  /** Names of a card's controls for screen readers: each says which vehicle or driver it is for. */
  viewDetailsOf: (vehicleNumber: string) => `View details of vehicle ${vehicleNumber}`,
  // Only an exactly empty phone takes the no-number sentence, the same test `useCallDriver` makes
  // before it asks to dial. An empty name falls back to "the driver", so ('', '555') gives "Call
  // the driver at 555".
  callDriverLabel: (name: string, phone: string) =>
    phone === ''
      ? `Call ${name || 'the driver'}: no phone number on record`
      : `Call ${name || 'the driver'} at ${phone}`,
  alertsOf: (label: string, vehicleNumber: string) => `${label} of vehicle ${vehicleNumber}`,
  groupToggleLabel: (label: string, group: string) => `${label} (${group})`,
  retryAlertsOf: (vehicleNumber: string) => `Check the alerts of vehicle ${vehicleNumber} again`,

  errorTitle: 'Error',
  loadFailed: 'Failed to load vehicles',

  noDriverNumber: 'Driver phone number not available',
  callTitle: 'Call Driver',
  callMessage: (name: string, phone: string) => `Do you want to call ${name} at ${phone}?`,
  cancel: 'Cancel',
  call: 'Call',
  callingNotSupported: 'Calling is not supported on this device',
  dialerFailed: 'Unable to open dialer',

  hideAlerts: 'Hide Alerts',
  viewAlerts: 'View Alerts',
  // The plural starts above one: 1 gives "View 1 Alert", 3 gives "View 3 Alerts".
  viewAlertCount: (count: number) => `View ${count} Alert${count > 1 ? 's' : ''}`,
  alertsUnavailable: 'Alerts Unavailable',
  loadingAlerts: 'Loading alerts...',
  allGood: 'All Good!',
  noAlerts: 'No maintenance alerts for this vehicle',
  alertsFailedTitle: 'Could not load alerts',
  alertsFailedHint: 'The maintenance alerts of this vehicle could not be checked.',
  retry: 'Try Again',
  groupOverdue: 'OVERDUE',
  groupDueSoon: 'DUE SOON',
  groupRegular: 'REGULAR',
  // Takes the number of rows still hidden, not the total.
  showMore: (hidden: number) => `Show ${hidden} More`,
  showLess: 'Show Less',
} as const;
