/*
 * Checks which column days are marked as lying outside the synchronized period, from no period at
 * all to one with missing bounds.
 */
import { isOutOfSync } from './synchronized-period';

const day = (d: number) => new Date(2024, 0, d);
const period = { startDate: new Date(2024, 0, 1), endDate: new Date(2024, 0, 21) };

describe('out-of-sync days', () => {
  // Columns stand at 00:00 and are compared by exact time, both bounds included: 21 January equals
  // the end bound and is in sync, while a start at 08:00 leaves that day's midnight before the
  // period.
  it.each([
    ['the first day of the period is in sync', day(1), period, false],
    ['the last day, at the end bound exactly, is in sync', day(21), period, false],
    ['the day after the period', day(22), period, true],
    ['the day before the period', new Date(2023, 11, 31), period, true],
    [
      'a period starting at 08:00 marks its own first day',
      day(1),
      { startDate: new Date(2024, 0, 1, 8), endDate: day(21) },
      true,
    ],
    ['without a period nothing is marked', day(22), undefined, false],
    ['a period without bounds marks every day', day(5), {}, true],
    ['a period with one bound missing marks every day', day(5), { startDate: day(1) }, true],
    [
      'bounds given as date texts are read',
      day(22),
      { startDate: '2024-01-01T00:00:00', endDate: '2024-01-21T00:00:00' },
      true,
    ],
  ])('%s', (_case, date, given, expected) => {
    expect(isOutOfSync(date, given as never)).toBe(expected);
  });
});
