/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import Color from 'color';
import fc from 'fast-check';

import Shim, { ColorValue } from '../color';

/**
 * Typed as if every method returned another colour, so one chain compiles for both the package and
 * the shim, although some calls end in text, a number or a boolean.
 */
type Any = { [method: string]: (...args: unknown[]) => Any };

/** The calls React Navigation makes on its theme colours, applied to a colour of either kind. */
const CHAINS: Record<string, (color: (input?: string) => Any) => (input?: string) => unknown> = {
  // Each entry takes the factory first, so the second colour of a `mix` comes from the same
  // implementation as the first. Without an argument, `alpha` reads the value instead of setting
  // it.
  alpha: make => input => make(input).alpha(),
  string: make => input => make(input).string(),
  'alpha(0.5).string()': make => input => make(input).alpha(0.5).string(),
  'fade(0.85).string()': make => input => make(input).fade(0.85).string(),
  isDark: make => input => make(input).isDark(),
  isLight: make => input => make(input).isLight(),
  'darken(0.71).string()': make => input => make(input).darken(0.71).string(),
  'lighten(0.3).string()': make => input => make(input).lighten(0.3).string(),
  'alpha(0.68).rgb().string()': make => input => make(input).alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string()': make => input => make(input).alpha(0.12).rgb().string(),
  'mix(#f2f2f2, 0.5).hex()': make => input => make(input).mix(make('#f2f2f2'), 0.5).hex(),
  'mix(rgba(0, 0, 0, 0.3), 0.2).string()': make => input =>
    make(input).mix(make('rgba(0, 0, 0, 0.3)'), 0.2).string(),
  hex: make => input => make(input).hex(),
  'hsl().string(2)': make => input => make(input).hsl().string(2),
};

/**
 * The package is the reference: expected values are computed by it, not written down here.
 */
const real = (input?: string) => Color(input) as unknown as Any;
const shim = (input?: string) => Shim(input) as unknown as Any;

/**
 * Covers hex of 3, 4, 6 and 8 digits, comma and space syntax, names and no input at all. Some
 * values are out of range on purpose: hue 400 with saturation 120%, and an `hwb` whose whiteness
 * and blackness add up to 130%.
 */
const INPUTS = [
  '#fff',
  '#000000',
  '#8872fc',
  '#6366F1',
  '#abcd',
  '#11223380',
  'rgb(28, 28, 30)',
  'rgba(0, 122, 255, 0.5)',
  'rgb(0 122 255 / 50%)',
  'rgb(10%, 20%, 30%)',
  'hsl(210, 50%, 40%)',
  'hsla(10, 80%, 60%, 0.3)',
  'hsl(400, 120%, -5%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%)',
  'white',
  'transparent',
  'rebeccapurple',
  undefined,
];

