/*
 * Checks reportDayChoice for zero, one and several log days; the last list is unsorted, so taking
 * its first and last entries would fail.
 */
import { reportDayChoice } from './report-day-choice';

/**
 * Date counts months from zero, so 4 is May.
 */
const may = (day: number) => new Date(2024, 4, day);

describe('reportDayChoice', () => {
  it.each([
    ['no log file reports today', [], { kind: 'today' }],
    ['one log file reports its day without asking', [may(2)], { kind: 'only', day: may(2) }],
    [
      'several log files offer the range from the earliest to the latest, in any listing order',
      [may(5), may(1), may(2)],
      { kind: 'pick', earliest: may(1), latest: may(5) },
    ],
  ])('%s', (_, days, expected) => {
    expect(reportDayChoice(days)).toEqual(expected);
  });
});
