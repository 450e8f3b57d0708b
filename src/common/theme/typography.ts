import type { TextStyle } from 'react-native';

/** Font sizes, in sp (they follow the phone's text size), named by their size. */
export const fontSizes = {
  sp9: 9,
  sp10: 10,
  sp11: 11,
  sp12: 12,
  sp13: 13,
  sp14: 14,
  sp15: 15,
  sp16: 16,
  sp17: 17,
  sp18: 18,
  sp19: 19,
  sp20: 20,
  sp22: 22,
  sp24: 24,
  sp26: 26,
} as const;

export type FontSize = (typeof fontSizes)[keyof typeof fontSizes];

/** The weights the app draws with. */
export const fontWeights = {
  regular: '400',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export type FontWeight = (typeof fontWeights)[keyof typeof fontWeights];

/** Line heights, in sp, for the few texts that set one. */
export const lineHeights = {
  sp16: 16,
  sp20: 20,
  sp21: 21,
  sp22: 22,
  sp24: 24,
} as const;

/** Extra space between letters of capitalised labels and headings. */
export const letterSpacings = {
  wide: 0.5,
  wider: 1,
} as const;

/** Glyph sizes, in dp. */
export const iconSizes = {
  dp11: 11,
  dp12: 12,
  dp14: 14,
  dp16: 16,
  dp18: 18,
  dp20: 20,
  dp22: 22,
  dp24: 24,
  dp28: 28,
  dp30: 30,
  dp32: 32,
  dp36: 36,
  dp40: 40,
  dp44: 44,
  dp48: 48,
  dp56: 56,
  dp60: 60,
  dp96: 96,
} as const;