describe("the browser build's colour stand-in", () => {
  describe.each(Object.keys(CHAINS))('%s', name => {
    // The label is text made for the test's title; the input itself is passed beside it, so
    // `undefined` stays undefined.
    it.each(INPUTS.map(input => [String(input), input]))(
      'of %s as the package computes it',
      (_label, input) => {
        expect(CHAINS[name](shim)(input)).toEqual(CHAINS[name](real)(input));
      },
    );
  });

  it('agrees with the package on any RGB or HSL colour and any ratio', () => {
    // Reaches 20 past the maximum, so a hue can be 380 and a saturation 120%, which both sides
    // must treat alike.
    const channel = (max: number) => fc.double({ min: -20, max: max + 20, noNaN: true });
    // `toFixed` keeps the alpha in plain decimals; a tiny double would otherwise print in exponent
    // form, such as 1e-7.
    const rgbText = fc
      .tuple(
        fc.integer({ min: 0, max: 255 }),
        fc.integer({ min: 0, max: 255 }),
        fc.integer({ min: 0, max: 255 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
      )
      .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a.toFixed(3)})`);
    // `Math.abs` folds negative draws back, so -20 becomes 20 and the text never carries a minus
    // sign.
    const hslText = fc
      .tuple(channel(360), channel(100), channel(100))
      .map(
        ([h, s, l]) =>
          `hsl(${Math.abs(h).toFixed(1)}, ${Math.abs(s).toFixed(2)}%, ${Math.abs(l).toFixed(2)}%)`,
      );
    fc.assert(
      fc.property(
        fc.oneof(rgbText, hslText),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (input, ratio) => {
          // Runs one chain on the shim and then on the package, the order in which the loop below
          // unpacks each pair.
          const both = (f: (make: (text?: string) => Any) => unknown) => [f(shim), f(real)];
          // Mixing a colour with its own faded copy gives two operands of unequal alpha, which the
          // fixed `#336699` mix does only when the input is itself translucent.
          const pairs = [
            both(make => make(input).darken(ratio).string()),
            both(make => make(input).fade(ratio).rgb().string()),
            both(make => make(input).alpha(ratio).string()),
            both(make => make(input).mix(make('#336699'), ratio).hex()),
            both(make => make(input).mix(make(input).fade(ratio), ratio).string()),
            both(make => make(input).isDark()),
          ];
          for (const [mine, theirs] of pairs) {
            expect(mine).toEqual(theirs);
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it.each(['', 'not a colour', '#12', 'rgb(1, 2)'])('refuses %j as the package does', input => {
    // A string given to `toThrow` matches as part of the message, so both sides must name the
    // refused input in the same words.
    expect(() => Color(input)).toThrow(`Unable to parse color from string: ${input}`);
    expect(() => Shim(input)).toThrow(`Unable to parse color from string: ${input}`);
  });

  it('is made with or without new, as React Navigation calls it', () => {
    // The other tests call the shim plainly; with `new` the result must still be a `ColorValue`.
    const made = new (Shim as unknown as new (input: string) => ColorValue)('#fff');
    expect(made).toBeInstanceOf(ColorValue);
    expect(made.hex()).toBe('#FFFFFF');
  });

  it('has every method React Navigation calls on a colour', () => {
    // The list of methods comes from the installed packages' code, so an upgrade that starts
    // calling another one fails here.
    const root = path.resolve(__dirname, '../../../node_modules/@react-navigation');
    const called = new Set<string>();
    const visit = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          visit(file);
        } else if (entry.name.endsWith('.js')) {
          const code = readFileSync(file, 'utf8');
          // Only modules that import the package are scanned, since `Color(` elsewhere could be
          // some other function.
          if (/from ['"]color['"]/.test(code)) {
            methodsCalledOnColors(code).forEach(method => called.add(method));
          }
        }
      }
    };
    for (const name of readdirSync(root)) {
      const modules = path.join(root, name, 'lib', 'module');
      try {
        visit(modules);
      } catch {
        // A package without ES modules imports no colour.
      }
    }
    // Guards the check below, which would pass on an empty list if the scan stopped finding calls.
    expect(called.size).toBeGreaterThan(3);
    // Looked up on a made colour, so methods inherited from its prototype count as well.
    const missing = [...called].filter(
      method => typeof (Shim('#fff') as unknown as Record<string, unknown>)[method] !== 'function',
    );
    expect(missing).toEqual([]);
  });
});

/** The method names in every `Color(...).a(...).b(...)` chain of a module. */
function methodsCalledOnColors(code: string): string[] {
  const found: string[] = [];
  // For `Color(c).alpha(0.5).string()` this collects `alpha` and `string`. A `Color(...)` nested
  // in an argument gets a match of its own, because the search covers the whole text.
  for (const match of code.matchAll(/\bColor\(/g)) {
    let at = skipParentheses(code, (match.index ?? 0) + 'Color'.length);
    for (;;) {
      // The next call must follow directly, with `.` or `?.`; a property read without a call, or
      // the end of the expression, ends the chain.
      const next = /^\??\.(\w+)\(/.exec(code.slice(at));
      if (next === null) {
        break;
      }
      found.push(next[1]);
      // The match ends with the opening parenthesis, so one less than its length lands on it: for
      // `.alpha(`, 7 characters long, that is `at + 6`.
      at = skipParentheses(code, at + next[0].length - 1);
    }
  }
  return found;
}

/** The index just past the parenthesis that closes the one at `open`. */
function skipParentheses(code: string, open: number): number {
  // Counts nesting, so parentheses inside the arguments do not end the call early: for `(a(b)c)`
  // opened at 0 the result is 7.
  let depth = 0;
  for (let i = open; i < code.length; i += 1) {
    if (code[i] === '(') {
      depth += 1;
    } else if (code[i] === ')') {
      depth -= 1;
      if (depth === 0) {
        return i + 1;
      }
    }
  }
  // Never closed: the end of the text is returned, where no further call can match and the
  // caller's loop stops.
  return code.length;
}
