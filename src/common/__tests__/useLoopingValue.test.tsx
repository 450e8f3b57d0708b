import { render } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import * as native from '@/common/useLoopingValue';
import * as web from '@/common/useLoopingValue.web';

import { keyframeValue } from './loopCurve';

const easeInOut = Easing.inOut(Easing.ease);
const SAMPLES = Array.from({ length: 21 }, (_, i) => i / 20);
const ENDS = { opacity: [0.2, 0.9], scale: [1, 1.1] } as const;

type AnimatedNumber = { __getValue(): number };
const read = (value: unknown) => (value as AnimatedNumber).__getValue();

/** Renders `useLoopingValues` and hands back what the last draw returned. */
function renderLoops<T>(use: (actives: boolean[]) => T, actives: boolean[]) {
  const seen: { current?: T } = {};
  function Probe({ flags }: { flags: boolean[] }) {
    seen.current = use(flags);
    return null;
  }
  const view = render(<Probe flags={actives} />);
  return {
    seen,
    rerender: (flags: boolean[]) => view.rerender(<Probe flags={flags} />),
    unmount: () => view.unmount(),
  };
}

describe('looping value on Android', () => {
  let timing: jest.SpyInstance;
  let loop: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
    loop = jest.spyOn(Animated, 'loop');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([500, 600, 1000])(
    'loops to 1 and back to 0 for ever in %i ms each way, eased in and out, on the native driver',
    halfCycleMs => {
      renderLoops(flags => native.useLoopingValues(flags, halfCycleMs), [true]);
      expect(loop).toHaveBeenCalledTimes(1);
      // No iteration count: the loop never ends by itself.
      expect(loop.mock.calls[0][1]).toBeUndefined();
      const configs = timing.mock.calls.map(([, config]) => config);
      expect(configs.map(c => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
        [1, halfCycleMs, true],
        [0, halfCycleMs, true],
      ]);
      for (const config of configs) {
        SAMPLES.forEach(t => expect(config.easing(t)).toBeCloseTo(easeInOut(t), 6));
      }
    },
  );

  it('runs no loop while inactive, and stops back at rest when it turns inactive', () => {
    const probe = renderLoops(flags => native.useLoopingValues(flags, 500), [false]);
    expect(loop).not.toHaveBeenCalled();
    probe.rerender([true]);
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    const { value } = probe.seen.current![0];
    value.setValue(0.6);
    probe.rerender([false]);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(read(value)).toBe(0);
  });

  it('starts and stops each entry on its own, and stops every loop when its owner goes', () => {
    const probe = renderLoops(flags => native.useLoopingValues(flags, 500), [true, false, true]);
    const [first, third] = loop.mock.results.map(r => r.value as Animated.CompositeAnimation);
    const stops = [jest.spyOn(first, 'stop'), jest.spyOn(third, 'stop')];
    const values = probe.seen.current!.map(entry => entry.value);

    probe.rerender([true, true, false]);
    expect(loop).toHaveBeenCalledTimes(3);
    expect(stops.map(s => s.mock.calls.length)).toEqual([0, 1]);
    // The same values across draws: the pieces holding them keep animating the same nodes.
    expect(probe.seen.current!.map(entry => entry.value)).toEqual(values);

    const second = loop.mock.results[2].value as Animated.CompositeAnimation;
    const secondStop = jest.spyOn(second, 'stop');
    probe.unmount();
    expect([stops[0].mock.calls.length, secondStop.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives each property of the style its rest value at 0 and its peak at 1', () => {
    const probe = renderLoops(flags => native.useLoopingValues(flags, 500), [false]);
    const looping = probe.seen.current![0];
    const style = native.loopStyle(looping, ENDS);
    const scale = () => read((style.transform as Array<{ scale: unknown }>)[0].scale);
    expect([read(style.opacity), scale()]).toEqual([0.2, 1]);
    looping.value.setValue(0.5);
    expect(read(style.opacity)).toBeCloseTo(0.55, 6);
    expect(scale()).toBeCloseTo(1.05, 6);
    looping.value.setValue(1);
    expect(read(style.opacity)).toBeCloseTo(0.9, 6);
    expect(scale()).toBeCloseTo(1.1, 6);
  });
});

describe('looping value in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

  it('holds the rest values while not running', () => {
    expect(flat(web.loopStyle({ running: false, halfCycleMs: 500 }, ENDS))).toEqual({
      opacity: 0.2,
      transform: [{ scale: 1 }],
    });
  });

  it.each([500, 600, 1000])(
    'runs as a CSS animation of %i ms each way, for ever, on the same eased curve as Android',
    halfCycleMs => {
      const style = flat(web.loopStyle({ running: true, halfCycleMs }, ENDS));
      expect(style).toMatchObject({
        opacity: 0.2,
        transform: [{ scale: 1 }],
        animationIterationCount: 'infinite',
      });
      const iterationMs = parseFloat(String(style.animationDuration));
      // Whole cycles per iteration, and few iterations: each one costs the page an event.
      expect(iterationMs % (2 * halfCycleMs)).toBe(0);
      expect(iterationMs).toBeGreaterThanOrEqual(10_000);
      const [keyframes] = style.animationKeyframes as Array<
        Record<string, Record<string, unknown>>
      >;
      const opacity = (frame: Record<string, unknown>) => frame.opacity as number;
      const scale = (frame: Record<string, unknown>) =>
        (frame.transform as Array<{ scale: number }>)[0].scale;
      /** Where the Android loop is after `ms`: out on even halves, back on odd ones. */
      const android = (ms: number) => {
        const half = Math.floor(ms / halfCycleMs);
        const eased = easeInOut((ms % halfCycleMs) / halfCycleMs);
        return half % 2 === 0 ? eased : 1 - eased;
      };
      for (let ms = 0; ms <= iterationMs; ms += halfCycleMs / 8) {
        const progress = ms / iterationMs;
        const expected = ms === iterationMs ? 0 : android(ms);
        expect(keyframeValue(keyframes, opacity, progress)).toBeCloseTo(0.2 + 0.7 * expected, 3);
        expect(keyframeValue(keyframes, scale, progress)).toBeCloseTo(1 + 0.1 * expected, 3);
      }
    },
  );

  it('animates nothing in JavaScript and compiles each kind of loop once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const probe = renderLoops(flags => web.useLoopingValues(flags, 600), [true, false]);
    const [running, resting] = probe.seen.current!;
    expect([running.running, resting.running]).toEqual([true, false]);
    expect(web.loopStyle(running, ENDS)).toBe(web.loopStyle({ ...running }, ENDS));
    const before = probe.seen.current;
    probe.rerender([true, false]);
    expect(probe.seen.current).toBe(before);
    expect(timing).not.toHaveBeenCalled();
  });
});
