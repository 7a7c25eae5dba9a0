/*
 * Checks the end time as short text in two languages; a full day, 1440 minutes, shows the starting
 * time again.
 */
import { setDateLocale } from '../../../shared-util-dates';
import { expectedEndTime } from './expected-end-time.pipe';

describe('the expected end of the call', () => {
  // The locale is shared state that outlives a case.
  afterEach(() => setDateLocale('en'));

  it.each([
    ['en', 60, '11:30'],
    ['en', 1440, '10:30'],
    ['de', 95, '12:05'],
  ])('in %s after %i minutes is %s', (locale, minutes, expected) => {
    setDateLocale(locale);
    expect(expectedEndTime(minutes, new Date(2024, 2, 4, 10, 30))).toBe(expected);
  });
});
