import type { ScaledSize } from 'react-native';

type Responsive = typeof import('../responsive');
type ReactNative = typeof import('react-native');

const windowOf = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

/**
 * Loads the module afresh while the window has the given size; `turn` later changes what the
 * window reports, as when the phone is turned.
 */
function loadWith(
  width: number,
  height: number,
): Responsive & { turn(w: number, h: number): void } {
  let loaded: Responsive | undefined;
  let dimensionsGet: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as ReactNative;
    dimensionsGet = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, height));
    loaded = require('../responsive') as Responsive;
  });
  return {
    ...(loaded as Responsive),
    turn: (w, h) => dimensionsGet?.mockReturnValue(windowOf(w, h)),
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('responsive sizes', () => {
  it.each([
    ['the design frame itself', 375, 812, 56, 56, 56, 56],
    ['a window 390 wide', 390, 844, 56, 58.24, 58.24, 58.2069],
    ['a small phone', 320, 568, 10, 8.5333, 8.5333, 6.9951],
    ['a tablet', 800, 1280, 375, 800, 800, 591.133],
    ['zero', 390, 844, 0, 0, 0, 0],
  ])(
    '%s (%dx%d), value %d',
    (_case, width, height, value, expectedWidth, expectedFont, expectedHeight) => {
      const { responsiveWidth, responsiveFont, responsiveHeight } = loadWith(width, height);
      expect(responsiveWidth(value)).toBeCloseTo(expectedWidth, 4);
      expect(responsiveFont(value)).toBeCloseTo(expectedFont, 4);
      expect(responsiveHeight(value)).toBeCloseTo(expectedHeight, 4);
    },
  );

  it('keeps the window read when first loaded, even after the phone turns', () => {
    const { responsiveWidth, responsiveHeight, turn } = loadWith(390, 844);
    turn(844, 390);
    expect(responsiveWidth(375)).toBeCloseTo(390, 6);
    expect(responsiveHeight(812)).toBeCloseTo(844, 6);
  });

  it('neither rounds nor bounds', () => {
    const { responsiveWidth } = loadWith(390, 844);
    expect(responsiveWidth(1)).toBeCloseTo(1.04, 6);
    expect(responsiveWidth(-10)).toBeCloseTo(-10.4, 6);
  });
});
