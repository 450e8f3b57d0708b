/*
 * Pins the arithmetic behind zooming and panning a viewed picture, with plain numbers in place of
 * real gestures. The rules cover pinch limits, when a pan moves anything, what a double tap does,
 * and which live values are kept when a gesture ends.
 */
import {
  doubleTapAction,
  panOffset,
  pinchScale,
  savedAfterGesture,
  touchSpread,
} from '../transactions/viewers/zoomRules';

describe('zoom rules', () => {
  // The product is held between 1 and 5: 3 × 3 = 9 comes down to 5, and 2 × 0.2 = 0.4 goes up to
  // 1.
  it.each([
    [1, 2, 2],
    [3, 3, 5],
    [2, 0.2, 1],
    [2.5, 1.2, 3],
  ])('saved %s pinched by %s gives %s', (saved, factor, scale) => {
    expect(pinchScale(saved, factor)).toBeCloseTo(scale);
  });

  // Panning needs a saved scale above 1. The offset is then the sum of both points: 10 + 20 = 30
  // and 5 - 10 = -5.
  it.each<[number, { x: number; y: number } | null]>([
    [1, null],
    [0.9, null],
    [3, { x: 30, y: -5 }],
  ])('a pan at saved scale %s moves to %j', (savedScale, offset) => {
    expect(panOffset(savedScale, { x: 10, y: 5 }, { x: 20, y: -10 })).toEqual(offset);
  });

  it.each([
    [1, 'zoomIn'],
    [1.0001, 'reset'],
    [2.5, 'reset'],
  ] as const)('a double tap at scale %s does %s', (scale, action) => {
    expect(doubleTapAction(scale)).toBe(action);
  });

  // The live values are half-way through an animation back to the start, which saved 1, 0, 0.
  it.each([
    [false, false, { scale: 1, x: 0, y: 0 }],
    [true, false, { scale: 1.7, x: 0, y: 0 }],
    [false, true, { scale: 1, x: 40, y: -12 }],
    [true, true, { scale: 1.7, x: 40, y: -12 }],
  ])('a gesture that pinched: %s, panned: %s saves %j', (pinched, panned, expected) => {
    expect(
      savedAfterGesture(
        { scale: 1, x: 0, y: 0 },
        { scale: 1.7, x: 40, y: -12 },
        { pinched, panned },
      ),
    ).toEqual(expected);
  });

  it('measures the spread of the first two fingers only', () => {
    expect(touchSpread([{ pageX: 0, pageY: 0 }])).toBe(0);
    // A 3-4-5 triangle gives 5; the third finger at 100, 100 changes nothing.
    expect(
      touchSpread([
        { pageX: 0, pageY: 0 },
        { pageX: 3, pageY: 4 },
        { pageX: 100, pageY: 100 },
      ]),
    ).toBe(5);
  });
});
