import { sizeToken } from './size-token';
import { themeColor, themeColorOrValue, themeTextColor } from './theme-color';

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
    ['another name gives its colour', 'danger', 'var(--ion-color-danger)'],
    ['no name gives no colour', undefined, undefined],
    ['a name of the object prototype is no tone', 'constructor', 'var(--ion-color-constructor)'],
  ])('%s', (_case, name, expected) => {
    expect(themeTextColor(name)).toBe(expected);
  });
});

describe('themeColorOrValue', () => {
  it.each([
    ['a theme name', 'success', 'var(--ion-color-success)'],
    ['a colour value stays unchanged', 'var(--qrn-status-color-3)', 'var(--qrn-status-color-3)'],
    ['a hex value stays unchanged', '#ff0000', '#ff0000'],
    ['the empty text gives no colour', '', undefined],
  ])('%s', (_case, value, expected) => {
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
