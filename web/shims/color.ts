/**
 * The browser build's stand-in for the `color` package, which React Navigation uses to derive a
 * few tints from its theme (a faded label, a pressed background, a badge's text). The package
 * carries conversions between a dozen colour models and builds their routing table as it loads;
 * React Navigation only ever needs RGB and HSL, so the build aliases `color` to this module
 * (web/vite.config.ts). Strings are parsed and written by the package's own `color-string`, and
 * every method keeps the package's arithmetic, rounding and clamping, which the test checks
 * against the package itself (the Android app and the tests keep the package).
 */
import colorString from 'color-string';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const hue = (value: number) => ((value % 360) + 360) % 360;

/** What the package does to each channel as a colour is made. */
const LIMITS: Record<Model, Array<(value: number) => number>> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
};

function rgbToHsl([r255, g255, b255]: Channels): Channels {
  const r = r255 / 255;
  const g = g255 / 255;
  const b = b255 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) {
    h = 0;
  } else if (r === max) {
    h = (g - b) / delta;
  } else if (g === max) {
    h = 2 + (b - r) / delta;
  } else {
    h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) {
    h += 360;
  }
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) {
    s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [h, s * 100, l * 100];
}

function hslToRgb([h360, s100, l100]: Channels): Channels {
  const h = h360 / 360;
  const s = s100 / 100;
  const l = l100 / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) {
      t3 += 1;
    }
    if (t3 > 1) {
      t3 -= 1;
    }
    let value: number;
    if (6 * t3 < 1) {
      value = t1 + (t2 - t1) * 6 * t3;
    } else if (2 * t3 < 1) {
      value = t2;
    } else if (3 * t3 < 2) {
      value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    } else {
      value = t1;
    }
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([h360, w100, b100]: Channels): Channels {
  const h = h360 / 360;
  let white = w100 / 100;
  let black = b100 / 100;
  const ratio = white + black;
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - black;
  let f = 6 * h - i;
  if (i % 2 !== 0) {
    f = 1 - f;
  }
  const n = white + f * (v - white);
  const sextants: Channels[] = [
    [v, n, white],
    [n, v, white],
    [white, v, n],
    [white, n, v],
    [n, white, v],
    [v, white, n],
  ];
  const [r, g, b] = sextants[i % 6];
  return [r * 255, g * 255, b * 255];
}

const toRgb: Record<Model, (channels: Channels) => Channels> = {
  rgb: channels => [...channels],
  hsl: hslToRgb,
  hwb: hwbToRgb,
};

const toHsl: Record<Model, (channels: Channels) => Channels> = {
  rgb: rgbToHsl,
  hsl: channels => [...channels],
  hwb: channels => rgbToHsl(hwbToRgb(channels)),
};

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

export type ColorInput = string | number | null | undefined | ColorValue;

export class ColorValue {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(input: ColorInput, model: Model = 'rgb', alpha?: number) {
    let channels: Channels;
    let valpha = 1;
    if (input == null) {
      channels = [0, 0, 0];
    } else if (input instanceof ColorValue) {
      model = input.model;
      channels = [...input.color];
      valpha = input.valpha;
    } else if (typeof input === 'string') {
      const parsed = colorString.get(input);
      if (parsed === null) {
        throw new Error(`Unable to parse color from string: ${input}`);
      }
      model = parsed.model;
      channels = [parsed.value[0], parsed.value[1], parsed.value[2]];
      valpha = typeof parsed.value[3] === 'number' ? parsed.value[3] : 1;
    } else if (typeof input === 'number') {
      model = 'rgb';
      // eslint-disable-next-line no-bitwise -- the package's own reading of a packed number
      channels = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
    } else {
      throw new Error(`Unable to parse color from: ${String(input)}`);
    }
    if (alpha !== undefined) {
      valpha = alpha;
    }
    this.model = model;
    this.color = channels.map((value, i) => LIMITS[model][i](value)) as Channels;
    this.valpha = Math.max(0, Math.min(1, valpha));
  }

  private with(model: Model, channels: Channels, alpha = this.valpha): ColorValue {
    return new ColorValue(null, model, alpha).replace(channels);
  }

  /** A made colour's channels, limited as the constructor limits them. */
  private replace(channels: Channels): ColorValue {
    const limited = channels.map((value, i) => LIMITS[this.model][i](value)) as Channels;
    this.color.splice(0, 3, ...limited);
    return this;
  }

  rgb(): ColorValue {
    return this.with('rgb', toRgb[this.model](this.color));
  }

  hsl(): ColorValue {
    return this.with('hsl', toHsl[this.model](this.color));
  }

  round(places = 0): ColorValue {
    return this.with(this.model, this.color.map(roundTo(Math.max(places, 0))) as Channels);
  }

  // Overloads of one method, which the base rule takes for duplicates.
  alpha(): number;
  // eslint-disable-next-line no-dupe-class-members
  alpha(value: number): ColorValue;
  // eslint-disable-next-line no-dupe-class-members
  alpha(value?: number): number | ColorValue {
    return value === undefined ? this.valpha : this.with(this.model, this.color, value);
  }

  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to[self.model](args);
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    return colorString.to.hex(this.rgb().round().color);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  lighten(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    return this.with('hsl', [h, s, l + l * ratio]);
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    return this.with('hsl', [h, s, l - l * ratio]);
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  opaquer(ratio: number): ColorValue {
    return this.alpha(this.valpha + this.valpha * ratio);
  }

  mix(mixinColor: ColorValue, weight?: number): ColorValue {
    if (!(mixinColor instanceof ColorValue)) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return this.with(
      'rgb',
      [0, 1, 2].map(i => w1 * color1.color[i] + w2 * color2.color[i]) as Channels,
      color1.valpha * p + color2.valpha * (1 - p),
    );
  }
}

/** `Color(value)`, with or without `new`, as the package is called. */
function Color(input?: ColorInput): ColorValue {
  return new ColorValue(input);
}

export default Color;
