import { parseDate, parseDateTime } from './parse-date';

// West of Greenwich, UTC midnight of a day is the evening before; a day sent by the
// server would have shown one calendar day early.
describe('a date-only text is read as local midnight of that day, not UTC midnight', () => {
  it.each([
    ['parseDate', '2024-03-05', new Date(2024, 2, 5), parseDate],
    ['parseDate', '1970-01-01', new Date(1970, 0, 1), parseDate],
    ['parseDate', '2024-01-01', new Date(2024, 0, 1), parseDate],
    ['parseDateTime', '2024-03-05', new Date(2024, 2, 5), parseDateTime],
    ['parseDateTime', '1899-12-30', new Date(1970, 0, 1), parseDateTime],
  ])('%s of %s', (_name, text, expected, parse) => {
    expect(parse(text)).toEqual(expected);
  });
});
