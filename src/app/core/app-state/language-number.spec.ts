/*
 * Pins the numbers for known codes, and 10 for an empty, missing or unknown one.
 */
import { languageNumber } from './language-number';

describe('languageNumber', () => {
  it.each([
    ['de', 0],
    ['en-GB', 10],
    ['da', 60],
    ['', 10],
    [undefined, 10],
    ['xx', 10],
    ['zh', 10],
    ['ZN', 100],
    ['ro', 120],
  ])('%s gives %s', (code, expected) => {
    expect(languageNumber(code)).toBe(expected);
  });
});
