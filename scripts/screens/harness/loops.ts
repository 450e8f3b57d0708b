import type { Page } from 'playwright-core';

/**
 * Pauses every endless CSS animation of the page at its peak: the keyframe whose opacity and
 * scale lie farthest from the first one's (the blink and pulse loops swing between two ends).
 * One that changes neither (a spinner's turn) is paused at its start, as the other pictures show
 * it. Returns how many loops were paused at a peak. Text, not a function: no DOM types here.
 */
const HOLD_AT_PEAK = `(() => {
  const scaleOf = transform => {
    const match = /scale\\(([-\\d.e]+)\\)/.exec(transform || '');
    return match ? Number(match[1]) : 1;
  };
  const opacityOf = frame => (frame.opacity === undefined ? 1 : Number(frame.opacity));
  let peaks = 0;
  for (const animation of document.getAnimations()) {
    const effect = animation.effect;
    if (!effect || effect.getComputedTiming().iterations !== Infinity) {
      continue;
    }
    const frames = effect.getKeyframes();
    const first = frames[0];
    let peak = null;
    let farthest = 0;
    for (const frame of frames) {
      const distance =
        Math.abs(opacityOf(frame) - opacityOf(first)) +
        Math.abs(scaleOf(frame.transform) - scaleOf(first.transform));
      if (distance > farthest + 1e-9) {
        farthest = distance;
        peak = frame;
      }
    }
    animation.pause();
    animation.currentTime = peak === null ? 0 : peak.computedOffset * effect.getComputedTiming().duration;
    if (peak !== null) {
      peaks += 1;
    }
  }
  return peaks;
})()`;

/** Holds the page's blink and pulse loops at their peaks; fails when none is running. */
export async function holdLoopsAtPeak(page: Page): Promise<void> {
  const peaks = (await page.evaluate(HOLD_AT_PEAK)) as number;
  if (peaks === 0) {
    throw new Error('No blink or pulse loop is running to hold at its peak');
  }
}
