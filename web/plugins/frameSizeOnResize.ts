import type { Plugin } from 'vite';

const FRAME_SIZE_MODULE = /@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;

/**
 * The synchronous first measurement of React Navigation's frame-size listener on the web, as the
 * installed version writes it. The listener's ResizeObserver reports the same size anyway: its
 * first observation comes after the browser's own layout of the frame, before that frame is
 * painted.
 */
export const SYNCHRONOUS_MEASUREMENT = `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`;

/**
 * Removes that measurement: made in a layout effect, it forces the browser to lay out the whole
 * first screen inside React's commit, once per navigator, before the commit ends. The navigators
 * already start from the window's size, which is the frame's size on this app's screens; the
 * observer corrects it before the first paint where it is not.
 *
 * Fails the build when the installed version no longer holds the measurement word for word, so
 * that an upgrade is looked at rather than silently measured again.
 */
export function frameSizeOnResize(): Plugin {
  return {
    name: 'fleetcare:frame-size-on-resize',
    enforce: 'pre',
    transform(code, id) {
      if (!FRAME_SIZE_MODULE.test(id.split('?')[0])) {
        return null;
      }
      // Lines and columns are kept, so the module's source map still holds.
      return { code: withoutSynchronousMeasurement(code, id), map: null };
    },
  };
}

/**
 * The module's code with the synchronous measurement blanked out (spaces in place of its
 * characters, its line breaks kept); throws when it is not there exactly once.
 */
export function withoutSynchronousMeasurement(code: string, id = 'useFrameSize.js'): string {
  const parts = code.split(SYNCHRONOUS_MEASUREMENT);
  if (parts.length !== 2) {
    throw new Error(
      `${id}: the frame-size listener's first measurement is not where web/plugins/frameSizeOnResize.ts expects it (found ${
        parts.length - 1
      } times); check the installed @react-navigation/elements.`,
    );
  }
  return parts.join(SYNCHRONOUS_MEASUREMENT.replace(/[^\n]/g, ' '));
}
