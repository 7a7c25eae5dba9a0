/*
 * Checks the arithmetic that places rows of unequal height: running offsets, the search for the
 * row at a position, the range to draw, and the reading of style lengths. The first group works on
 * one set of five rows, 180 px high in total.
 */
import { lengthInPixels, renderedRange, rowAt, rowOffsets } from './row-offsets';

describe('row offsets', () => {
  // A header of 30 px, two items of 40 px, a header, an item.
  const offsets = rowOffsets([30, 40, 40, 30, 40]);

  it('gives the top of every row and the total height', () => {
    expect(offsets).toEqual([0, 30, 70, 110, 140, 180]);
  });

  // A row owns its top pixel but not its bottom edge, so 29 is still row 0 and 30 is row 1.
  it.each([
    [0, 0],
    [29, 0],
    [30, 1],
    [109, 2],
    [179, 4],
    [500, 4],
    [-10, 0],
  ])('the row at %d px is row %d', (position, expected) => {
    expect(rowAt(offsets, position)).toBe(expected);
  });

  // With scroll 70, viewport 40 and buffer 40, the range runs from the row at 30 to the row at
  // 150, rows 1 to 4, so the excluded end is 5.
  it.each([
    ['the top with no buffer', 0, 60, 0, { start: 0, end: 2 }],
    ['the middle with no buffer', 70, 40, 0, { start: 2, end: 4 }],
    ['the middle with a buffer', 70, 40, 40, { start: 1, end: 5 }],
    ['beyond the end', 400, 100, 0, { start: 4, end: 5 }],
  ])('draws the rows of %s', (_name, scroll, viewport, buffer, range) => {
    expect(renderedRange(offsets, scroll, viewport, buffer)).toEqual(range);
  });

  it('draws nothing of an empty list', () => {
    expect(renderedRange(rowOffsets([]), 0, 500, 100)).toEqual({ start: 0, end: 0 });
  });

  it('finds any row of 5,000 by its position', () => {
    const many = rowOffsets(Array.from({ length: 5000 }, (_, i) => (i % 51 === 0 ? 30 : 40)));
    expect(rowAt(many, many[4321])).toBe(4321);
    expect(rowAt(many, many[4321] - 1)).toBe(4320);
  });
});

describe('lengthInPixels', () => {
  it.each([
    ['pixels', '30px', 30],
    ['pixels with a fraction', '40.5px', 40.5],
    ['a bare number text', '44', 44],
    ['a number', 48, 48],
    ['root em', '2.5rem', 40],
    ['em, read against the root size', '3em', 48],
    ['blanks around it', ' 30px ', 30],
    ['a percentage', '10%', 99],
    ['a calculation', 'calc(10px + 2px)', 99],
    ['nothing', undefined, 99],
    ['a negative number', -4, 99],
  ])('%s', (_name, length, pixels) => {
    // The root size is 16, so '2.5rem' gives 40; 99 marks the fallback.
    expect(lengthInPixels(length, 16, 99)).toBe(pixels);
  });
});
