/*
 * Checks the wording and direction of a distance in time for several language codes, and how the
 * code itself is kept. Both groups change the module's locale, so they set it back to "en" after a
 * test.
 */
import { getDateLocale, setDateLocale } from './date-locale';
import { relativeTime } from './relative-time';

const base = new Date(2024, 2, 5, 12, 0, 0);
const minutes = (n: number) => new Date(base.getTime() + n * 60_000);

describe('relativeTime', () => {
  afterEach(() => {
    setDateLocale('en');
    vi.useRealTimers();
  });

  it.each([
    ['en', 5, 'in 5 minutes'],
    ['en', -5, '5 minutes ago'],
    ['en', -60, 'about 1 hour ago'],
    ['en', 2 * 24 * 60, 'in 2 days'],
    ['de', -5, 'vor 5 Minuten'],
    ['da', 5, 'om 5 minutter'],
    ['fr', -5, '5 minutes ago'],
  ])('in %s, %s minutes from the base is "%s"', (code, offset, expected) => {
    setDateLocale(code);
    expect(relativeTime(minutes(offset), base)).toBe(expected);
  });

  it('measures from now when no base is given', () => {
    // Freezes the clock at the base, because without a second argument the distance is taken from
    // Date.now().
    vi.useFakeTimers({ now: base });
    expect(relativeTime(minutes(-5))).toBe('5 minutes ago');
  });

  it('throws a RangeError for an invalid date', () => {
    expect(() => relativeTime(new Date(Number.NaN), base)).toThrow(RangeError);
  });
});

describe('setDateLocale', () => {
  afterEach(() => setDateLocale('en'));

  // "fr" is kept as given although its texts come out in English; only null and undefined become
  // "en".
  it.each([
    ['fr', 'fr'],
    ['da', 'da'],
    [null, 'en'],
    [undefined, 'en'],
  ])('keeps %s as the code %s', (code, expected) => {
    setDateLocale(code);
    expect(getDateLocale()).toBe(expected);
  });
});
