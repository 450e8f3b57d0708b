/**
 * Holds the wording for the app's start-up check, its maintenance notice and its required-update
 * notice, grouped by screen. `as const` makes the whole tree read-only to the type checker and
 * keeps each text as its literal type.
 */
export const startupStrings = {
  checking: 'Checking app status...',
  maintenance: {
    title: 'Maintenance Mode',
    defaultNote: 'The app is currently under maintenance. Please try again later.',
    estimatedPrefix: 'Estimated completion time: ',
    whatYouCanDo: 'What you can do:',
    tips: [
      'Please wait for the maintenance to complete',
      'The app will be back shortly',
      'All your data is safe and secure',
    ],
    checkAgain: 'Check Status Again',
  },
  upgrade: {
    title: 'Update Required',
    text: 'A new version of the app is available. Please update to continue using the application.',
    updateNow: 'Update Now',
    noLink: 'Download link not available. Please contact support.',
    noUrl: 'No download URL available',
    failedTitle: 'Download Failed',
    // A function, so the alert can carry the address that failed to open, set apart by a blank
    // line.
    failedMessage: (url: string) =>
      `Unable to open the download link. Please visit this URL manually:\n\n${url}`,
    copyUrl: 'Copy URL',
    ok: 'OK',
    copiedTitle: 'URL Copied',
    copiedMessage: 'Please paste this in your browser to download the update.',
  },
} as const;
