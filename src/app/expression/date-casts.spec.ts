/*
 * Runs date casts and now() under two time zones, so that a mix-up of UTC and local time shows in
 * at least one of them. A text is parsed as one side of a comparison, and that operand is then
 * read to the text form conditions compare. Tests that depend on the current time set a fake clock
 * in local time; clock and zone are put back after each test.
 */
import { useTimeZone } from '../../testing/use-time-zone';
import { collectConditionValues } from './collect-condition-values';
import { evaluateCondition } from './evaluate-condition';
import { operandValue } from './operand-value';
import { parseCondition } from './parse-condition';

/**
 * A cast or now() is no condition by itself, since the parser accepts only a property reference
 * without an operator. The text therefore becomes the left side of a comparison whose right side
 * is never read.
 */
function sideOf(text: string): unknown {
  const tree = parseCondition(`${text} == 'x'`);
  if (tree?._type !== 'BINARY') throw new Error(`no comparison for ${text}`);
  return tree.l;
}

/** The text a cast or now() side gives at a local clock time. */
function sideText(text: string, identifiers: Record<string, unknown> = {}): unknown {
  return operandValue(sideOf(text), { identifiers });
}

// Berlin is UTC+2 and New York UTC-4 in May, so a day alone (midnight UTC) is still
// 1 May in Berlin and already 30 April in New York.
describe.each([
  {
    zone: 'Europe/Berlin',
    dayAlone: '2024-05-01',
    earlyOffset: '2024-05-01',
    collected: '2024-05-01T08:00:00+02:00',
  },
  {
    zone: 'America/New_York',
    dayAlone: '2024-04-30',
    earlyOffset: '2024-04-30',
    collected: '2024-05-01T02:00:00-04:00',
  },
])('date casts in $zone', ({ zone, dayAlone, earlyOffset, collected }) => {
  let restore: () => void;
  beforeEach(() => {
    restore = useTimeZone(zone);
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    restore();
  });
  // Takes the month as 1 to 12 and reads the numbers in the zone of the test, so 2024, 5, 1, 0, 30
  // is 00:30 on 1 May in both zones.
  const clockAt = (...local: number[]) =>
    vi.setSystemTime(new Date(local[0], local[1] - 1, local[2], local[3], local[4], local[5] ?? 0));

  // 01:00 at +02:00 is 23:00 UTC on 30 April, which is 01:00 on 1 May in Berlin but 19:00 on 30
  // April in New York.
  it.each([
    [
      'a local date-time late in the day keeps its day',
      "date('2024-05-01T23:30:00')",
      '2024-05-01',
    ],
    [
      'a date-time with an offset is that instant, seen locally',
      "date('2024-05-01T01:00:00+02:00')",
      earlyOffset,
    ],
    ['a day alone is midnight UTC, seen locally', "date('2024-05-01')", dayAlone],
    ['a time cast gives hours and minutes only', "time('2024-05-01T08:05:59')", '08:05'],
    ['a datetime cast drops the seconds', "datetime('2024-05-01T08:05:59')", '2024-05-01T08:05'],
  ])('%s', (_name, text, expected) => {
    expect(sideText(text)).toBe(expected);
  });

  it.each([
    ['now() has no seconds', 'now()', [2024, 5, 1, 14, 7, 59], '2024-05-01T14:07'],
    [
      'an hour back from 00:30 is 23:30 of the day before',
      'time(now(-1h))',
      [2024, 5, 1, 0, 30],
      '23:30',
    ],
    [
      'a day ahead from 23:30 is the next date',
      'date(now(1d))',
      [2024, 5, 1, 23, 30],
      '2024-05-02',
    ],
    [
      'day, hours and minutes carry over in turn',
      'now(1d2h30m)',
      [2024, 5, 1, 22, 0],
      '2024-05-03T00:30',
    ],
    [
      'one negative amount subtracts all of them',
      'now(1d-2h)',
      [2024, 5, 1, 1, 0],
      '2024-04-29T23:00',
    ],
    [
      'a month end carries into the next month',
      'date(now(1d))',
      [2024, 4, 30, 12, 0],
      '2024-05-01',
    ],
  ] as const)('%s', (_name, text, clock, expected) => {
    clockAt(...clock);
    expect(sideText(text)).toBe(expected);
  });

  // 09:59 plus 30 minutes gives T10:29, a smaller text than T10:30; a minute later both sides end
  // in T10:30 and "<=" holds. One tree is judged twice, so now() must read the clock on
  // evaluation, not on parsing.
  it('casts a property text and compares the forms as texts', () => {
    clockAt(2024, 5, 1, 9, 59);
    const tree = parseCondition('datetime(Task.Start) <= now(30m)')!;
    const identifiers = { 'Task.Start': '2024-05-01T10:30:00' };
    expect(evaluateCondition(tree, { identifiers })).toBe(false);
    clockAt(2024, 5, 1, 10, 0);
    expect(evaluateCondition(tree, { identifiers })).toBe(true);
  });

  it('turns a collected date of a cast side into the local text with offset, which compares by its local day', () => {
    const identifiers: Record<string, unknown> = {};
    const tree = parseCondition("date(Task.Start) == '2024-05-01'")!;
    // 06:00 UTC is 08:00 in Berlin and 02:00 in New York, so the local day is 1 May in both.
    collectConditionValues(tree, () => new Date(Date.UTC(2024, 4, 1, 6, 0)), identifiers, {});
    expect(identifiers['Task.Start']).toBe(collected);
    expect(evaluateCondition(tree, { identifiers })).toBe(true);
  });
});
