export { type ColorName, colors } from './colors';
export { type ScrimName, scrims } from './scrims';
export {
  borderWidths,
  MIN_TOUCH_TARGET,
  radii,
  type Radius,
  type Spacing,
  spacing,
} from './spacing';
export {
  type FontSize,
  fontSizes,
  type FontWeight,
  fontWeights,
  iconSizes,
  letterSpacings,
  lineHeights,
} from './typography';
