import { Dimensions } from 'react-native';

/** A length as a percentage of the window's width. */
export function widthPercent(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** A length as a percentage of the window's height. */
export function heightPercent(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
