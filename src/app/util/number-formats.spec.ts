/*
 * Checks the number and currency texts for fixed locales, and the unit conversions along with
 * them. The formatters answer "" to a value that is no amount, while the conversions answer 0, so
 * the two groups expect different results for the same bad input.
 */
import { formatCurrencyIn, formatDecimalIn } from './number-formats';
import {
  kilometersToMeters,
  metersToKilometers,
  metersToMiles,
  milesToMeters,
} from './unit-conversions';

describe('formatDecimalIn', () => {
  it.each([
    ['en-GB', 0.25, '0.3'],
    ['en-GB', 1234.56, '1,234.6'],
    ['de-DE', 1234.56, '1.234,6'],
    ['da-DK', 1234.56, '1.234,6'],
    ['en-GB', 1.15, '1.2'],
    ['en-GB', -0.25, '-0.3'],
    ['en-GB', -0.04, '0'],
    ['en-GB', 2, '2'],
    ['de-DE', '12.25', '12,3'],
  ])('%s %j gives %s', (locale, value, expected) => {
    expect(formatDecimalIn(locale, value)).toBe(expected);
  });

  it('takes the options given', () => {
    // A minimum of 2 also lifts the default maximum from 1 to 2.
    expect(formatDecimalIn('en-GB', 1.5, { minimumFractionDigits: 2 })).toBe('1.50');
    expect(formatDecimalIn('en-GB', 1.5, { maximumFractionDigits: 0 })).toBe('2');
  });

  // The value true is refused by its type, although numericReading would read it as 1.
  it.each([[null], [undefined], [''], ['  '], ['abc'], [NaN], [Infinity], [{}], [true]])(
    'gives "" for %j',
    (value) => {
      expect(formatDecimalIn('en-GB', value)).toBe('');
    },
  );
});

describe('formatCurrencyIn', () => {
  // Builds the expected text with Intl itself, because the spacing around the symbol comes from
  // the runtime's locale data.
  const intl = (locale: string, n: number) =>
    new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: 2,
    }).format(n);

  it('writes euro amounts with the symbol where each locale puts it', () => {
    expect(formatCurrencyIn('en-GB', 'EUR', 12.5)).toBe('€12.50');
    const german = formatCurrencyIn('de-DE', 'EUR', 12.5);
    expect(german).toBe(intl('de-DE', 12.5));
    // Accepts the no-break space as well as the narrow one before the symbol.
    expect(german).toMatch(/^12,50[\u00a0\u202f]€$/);
    expect(formatCurrencyIn('da-DK', 'EUR', 1234.5)).toBe(intl('da-DK', 1234.5));
  });

  it.each([
    ['a numeric text', '12.5', '€12.50'],
    ['a whole number', 3, '€3.00'],
    ['a half cent away from zero', 0.125, '€0.13'],
    ['a negative amount', -1.5, '-€1.50'],
  ])('formats %s', (_name, value, expected) => {
    expect(formatCurrencyIn('en-GB', 'EUR', value)).toBe(expected);
  });

  // An empty list would read as 0, so it is the type test in readAmount that keeps it from showing
  // as €0.00. The text with a decimal comma and symbol reads as NaN.
  it.each([[null], [undefined], [''], ['12,5 €'], [{}], [[]]])('gives "" for %j', (value) => {
    expect(formatCurrencyIn('en-GB', 'EUR', value)).toBe('');
  });
});

describe('unit conversions', () => {
  it.each([
    ['metersToKilometers', metersToKilometers, 1500, 1.5],
    ['metersToKilometers of a numeric text', metersToKilometers, '1500', 1.5],
    ['metersToKilometers of no number', metersToKilometers, 'abc', 0],
    ['metersToKilometers of null', metersToKilometers, null, 0],
    ['kilometersToMeters', kilometersToMeters, 1.5, 1500],
    ['metersToMiles', metersToMiles, 1000, 0.621371192],
    ['milesToMeters', milesToMeters, 2, 3218.688],
    ['milesToMeters of nothing', milesToMeters, undefined, 0],
  ])('%s', (_name, convert, value, expected) => {
    // Compares to within half a unit of the ninth decimal, since the converted doubles need not
    // match exactly.
    expect(convert(value)).toBeCloseTo(expected, 9);
  });
});
