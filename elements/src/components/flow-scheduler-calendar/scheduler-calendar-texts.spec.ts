/*
 * Pins the wording of the calendar's header, month line and hour scale, and the choice of locale
 * from the page's language. The text functions get fixed dates and an explicit locale, so their
 * results don't depend on the machine's language; the locale tests pass a minimal fake page
 * instead.
 */
import { enGB } from 'date-fns/locale/en-GB';
import { de } from 'date-fns/locale/de';
import { headerTexts, hourLabels, monthText } from './calendar-texts';
import { pageDateLocale } from '../../utils/date-text';

/**
 * Months count from 0, so this is 1 January 2024, a Monday.
 */
const monday = new Date(2024, 0, 1);

describe('calendar header texts', () => {
  // The widths 110, 190 and 191 sit on the limits: both limits are inclusive, and one pixel above
  // 190 switches to the long date.
  it.each([
    [
      'a column of 100 px gives the two-letter weekday over the day',
      100,
      { title: 'Mo', subtitle: '01' },
    ],
    ['110 px is still narrow', 110, { title: 'Mo', subtitle: '01' }],
    [
      'a column of 150 px gives the full weekday over the short date',
      150,
      { title: 'Monday', subtitle: '01/01/2024' },
    ],
    ['190 px still gives the short date', 190, { title: 'Monday', subtitle: '01/01/2024' }],
    ['a wider column gives the long date', 191, { title: 'Monday', subtitle: '1 January 2024' }],
  ])('%s', (_case, width, expected) => {
    expect(headerTexts(monday, width, enGB)).toEqual(expected);
  });

  it('writes the header in the locale it is given', () => {
    expect(headerTexts(monday, 150, de)).toEqual({ title: 'Montag', subtitle: '01.01.2024' });
  });

  // The last case shows that the year counts too: January 2024 and January 2025 are different
  // months, so the name appears twice.
  it.each([
    ['one month', new Date(2024, 0, 1), new Date(2024, 0, 7), 'Jan'],
    ['a view into the next month', new Date(2024, 0, 29), new Date(2024, 1, 4), 'Jan / Feb'],
    ['the same month of another year', new Date(2024, 0, 1), new Date(2025, 0, 1), 'Jan / Jan'],
  ])('month text of %s', (_case, first, last, expected) => {
    expect(monthText(first, last, enGB)).toBe(expected);
  });
});

describe('hour labels', () => {
  it('reads 12 AM to 12 AM in English, whole hours without ":00"', () => {
    const labels = hourLabels(monday, enGB);
    expect(labels).toHaveLength(25);
    // Picks both midnights, the hour after the first, noon and the last full hour, where the day
    // period is easiest to get wrong.
    expect([labels[0], labels[1], labels[12], labels[23], labels[24]]).toEqual([
      '12 AM',
      '1 AM',
      '12 PM',
      '11 PM',
      '12 AM',
    ]);
  });
});

describe('page date locale', () => {
  // Only documentElement.lang is supplied, hence the cast through unknown.
  const pageOf = (lang: string) => ({ documentElement: { lang } }) as unknown as Document;

  it.each([
    ['German', 'de', 'de'],
    ['Danish with a region', 'da-DK', 'da'],
    ['English', 'en', 'en-GB'],
    ['a language without date words', 'fr', 'en-GB'],
    ['no language', '', 'en-GB'],
  ])('%s', (_case, lang, code) => {
    expect(pageDateLocale(pageOf(lang)).code).toBe(code);
  });

  // Without a page (a worker, a test run): the default reads the global document, which an
  // earlier test may have left in another language, so the page is taken away for this case.
  it('writes English without a page', () => {
    vi.stubGlobal('document', undefined);
    try {
      expect(pageDateLocale().code).toBe('en-GB');
    } finally {
      // Runs even when the assertion fails, so later tests get their document back.
      vi.unstubAllGlobals();
    }
  });
});
