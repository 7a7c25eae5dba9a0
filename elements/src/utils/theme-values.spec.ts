/*
 * Checks the helpers that turn theme names and size letters into CSS values, and measures the
 * theme's text tones for legibility. The style sheet is read once on load, from a path relative to
 * the working directory, into a map where a property declared more than once keeps its last value.
 * The contrast cases draw on that map, so a tone changed in the sheet alone no longer matches the
 * helper's fallback.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { sizeToken } from './size-token';
import { themeColor, themeColorOrValue, themeTextColor } from './theme-color';

/** The custom properties of the app's theme, as the style sheet sets them. */
const THEME: Readonly<Record<string, string>> = Object.fromEntries(
  [
    ...readFileSync(resolve('src/theme/variables.css'), 'utf8').matchAll(/(--[\w-]+):\s*([^;]+);/g),
  ].map(([, name, value]) => [name, value.trim()]),
);

/** Contrast ratio of two colours given as #rrggbb. */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the # and start the two-digit pairs; a short form such as #fff
    // leaves the last pair empty, so the ratio becomes NaN and the expectations fail.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [x, y] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so argument order does not matter: white against black gives
  // 1.05 / 0.05 = 21.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

describe('themeColor', () => {
  it.each([
    ['a name alone gives the colour', 'primary', undefined, 'var(--ion-color-primary)'],
    [
      '"contrast" gives the text colour on it',
      'blank',
      'contrast',
      'var(--ion-color-blank-contrast)',
    ],
    ['"shade" gives the darker tone', 'dark', 'shade', 'var(--ion-color-dark-shade)'],
    ['no name gives no colour', undefined, 'shade', undefined],
    ['the empty text gives no colour', '', undefined, undefined],
    [
      'a name that could close the reference gives no colour',
      'red);background:url(x)',
      undefined,
      undefined,
    ],
  ] as const)('%s', (_case, name, variant, expected) => {
    expect(themeColor(name, variant)).toBe(expected);
  });
});

describe('themeTextColor', () => {
  it.each([
    [
      'primary text takes the darker text tone',
      'primary',
      'var(--qrn-color-primary-text-tone, #176b56)',
    ],
    ['a colour that reads as text gives itself', 'tertiary', 'var(--ion-color-tertiary)'],
    ['no name gives no colour', undefined, undefined],
    ['a name of the object prototype is no tone', 'constructor', 'var(--ion-color-constructor)'],
  ])('%s', (_case, name, expected) => {
    // The own-property check keeps the inherited constructor from being taken as a tone; the name
    // then fits the identifier pattern and becomes an ordinary reference.
    expect(themeTextColor(name)).toBe(expected);
  });
});

describe('the text tones of the theme colours', () => {
  // White, the light grey of shaded rows and the grey of opened details.
  const GROUNDS = ['#ffffff', THEME['--ion-color-light'], THEME['--qrn-color-gray-100']];

  it.each([
    // name, and the contrast of the colour itself on white, too low for text
    ['primary', 1.98],
    ['secondary', 2.7],
    ['note', 2.7],
    ['success', 2.78],
    ['warning', 2.16],
    ['danger', 4.26],
  ])('%s text, at %f:1 in the colour itself, reads at 4.5:1 or more in its tone', (name, own) => {
    const colour = THEME[`--ion-color-${name}`];
    const tone = THEME[`--qrn-color-${name}-text-tone`];
    // Two digits allow a difference below 0.005, so a noticeably changed theme colour fails here
    // until its listed ratio follows.
    expect(contrast(colour, '#ffffff')).toBeCloseTo(own, 2);
    // The element falls back to the theme's own tone where the sheet is not loaded.
    expect(themeTextColor(name)).toBe(`var(--qrn-color-${name}-text-tone, ${tone})`);
    for (const ground of GROUNDS) expect(contrast(tone, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('themeColorOrValue', () => {
  it.each([
    ['a theme name', 'success', 'var(--ion-color-success)'],
    ['a colour value stays unchanged', 'var(--qrn-status-color-3)', 'var(--qrn-status-color-3)'],
    ['a hex value stays unchanged', '#ff0000', '#ff0000'],
    ['the empty text gives no colour', '', undefined],
  ])('%s', (_case, value, expected) => {
    // A var() value is not among the theme names, so it bypasses themeColor, whose pattern would
    // reject the parentheses and give undefined.
    expect(themeColorOrValue(value)).toBe(expected);
  });
});

describe('sizeToken', () => {
  it.each([
    ['S', 'var(--size-S)'],
    ['XL', 'var(--size-XL)'],
    ['XXXL', 'var(--size-XXXL)'],
    ['', '0'],
    [undefined, '0'],
    ['Q', '0'],
  ])('%s gives %s', (letter, expected) => {
    expect(sizeToken(letter)).toBe(expected);
  });
});
