import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';

/**
 * How a piece turns its token lengths into dp. `fixed` draws them as they are; `responsive`
 * scales them with the window as the screens laid out on the 375 × 812 design frame do:
 * horizontal lengths and radii by the width, vertical ones by the height, type by the width.
 */
export type Sizing = 'fixed' | 'responsive';

export interface Scale {
  x(dp: number): number;
  y(dp: number): number;
  font(sp: number): number;
}

const same = (value: number) => value;

const scales: Record<Sizing, Scale> = {
  fixed: { x: same, y: same, font: same },
  responsive: { x: responsiveWidth, y: responsiveHeight, font: responsiveFont },
};

export function scaleOf(sizing: Sizing): Scale {
  return scales[sizing];
}
