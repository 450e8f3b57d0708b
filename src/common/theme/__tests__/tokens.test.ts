/*
 * Guards the colour tokens against unreadable values and against two names for one colour. Colours
 * and scrims are pooled into one list, so a clash between the two sets is found as well.
 * Comparisons go through a common form of eight lower-case hex digits, red, green, blue, then
 * alpha.
 */
import { colors, scrims } from '@/common/theme';

/** A colour as the screen draws it: the same for '#ff4444' and '#FF4444', for 'rgba(0,0,0,.5)' and 'rgba(0, 0, 0, 0.5)'. */
function drawn(value: string): string {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(value);
  if (hex) {
    const digits = hex[1].toLowerCase();
    const full =
      digits.length === 3 || digits.length === 4
        ? [...digits].map(digit => digit + digit).join('')
        : digits;
    // Six digits mean full opacity, so '#ccc' becomes 'cccccc' and then 'ccccccff'.
    return full.length === 6 ? `${full}ff` : full;
  }
  const rgba = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/.exec(value);
  if (rgba) {
    const [r, g, b] = rgba.slice(1, 4).map(Number);
    // Alpha is scaled to a byte: 0.5 gives 127.5, rounded to 128, which is '80' in hex.
    const alpha = Math.round(Number(rgba[4]) * 255);
    return [r, g, b, alpha].map(part => part.toString(16).padStart(2, '0')).join('');
  }
  throw new Error(`not a colour this test reads: ${value}`);
}

const tokens: Array<[string, string]> = [
  ...Object.entries(colors).map(([name, value]): [string, string] => [`colors.${name}`, value]),
  ...Object.entries(scrims).map(([name, value]): [string, string] => [`scrims.${name}`, value]),
];

describe('the colour tokens', () => {
  it('are all colours the screen can draw', () => {
    const unreadable = tokens.filter(([, value]) => {
      try {
        drawn(value);
        return false;
      } catch {
        return true;
      }
    });
    expect(unreadable).toEqual([]);
  });

  it('give each colour one name', () => {
    const byColour = new Map<string, string[]>();
    for (const [name, value] of tokens) {
      // Collecting names instead of a count lets a failure show which tokens clash.
      byColour.set(drawn(value), [...(byColour.get(drawn(value)) ?? []), name]);
    }
    const shared = [...byColour.values()].filter(names => names.length > 1);
    expect(shared).toEqual([]);
  });

  it.each([
    ['colors.urgent', '#ff4444'],
    ['scrims.dim', 'rgba(0,0,0,0.5)'],
    ['colors.chevron', '#CCCCCC'],
  ])('read %s as the same colour as its other spelling %s', (name, spelling) => {
    const token = tokens.find(([tokenName]) => tokenName === name);
    // A token that is renamed or removed gives undefined here, which fails the comparison.
    expect(token && drawn(token[1])).toBe(drawn(spelling));
  });
});
