/** The tab bar's glyph per tab, by route name. */
export const tabIcons = {
  Home: 'home-outline',
  Payments: 'card-outline',
  Menu: 'menu-outline',
} as const;
