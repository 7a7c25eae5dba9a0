import { THEME_COLORS, themeColor } from '../../utils/theme-color';

export interface EventColors {
  background: string;
  border: string;
  text: string;
}

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

const DARK_TEXT = 'rgba(0,0,0,0.9)';
const LIGHT_TEXT = 'rgba(255,255,255,0.9)';

/** The border is this many points of lightness darker than the block. */
const BORDER_DARKER_BY = 10;

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** Red, green and blue from 0 to 1 of "#rgb" or "#rrggbb". */
function channels(hex: string): [number, number, number] {
  const digits =
    hex.length === 4 ? [...hex.slice(1)].map((digit) => digit + digit).join('') : hex.slice(1);
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

/** Hue in whole degrees, saturation and lightness in percent with one decimal. */
export function toHsl(red: number, green: number, blue: number): [number, number, number] {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const d = max - min;
  let hue = 0;
  // `%` keeps the dividend's sign, so a red hue past magenta comes out negative and wraps below.
  if (d !== 0 && max === red) hue = ((green - blue) / d) % 6;
  else if (d !== 0 && max === green) hue = (blue - red) / d + 2;
  else if (d !== 0) hue = (red - green) / d + 4;
  let degrees = Math.round(hue * 60);
  if (degrees < 0) degrees += 360;
  const lightness = (max + min) / 2;
  const saturation = d === 0 ? 0 : d / (1 - Math.abs(2 * lightness - 1));
  return [degrees, oneDecimal(saturation * 100), oneDecimal(lightness * 100)];
}

/** Relative luminance of a colour, each channel from 0 to 1. */
export function relativeLuminance(red: number, green: number, blue: number): number {
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${hue},${saturation}%,${lightness}%)`;

/**
 * The colours of an event's block: a hexadecimal colour gives its own tone with a darker border
 * and a text colour readable on it; a theme name gives that theme colour with its contrast and
 * shade. Any other value gives nothing, so the block keeps its default look.
 */
export function eventColors(color: unknown): EventColors | undefined {
  if (typeof color !== 'string') return undefined;
  if (HEX_COLOR.test(color)) {
    const rgb = channels(color);
    const [hue, saturation, lightness] = toHsl(...rgb);
    return {
      background: hsl(hue, saturation, lightness),
      border: hsl(hue, saturation, Math.max(0, oneDecimal(lightness - BORDER_DARKER_BY))),
      text: relativeLuminance(...rgb) > 0.5 ? DARK_TEXT : LIGHT_TEXT,
    };
  }
  if ((THEME_COLORS as readonly string[]).includes(color)) {
    return {
      background: themeColor(color)!,
      border: themeColor(color, 'shade')!,
      text: themeColor(color, 'contrast')!,
    };
  }
  return undefined;
}
