/** The tab bar's glyph per tab, by route name. */
export const tabIcons = {
  Home: 'home-outline',
  Payments: 'card-outline',
  Menu: 'menu-outline',
} as const;

/** A route whose screen's code could not be fetched (browser build). */
export const screenLoadStrings = {
  failedTitle: 'This screen could not be opened',
  failedText: 'Check your internet connection and try again.',
  retry: 'Try Again',
} as const;
