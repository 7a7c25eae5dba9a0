/*
 * Checks `presentationFormat` row by row: the known picker presentations with their formatters,
 * then an unknown text and `undefined`, which both end at the short date.
 */
import { presentationFormat } from './date-presentation';

describe('date presentations', () => {
  it.each([
    ['date-time', 'formatDateTimeShort'],
    ['time-date', 'formatDateTimeShort'],
    ['date', 'formatDateShort'],
    ['time', 'formatTime'],
    ['month', 'formatMonth'],
    ['year', 'formatYear'],
    ['month-year', 'formatMonthYear'],
    ['a presentation no picker has', 'formatDateShort'],
    [undefined, 'formatDateShort'],
  ])('%s is written by %s', (presentation, formatter) => {
    expect(presentationFormat(presentation)).toBe(formatter);
  });
});
