/*
 * Checks from which length the counter line appears and which maximum lengths count as no limit.
 */
import { lengthCounter, maxLengthOf } from './length-counter';

describe('length counter of a bound text input', () => {
  // With a limit of 100, length 89 leaves 11 characters and gives null, while 90 leaves 10 and
  // gives the counter.
  it.each([
    ['far from the limit', 89, 100, null],
    ['ten before the limit', 90, 100, { text: ' (90 / 100) ', isAtLimit: false }],
    ['at the limit, in the warning colour', 100, 100, { text: ' (100 / 100) ', isAtLimit: true }],
    ['without a limit', 5000, undefined, null],
  ])('%s', (_name, length, max, counter) => {
    expect(lengthCounter(length, max)).toEqual(counter);
  });

  it.each([
    [100, 100],
    [0, undefined],
    [-1, undefined],
  ])('a field of maximum length %s has the limit %s', (maxLength, limit) => {
    expect(maxLengthOf({ maxLength })).toBe(limit);
  });
});
