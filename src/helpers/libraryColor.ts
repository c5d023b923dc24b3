// The colour helper that the controls kit and the navigators take in the browser in place of their
// colour library (see browserAliases.js). They only read a colour, change its opacity, darken or
// lighten it, mix two, ask whether it is dark, and write it: that much, to the library's figures. A colour is
// read by the style layer's own parser, already in the bundle, which holds an opacity to 1/255 and
// reads every colour as red, green and blue.
import { processColor } from 'react-native';

type Channels = readonly [number, number, number];
type Model = 'rgb' | 'hsl';

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [wrapHue(hue), saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const within = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/** A hue taken round the circle as the library keeps it, float error and all. */
const wrapHue = (hue: number) => ((hue % 360) + 360) % 360;
/** Rounded to one decimal place, as the library rounds a colour before writing it. */
const tenth = (channel: number) => Number(channel.toFixed(1));
const hexPair = (channel: number) =>
  Math.round(Number(channel.toFixed(0)))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

export interface LibraryColor {
  /** The opacity, 0-1. */
  alpha(): number;
  alpha(value: number): LibraryColor;
  fade(ratio: number): LibraryColor;
  darken(ratio: number): LibraryColor;
  lighten(ratio: number): LibraryColor;
  mix(other: LibraryColor, weight?: number): LibraryColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): LibraryColor;
  /** Red, green and blue, 0-255, and the opacity. */
  channels(): [number, number, number, number];
  hex(): string;
  string(): string;
  toString(): string;
}

function colorOf(model: Model, values: Channels, opacity: number): LibraryColor {
  // The library keeps a colour's channels in range whenever it makes one of another model.
  const rgbValues = (): Channels =>
    model === 'rgb' ? values : (hslToRgb(values).map(within(255)) as unknown as Channels);
  /** Lightness changed by `ratio` of itself, out of range as the library lets it. */
  const lit = (ratio: number) => {
    const [hue, saturation, lightness] = model === 'hsl' ? values : rgbToHsl(values);
    return colorOf('hsl', [hue, saturation, lightness + lightness * ratio], opacity);
  };
  function alpha(): number;
  function alpha(value: number): LibraryColor;
  function alpha(value?: number): number | LibraryColor {
    return value === undefined ? opacity : colorOf(model, values, Math.max(0, Math.min(1, value)));
  }
  const color: LibraryColor = {
    alpha,
    fade: (ratio) => alpha(opacity - opacity * ratio),
    darken: (ratio) => lit(-ratio),
    lighten: (ratio) => lit(ratio),
    mix(other, weight = 0.5) {
      const [r1, g1, b1, a1] = other.channels();
      const [r2, g2, b2] = rgbValues();
      const w = 2 * weight - 1;
      const a = a1 - opacity;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      const mixed: Channels = [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2];
      return colorOf('rgb', mixed, a1 * weight + opacity * (1 - weight));
    },
    isDark() {
      const [r, g, b] = rgbValues();
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !color.isDark(),
    rgb: () => (model === 'rgb' ? color : colorOf('rgb', rgbValues(), opacity)),
    channels: () => [...rgbValues(), opacity],
    hex: () => `#${rgbValues().map(hexPair).join('')}`,
    string() {
      let [x, y, z] = values.map(tenth);
      if (model === 'hsl') {
        // The library takes the rounded hue round the circle again and the rest into range.
        const hue = wrapHue(x);
        [y, z] = [y, z].map(within(100));
        return opacity === 1
          ? `hsl(${hue}, ${y}%, ${z}%)`
          : `hsla(${hue}, ${y}%, ${z}%, ${opacity})`;
      }
      const [r, g, b] = [x, y, z].map(Math.round);
      return opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${opacity})`;
    },
    toString: () => color.string(),
  };
  return color;
}

/** The opacity a byte holds, with the fewest decimals that give that byte back. */
function opacityOf(byte: number): number {
  const places = [1, 2, 3].find(
    (count) => Math.round(Number((byte / 255).toFixed(count)) * 255) === byte,
  );
  return Number((byte / 255).toFixed(places ?? 4));
}

/**
 * A CSS colour text as a colour (none is black); throws on one it cannot read, as the library
 * does.
 */
export default function libraryColor(css?: string | null): LibraryColor {
  if (css == null) return colorOf('rgb', [0, 0, 0], 1);
  const argb = processColor(css);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${css}`);
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  return colorOf('rgb', [channel(16), channel(8), channel(0)], opacityOf(channel(24)));
}
