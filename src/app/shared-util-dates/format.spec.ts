/*
 * Tests the writing of dates: first the rewriting of old tokens by itself, then the whole path
 * through rewriting, console warning and localized output, and last the fixed wire form. The date
 * locale is module state and the console is shared, so the second group puts both back after a
 * test. Dates are built from local parts, which leaves only the wire form's offset dependent on
 * the zone of the run.
 */
import { setDateLocale } from './date-locale';
import { format, migrateFormatPattern } from './format';
import { toOffsetDateTime } from './local-date-text';

/**
 * A Tuesday after noon, so that "2:07 PM" differs from "14:07" and the weekday "Tu" cannot be
 * mistaken for the day "05".
 */
const afternoon = new Date(2024, 2, 5, 14, 7, 9, 800);

describe('migrateFormatPattern', () => {
  it.each([
    ['YYYY', 'yyyy', ['YYYY']],
    ['YY', 'yy', ['YY']],
    ['DD.MM.YYYY', 'dd.MM.yyyy', ['DD', 'YYYY']],
    ['D', 'd', ['D']],
    ['LT', 'h:mm a', ['LT']],
    ['LLL', 'PPPp', ['LLL']],
    ['LL L', 'PPP P', ['LL', 'L']],
    ['A', 'a', ['A']],
    ['Z', 'xxx', ['Z']],
    ['dddd', 'EEEE', ['dddd']],
    ['ddd', 'EEE', ['ddd']],
    ['dd', 'EEEEEE', ['dd']],
  ])('rewrites %s as %s', (pattern, expected, replaced) => {
    // Collects the old tokens in the order they are replaced: "LL L" must report LL and then L,
    // not three times L.
    const tokens: string[] = [];
    expect(migrateFormatPattern(pattern, (token) => tokens.push(token))).toBe(expected);
    expect(tokens).toEqual(replaced);
  });

  // After "DD" the scan moves two characters on in the source pattern, so the "dd" just written is
  // not met again and turned into EEEEEE. The "dd" of "yyyy-MM-dd" stands in the source itself and
  // does match.
  it.each([
    ['a replacement is not scanned again', 'DD', 'dd', ['DD']],
    ['a new-style day of month is taken for a weekday', 'yyyy-MM-dd', 'yyyy-MM-EEEEEE', ['dd']],
    ['letters of no row stay', 'MMM PPP p EEEE', 'MMM PPP p EEEE', []],
    ['quoted text stays literal', "'Day' D", "'Day' d", ['D']],
    ['an unclosed quote runs to the end', "'LT", "'LT", []],
  ])('%s: %s', (_name, pattern, expected, replaced) => {
    const tokens: string[] = [];
    expect(migrateFormatPattern(pattern, (token) => tokens.push(token))).toBe(expected);
    expect(tokens).toEqual(replaced);
  });
});

describe('format', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    setDateLocale('en');
  });

  it('writes one console warning per replaced token, naming the token', () => {
    expect(format(afternoon, 'LT')).toBe('2:07 PM');
    expect(warn).toHaveBeenCalledTimes(1);
    const text = String(warn.mock.calls[0][0]);
    expect(text.split('\n')[0]).toBe("Found deprecated format token 'LT'!");
    expect(text).toContain('https://www.unicode.org/reports/tr35/');
    expect(text).toContain('shared-util-dates/format');
    expect(
      text.endsWith(
        '\n\nIf you want to use the new tokens, turn off migration and this warning with the third paramter.',
      ),
    ).toBe(true);

    format(afternoon, 'LL L');
    // One warning from the first call and two from this one, for LL and L.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('migrates a new-style day of month into a weekday unless migration is off', () => {
    expect(format(afternoon, 'yyyy-MM-dd')).toBe('2024-03-Tu');
    expect(format(afternoon, 'yyyy-MM-dd', false)).toBe('2024-03-05');
    // The single warning is for "dd" in the first call; with migration off the pattern is passed
    // on as given.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // No locale data is held for "fr", so its row repeats the English texts. The short date is alike
  // in English and Danish; the long one tells them apart.
  it.each([
    ['en', '5 March 2024', '05/03/2024', '14:07'],
    ['de', '5. März 2024', '05.03.2024', '14:07'],
    ['da', '5. marts 2024', '05/03/2024', '14:07'],
    ['fr', '5 March 2024', '05/03/2024', '14:07'],
  ])('writes localized forms in the date locale %s', (code, long, short, time) => {
    setDateLocale(code);
    expect([format(afternoon, 'PPP'), format(afternoon, 'P'), format(afternoon, 'p')]).toEqual([
      long,
      short,
      time,
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['an invalid date', () => format(new Date(Number.NaN), 'PPP')],
    ['an invalid date in the wire form', () => toOffsetDateTime(new Date(Number.NaN))],
  ])('throws a RangeError for %s', (_name, call) => {
    expect(call).toThrow(RangeError);
  });
});

describe('toOffsetDateTime', () => {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const julyOffsets: Record<string, string> = {
    'Europe/Berlin': '+02:00',
    'America/New_York': '-04:00',
    UTC: '+00:00',
    'Etc/UTC': '+00:00',
  };

  it('writes local time with whole seconds, the milliseconds dropped, and a numeric offset', () => {
    expect(toOffsetDateTime(new Date(2024, 6, 5, 14, 7, 9, 999))).toMatch(
      /^2024-07-05T14:07:09[+-]\d{2}:\d{2}$/,
    );
  });

  // The exact offset is known only for the zones in the table; in another zone this test is
  // skipped and the pattern check above still runs.
  it.runIf(zone in julyOffsets)(
    `writes the offset of ${zone} in July, +00:00 rather than Z at UTC`,
    () => {
      expect(toOffsetDateTime(new Date(2024, 6, 5, 14, 7, 9, 800))).toBe(
        `2024-07-05T14:07:09${julyOffsets[zone]}`,
      );
    },
  );

  it('ignores the old-token migration and warns nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    toOffsetDateTime(afternoon);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
