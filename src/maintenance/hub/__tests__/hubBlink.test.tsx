/*
 * Tests blinking at two levels: `blinkPass` as a pure function with a fixed date, then
 * `useHubBlink` inside a component that draws nothing. There, new card arrays drive the hook while
 * a spy on `Animated.loop` shows which changes start an animation.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { MaintenanceTypeCard } from '@/maintenance/types';

import { blinkPass, useHubBlink } from '../useHubBlink';
import { daysBefore, makeCard } from './factories';

const now = new Date('2025-03-10T09:00:00Z');

describe('the hub blink pass', () => {
  // twoMonths has a 60-day interval; Notifications has none.
  it.each([
    [
      'an overdue card with an interval',
      makeCard('twoMonths', { lastMaintenance: daysBefore(now, 61) }),
      false,
      true,
    ],
    [
      'a card within its interval',
      makeCard('twoMonths', { lastMaintenance: daysBefore(now, 59) }),
      true,
      false,
    ],
    [
      'a card without a last date, blinking before',
      makeCard('twoMonths', { lastMaintenance: null }),
      true,
      true,
    ],
    [
      'a card without a last date, still before',
      makeCard('twoMonths', { lastMaintenance: '' }),
      false,
      false,
    ],
    [
      'a card without an interval, blinking before',
      makeCard('Notifications', { lastMaintenance: daysBefore(now, 400) }),
      true,
      true,
    ],
  ] as const)('%s', (_, card, before, after) => {
    // `daysBefore` adds 3 hours by default: 61 days and 3 hours floors to 61, past the interval of
    // 60, while 59 stays within it.
    expect(blinkPass([card], [before], now)).toEqual([after]);
  });
});

describe('useHubBlink', () => {
  afterEach(() => jest.restoreAllMocks());

  function Hub({ cards }: { cards: MaintenanceTypeCard[] }) {
    useHubBlink(cards);
    return null;
  }

  it('runs a blink loop for each overdue card after a change of the cards, and stops it when no longer overdue', () => {
    // The hook reads the clock itself, so the fake clock must stand at the `now` the card dates
    // are counted from.
    jest.useFakeTimers({ now });
    const loop = jest.spyOn(Animated, 'loop');
    const fresh = [makeCard('twoMonths'), makeCard('sixMonths')];
    const view = render(<Hub cards={fresh} />);
    // A pass runs only when the array differs from the one held in state, so the first render
    // starts with every flag false.
    expect(loop).not.toHaveBeenCalled();

    view.rerender(
      <Hub
        cards={[
          makeCard('twoMonths', { lastMaintenance: daysBefore(now, 61) }),
          makeCard('sixMonths', { lastMaintenance: daysBefore(now, 20) }),
        ]}
      />,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    // The spy calls through, so this is the animation the hook's loop really uses, and its `stop`
    // can be watched from here on.
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');

    view.rerender(
      <Hub
        cards={[
          makeCard('twoMonths', { lastMaintenance: daysBefore(now, 2) }),
          makeCard('sixMonths', { lastMaintenance: daysBefore(now, 20) }),
        ]}
      />,
    );
    expect(stop).toHaveBeenCalledTimes(1);
    expect(loop).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
