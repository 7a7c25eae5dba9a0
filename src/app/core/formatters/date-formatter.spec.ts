/*
 * Checks how dates are read and how they are written. The reading tests run in two time zones,
 * because a text without an offset means local time and one with "Z" or an offset means a fixed
 * instant. The writing tests replace the localization with a stub whose locale each test can
 * change, and compare most results with what Intl itself gives for the expected fields.
 */
import { TestBed } from '@angular/core/testing';
import { useTimeZone } from '../../../testing/use-time-zone';
import { LocalizationService } from '../i18n/localization.service';
import { DateFormatter } from './date-formatter';
import { FormattersModule } from './formatters.module';
import { readDate } from './read-date';

// One zone lies east of UTC and one west. Taken as UTC midnight, "2024-03-05" would still be 4
// March in New York, so a wrong reading of the day shows up there.
describe.each(['Europe/Berlin', 'America/New_York'])('readDate in %s', (zone) => {
  let restore: () => void;
  beforeEach(() => (restore = useTimeZone(zone)));
  afterEach(() => restore());

  // Expected dates are functions because this table is built before the zone is switched; a local
  // date made here directly would belong to the wrong zone.
  it.each([
    ['a day alone as local midnight', '2024-03-05', () => new Date(2024, 2, 5)],
    ['a day with one-digit month and day', '2024-3-5', () => new Date(2024, 2, 5)],
    [
      'a date-time without offset as local time',
      '2024-03-05T08:30:00',
      () => new Date(2024, 2, 5, 8, 30),
    ],
    [
      'a date-time with "Z" as that instant',
      '2024-03-05T08:30:00Z',
      () => new Date(Date.UTC(2024, 2, 5, 8, 30)),
    ],
    [
      'a date-time with an offset as that instant',
      '2024-03-05T08:30:00+01:00',
      () => new Date(Date.UTC(2024, 2, 5, 7, 30)),
    ],
    ['milliseconds', 1709627400000, () => new Date(1709627400000)],
    ['milliseconds as a text', '1709627400000', () => new Date(1709627400000)],
  ])('reads %s', (_name, value, expected) => {
    expect(readDate(value)?.getTime()).toBe(expected().getTime());
  });

  // Month 13 and 30 February matter most: the Date constructor would roll them over to a real day,
  // such as 1 March 2024 for the latter, instead of refusing them.
  it.each([
    [null],
    [undefined],
    [''],
    ['2024-13-05'],
    ['2024-02-30'],
    ['5 March 2024'],
    ['tomorrow'],
    [new Date(NaN)],
    [{}],
  ])('gives nothing for %j', (value) => {
    expect(readDate(value)).toBeNull();
  });
});

describe('DateFormatter', () => {
  // The stub's getLocale reads this variable on each call, so assigning it changes the locale of a
  // formatter that already exists.
  let locale = 'de-DE';
  let formatter: DateFormatter;
  const at = (h: number, m: number) => new Date(2024, 2, 5, h, m);
  const intl = (loc: string, options: Intl.DateTimeFormatOptions, date: Date) =>
    new Intl.DateTimeFormat(loc, options).format(date);

  beforeEach(() => {
    locale = 'de-DE';
    // Importing the module makes this injector build its own formatter, which then receives the
    // stubbed localization.
    TestBed.configureTestingModule({
      imports: [FormattersModule],
      providers: [{ provide: LocalizationService, useValue: { getLocale: () => locale } }],
    });
    formatter = TestBed.inject(DateFormatter);
  });

  it("writes a time window with the locale's 24-hour times", () => {
    expect(formatter.formatTimeFromTo(at(8, 0), at(9, 30))).toBe('08:00 - 09:30');
    locale = 'en-GB';
    expect(formatter.formatTime(at(14, 5))).toBe('14:05');
  });

  it.each([
    [
      'formatDateTime',
      {
        weekday: 'short',
        year: 'numeric',
        month: 'short',
        day: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
      },
    ],
    [
      'formatDateTimeShort',
      { year: '2-digit', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' },
    ],
    ['formatDate', { dateStyle: 'full' }],
    ['formatDateShort', { dateStyle: 'short' }],
    ['formatMonth', { month: 'long' }],
    ['formatYear', { year: 'numeric' }],
    ['formatMonthYear', { month: 'long', year: 'numeric' }],
  ] as const)('%s uses its fields in every locale', (method, options) => {
    // The formatter stays the same while the locale changes, so this also fails if the formatter
    // keeps the locale from an earlier call.
    for (const loc of ['en-GB', 'de-DE', 'da-DK']) {
      locale = loc;
      expect(formatter[method]('2024-03-05T08:30:00')).toBe(intl(loc, options, at(8, 30)));
    }
  });

  it('writes the ISO day whatever the locale, and "" for what is no date', () => {
    const f = formatter;
    expect(f.formatDateAsIso8601('2024-3-5')).toBe('2024-03-05');
    expect([
      f.formatDateAsIso8601(null),
      f.formatDateTime('not a date'),
      f.format(undefined, {}),
    ]).toEqual(['', '', '']);
  });
});
