import { Dimensions } from 'react-native';

/** The design frame the layouts were drawn on. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once on purpose: sizes stay as laid out when the phone turns.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** A design width scaled to the window's width; not rounded, not bounded. */
export function responsiveWidth(value: number): number {
  return (WINDOW_WIDTH * value) / DESIGN_WIDTH;
}

/** A design height scaled to the window's height; not rounded, not bounded. */
export function responsiveHeight(value: number): number {
  return (WINDOW_HEIGHT * value) / DESIGN_HEIGHT;
}

/** A design font size scaled by the window's width. */
export function responsiveFont(value: number): number {
  return value * (WINDOW_WIDTH / DESIGN_WIDTH);
}
