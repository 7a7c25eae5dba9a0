import { toOffsetDateTime } from '../../../shared-util-dates';
import { pickedDateTime } from './picked-date-time';

// The date picker of a date-and-time field shows the day alone: a picked day must keep the
// stored time, not turn an 08:30 appointment into midnight or into the moment of picking.
describe('a day picked for a date-and-time field', () => {
  const at = (y: number, m: number, d: number, h = 0, min = 0) =>
    toOffsetDateTime(new Date(y, m - 1, d, h, min));

  it.each([
    [
      'a bare day takes the stored time',
      '2026-03-12',
      new Date(2026, 2, 9, 8, 30),
      at(2026, 3, 12, 8, 30),
    ],
    [
      'a day with the time of picking takes the stored time',
      '2026-03-12T17:04:00',
      new Date(2026, 2, 9, 8, 30),
      at(2026, 3, 12, 8, 30),
    ],
    [
      'a stored date text counts as stored',
      '2026-03-12',
      at(2026, 3, 9, 14, 5),
      at(2026, 3, 12, 14, 5),
    ],
    ['without a stored value the pick stands', '2026-03-12', '', '2026-03-12'],
    ['a value naming no day stands', 'soon', new Date(2026, 2, 9, 8, 30), 'soon'],
  ])('%s', (_name, picked, stored, value) => {
    expect(pickedDateTime(picked, stored)).toBe(value);
  });
});
