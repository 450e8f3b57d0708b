/**
 * The steps of padding, margin and gap, in dp, named by their size: today's screens use nearly
 * every step from 2 to 24, each in many roles, so a name by role would fit one use and mislead in
 * the rest. What the scale holds is the set of steps the look uses.
 */
export const spacing = {
  dp1: 1,
  dp2: 2,
  dp3: 3,
  dp4: 4,
  dp5: 5,
  dp6: 6,
  dp7: 7,
  dp8: 8,
  dp9: 9,
  dp10: 10,
  dp12: 12,
  dp14: 14,
  dp15: 15,
  dp16: 16,
  dp18: 18,
  dp20: 20,
  dp22: 22,
  dp24: 24,
  dp28: 28,
  dp30: 30,
  dp32: 32,
  dp40: 40,
  dp60: 60,
  dp80: 80,
  dp96: 96,
} as const;

export type Spacing = (typeof spacing)[keyof typeof spacing];

/** Corner radii, in dp. A circle takes half its own size instead (`size / 2`), not a step. */
export const radii = {
  dp2: 2,
  dp3: 3,
  dp4: 4,
  dp5: 5,
  dp6: 6,
  dp8: 8,
  dp10: 10,
  dp12: 12,
  dp14: 14,
  dp16: 16,
  dp18: 18,
  dp20: 20,
  dp24: 24,
} as const;

export type Radius = (typeof radii)[keyof typeof radii];

/** Border widths, in dp; a hairline is `StyleSheet.hairlineWidth`. */
export const borderWidths = {
  dp1: 1,
  dp1_5: 1.5,
  dp2: 2,
  dp3: 3,
} as const;

/**
 * The smallest touch area of anything pressable, in dp: Android's accessibility guideline. A
 * control drawn smaller reaches it with `hitSlop`, so that its look stays.
 */
export const MIN_TOUCH_TARGET = 48;
