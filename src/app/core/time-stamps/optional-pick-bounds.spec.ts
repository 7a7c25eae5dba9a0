/*
 * Checks the two range functions directly; they receive the present moment as an argument, so no
 * clock is faked. Dates are built from local parts because the functions cut days at local
 * midnight. The cases cover when no pick is needed, which range is offered otherwise, and where
 * the picker starts within it.
 */
import { initialPickerValue, optionalPickBounds } from './optional-pick-bounds';

// Local dates of 2024; today is 3 May, now 08:00.
const at = (day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(2024, 4, day, hours, minutes, seconds);
const NOW = at(3, 8);

describe('optionalPickBounds: the examples of optionalPickDateTime, today being 3 May at 08:00', () => {
  it.each([
    ['today without a last change', at(3), null],
    ['today after a change of yesterday', at(3), at(2, 17)],
    ['today after a change a minute ago', at(3), at(3, 7, 59)],
  ])('%s takes the present moment', (_, day, last) => {
    expect(optionalPickBounds(day, last, NOW)).toBeNull();
  });

  // In the first case 18:00 is still ahead, so it cannot be the lower bound and the day's midnight
  // is used. For 1 May with a change on 2 May, the later day sets the end and the change itself
  // the start.
  it.each([
    ['today after a change that lies ahead of now', at(3), at(3, 18), at(3), at(3, 23, 59)],
    ['yesterday after a change of yesterday', at(2), at(2, 16, 30), at(2, 16, 30), at(2, 23, 59)],
    ['yesterday without a last change', at(2), null, at(2), at(2, 23, 59)],
    ['tomorrow after a change of this morning', at(4), at(3, 7, 10), at(3, 7, 10), at(4, 23, 59)],
    [
      "a day before the last change offers the last change's day",
      at(1),
      at(2, 16, 30),
      at(2, 16, 30),
      at(2, 23, 59),
    ],
    ['a day of a later hour is bounded by its own day', at(2, 15), null, at(2), at(2, 23, 59)],
  ])('%s offers a pick', (_, day, last, min, max) => {
    expect(optionalPickBounds(day, last, NOW)).toEqual({ min, max });
  });

  it('a last change after 23:59 no longer puts the lower bound past the upper bound', () => {
    // Thirty seconds past the upper bound of 23:59:00, so both bounds become this moment.
    const last = at(2, 23, 59, 30);
    expect(optionalPickBounds(at(2), last, NOW)).toEqual({ min: last, max: last });
  });
});

describe('initialPickerValue', () => {
  it.each([
    ['today lies in the range', at(2, 16), at(4, 23, 59), at(3)],
    ["today is the range's first moment", at(3), at(3, 23, 59), at(3)],
    ['the range lies before today', at(1), at(2, 23, 59), at(1)],
    ['the range starts later today', at(3, 7), at(3, 23, 59), at(3, 7)],
  ])('starts on the right value when %s', (_, min, max, expected) => {
    expect(initialPickerValue(min, max, NOW)).toEqual(expected);
  });
});
