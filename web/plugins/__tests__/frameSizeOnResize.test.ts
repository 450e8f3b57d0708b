/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SYNCHRONOUS_MEASUREMENT, withoutSynchronousMeasurement } from '../frameSizeOnResize';

/**
 * Read from the installed package, so an upgrade that rewrites the measurement fails here too. It
 * is read while the file loads because the `it.each` table below is built from it.
 */
const installed = readFileSync(
  path.resolve(
    __dirname,
    '../../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
  ),
  'utf8',
);

describe('the frame-size listener without its synchronous first measurement', () => {
  it('finds the measurement in the installed version and leaves the observer in place', () => {
    const patched = withoutSynchronousMeasurement(installed);
    expect(patched).not.toContain('getBoundingClientRect');
    expect(patched).toContain('new ResizeObserver(');
    expect(patched).toContain('observer.observe(elementRef.current);');
    // Everything else stays where it was, so the module's source map still points right.
    expect(patched).toHaveLength(installed.length);
    expect(patched.split('\n')).toHaveLength(installed.split('\n').length);
    // Blanking leaves spaces and line breaks behind, so whitespace is dropped on both sides before
    // comparing.
    expect(patched.replace(/\s+/g, '')).toBe(
      installed.replace(SYNCHRONOUS_MEASUREMENT, '').replace(/\s+/g, ''),
    );
  });

  // The patch accepts exactly one match: the first case leaves none (one piece after the split),
  // the second leaves two (three pieces).
  it.each([
    ['written differently', installed.replace(SYNCHRONOUS_MEASUREMENT, '    measure();\n')],
    ['made twice', installed.replace(SYNCHRONOUS_MEASUREMENT, SYNCHRONOUS_MEASUREMENT.repeat(2))],
  ])('fails the build when the measurement is %s', (_case, code) => {
    // The second argument only names the module in the error message.
    expect(() => withoutSynchronousMeasurement(code, 'useFrameSize.js')).toThrow(
      /frame-size listener's first measurement is not where/,
    );
  });
});
