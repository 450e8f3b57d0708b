/**
 * Wording of the offline notice and of its support alert. The tips appear in array order and their
 * texts serve as React keys, so each must be unique.
 */
export const offlineStrings = {
  title: 'Oops! No Connection',
  text: "It seems you're offline. Please check your internet connection and try again.",
  tips: [
    { badge: '📶', text: 'Check Wi-Fi or mobile data' },
    { badge: '🔄', text: 'Restart your router' },
    { badge: '\u2708\uFE0F', text: 'Toggle airplane mode' },
  ],
  tryAgain: 'Try Again',
  stillTrouble: 'Still having trouble?',
  contactSupport: 'Contact Support',
  errorTitle: 'Error',
  callingNotSupported: 'Calling not supported on this device',
} as const;
