/*
 * Checks how an event's colour setting becomes the background, border and text colours of its
 * block. Hexadecimal colours come out as hsl texts, theme names as references to the theme's CSS
 * variables, and whatever is neither gives undefined instead of an error.
 */
import { eventColors } from './event-colors';

const DARK = 'rgba(0,0,0,0.9)';
const LIGHT = 'rgba(255,255,255,0.9)';

describe('event colours', () => {
  // The border keeps hue and saturation and takes 10 points off the lightness, stopping at 0 for
  // black. For #ff0080 red is largest, so the hue is (0 - 128) / 255 * 60, about -30, which wraps
  // to 330. Text colour does not follow lightness alone: pure green and pure blue both have 50%,
  // yet green gets dark text and blue light.
  it.each([
    [
      'the call colour',
      '#fbc02d',
      { background: 'hsl(43,96.3%,58%)', border: 'hsl(43,96.3%,48%)', text: DARK },
    ],
    [
      'three digits stand for six',
      '#abc',
      { background: 'hsl(210,25%,73.3%)', border: 'hsl(210,25%,63.3%)', text: LIGHT },
    ],
    [
      'three digits as six',
      '#aabbcc',
      { background: 'hsl(210,25%,73.3%)', border: 'hsl(210,25%,63.3%)', text: LIGHT },
    ],
    [
      'capital letters',
      '#FBC02D',
      { background: 'hsl(43,96.3%,58%)', border: 'hsl(43,96.3%,48%)', text: DARK },
    ],
    [
      'white has dark text',
      '#ffffff',
      { background: 'hsl(0,0%,100%)', border: 'hsl(0,0%,90%)', text: DARK },
    ],
    [
      'black has light text and a border not below 0',
      '#000000',
      { background: 'hsl(0,0%,0%)', border: 'hsl(0,0%,0%)', text: LIGHT },
    ],
    [
      'a hue past magenta wraps to below 360',
      '#ff0080',
      { background: 'hsl(330,100%,50%)', border: 'hsl(330,100%,40%)', text: LIGHT },
    ],
    [
      'green is the largest channel',
      '#00ff00',
      { background: 'hsl(120,100%,50%)', border: 'hsl(120,100%,40%)', text: DARK },
    ],
    [
      'blue is the largest channel',
      '#0000ff',
      { background: 'hsl(240,100%,50%)', border: 'hsl(240,100%,40%)', text: LIGHT },
    ],
    [
      'a theme name gives the theme colour with contrast and shade',
      'medium',
      {
        background: 'var(--ion-color-medium)',
        border: 'var(--ion-color-medium-shade)',
        text: 'var(--ion-color-medium-contrast)',
      },
    ],
  ])('%s', (_case, color, expected) => {
    expect(eventColors(color)).toEqual(expected);
  });

  // The whole text has to match, so a valid colour followed by more characters is refused, and so
  // is the numeric form of a valid colour.
  it.each([
    ['a colour word outside the theme', 'red'],
    ['four digits', '#abcd'],
    ['digits without "#"', 'fbc02d'],
    ['a text that would reach into the style', '#fff;background:url(x)'],
    ['the empty text', ''],
    ['no colour', undefined],
    ['a number', 0xfbc02d],
  ])('%s gives the default look', (_case, color) => {
    expect(eventColors(color)).toBeUndefined();
  });
});
