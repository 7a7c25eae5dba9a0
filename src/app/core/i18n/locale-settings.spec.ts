/*
 * Checks the selectable languages, the exact match that admits a code, and the steps from language
 * to locale and from locale to currency.
 */
import { availableLanguages, isAvailableLanguage } from './available-languages';
import { currencyOfLocale, localeOfLanguage } from './locale-settings';

describe('languages and locales', () => {
  it('offers German, English and Danish in this order', () => {
    expect(availableLanguages).toEqual(['de', 'en', 'da']);
  });

  it.each([
    ['de', true],
    ['en', true],
    ['da', true],
    ['fr', false],
    ['EN', false],
    ['', false],
    ['../../etc/passwd', false],
    ['en/../../x', false],
  ])('%j may become active: %s', (code, expected) => {
    expect(isAvailableLanguage(code)).toBe(expected);
  });

  // The second value is the locale before the change, kept when the code is neither in the table
  // nor shaped like a locale. `constructor` must not be found through the prototype.
  it.each([
    ['en', 'de-DE', 'en-GB'],
    ['de', 'en-GB', 'de-DE'],
    ['da', 'en-GB', 'da-DK'],
    ['fr-FR', 'en-GB', 'fr-FR'],
    ['fr', 'en-GB', 'en-GB'],
    ['constructor', 'de-DE', 'de-DE'],
  ])('language %j after locale %s gives %s', (code, previous, expected) => {
    expect(localeOfLanguage(code, previous)).toBe(expected);
  });

  it('pays in euro in every locale', () => {
    expect(['en-GB', 'de-DE', 'da-DK'].map((l) => currencyOfLocale(l))).toEqual([
      'EUR',
      'EUR',
      'EUR',
    ]);
  });
});
