/*
 * Pins the generation and checking of identifiers and three text conversions, with tables that
 * centre on limits and unusable input. createUuid takes an optional random source, so its
 * otherwise unpredictable result can be compared exactly.
 */
import { bgrToHexColor } from './bgr-to-hex-color';
import { formatFileSize } from './format-file-size';
import { kebabToPascalCase } from './kebab-to-pascal-case';
import { createUuid, isUuid } from './uuid';

describe('createUuid', () => {
  it('writes a lower-case version-4 identifier', () => {
    const id = createUuid();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(isUuid(id)).toBe(true);
  });

  // Two positions are not free: the version digit stays 4, and the variant digit ranges from 8 at
  // the lowest draw to b at the highest.
  it.each([
    ['the lowest draws', () => 0, '00000000-0000-4000-8000-000000000000'],
    ['the highest draws', () => 0.9999999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('takes every digit from the random source: %s', (_name, random, expected) => {
    expect(createUuid(random)).toBe(expected);
  });
});

describe('isUuid', () => {
  // The check covers the whole text, so one leading space fails it, while upper case passes. The
  // variant digit must be 8, 9, a or b, which rules out the "c" row.
  it.each([
    ['version 4 in upper case', 'A0EEBC99-9C0B-4EF8-BB6D-6BB9BD380A11', true],
    ['version 1', 'a0eebc99-9c0b-1ef8-9b6d-6bb9bd380a11', true],
    ['version 6 is not accepted', 'a0eebc99-9c0b-6ef8-9b6d-6bb9bd380a11', false],
    ['a wrong variant digit', 'a0eebc99-9c0b-4ef8-cb6d-6bb9bd380a11', false],
    ['without dashes', 'a0eebc999c0b4ef8bb6d6bb9bd380a11', false],
    ['with surrounding text', ' a0eebc99-9c0b-4ef8-bb6d-6bb9bd380a11', false],
    ['nothing', null, false],
    ['a number', 4, false],
  ])('%s', (_name, value, expected) => {
    expect(isUuid(value)).toBe(expected);
  });
});

describe('kebabToPascalCase', () => {
  // "a--b" splits into "a", an empty part and "b"; the empty part capitalises to nothing, leaving
  // "AB".
  it.each([
    ['a service task name', 'set-call-state', 'SetCallState'],
    ['upper-case parts are lowered first', 'CALL-list', 'CallList'],
    ['an empty part adds nothing', 'a--b', 'AB'],
    ['a single part', 'material', 'Material'],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['missing', undefined, ''],
  ])('%s', (_name, text, expected) => {
    expect(kebabToPascalCase(text)).toBe(expected);
  });
});

describe('formatFileSize', () => {
  // 1,048,575 is just under 1024 squared, so the unit is KB; 1023.999 then rounds to 1024.
  // 1,234,567 divided by 1,048,576 is about 1.177, shown as 1.18. The text row must give nothing
  // even though "1024" could be converted.
  it.each([
    ['one byte', 1, '1 B'],
    ['one and a half kilobytes', 1536, '1.5 KB'],
    ['exactly one kilobyte', 1024, '1 KB'],
    ['one megabyte', 1_048_576, '1 MB'],
    ['the unit is chosen before rounding', 1_048_575, '1024 KB'],
    ['two decimals at most', 1_234_567, '1.18 MB'],
    ['a gigabyte', 1024 ** 3, '1 GB'],
    ['zero', 0, ''],
    ['a negative size', -5, ''],
    ['NaN', Number.NaN, ''],
    ['an infinite size', Infinity, ''],
    ['a text', '1024' as unknown as number, ''],
  ])('%s', (_name, bytes, expected) => {
    expect(formatFileSize(bytes)).toBe(expected);
  });
});

describe('bgrToHexColor', () => {
  // The bytes are read in reverse of the written order: 0x0b56e0 has e0 lowest, so red is e0,
  // green 56 and blue 0b. In the last row the sum is 0x1ff0012; without the bits above 24 it is
  // 0xff0012, giving red 12, green 00 and blue ff.
  it.each([
    ['0 gives the default', 0, '#e0560b'],
    ['NaN gives the default', Number.NaN, '#e0560b'],
    ['nothing gives the default', null, '#e0560b'],
    ['red is the lowest byte', 255, '#ff0000'],
    ['green the middle byte', 65_280, '#00ff00'],
    ['blue the third byte', 16_711_680, '#0000ff'],
    ['a mixed colour', 0x0b56e0, '#e0560b'],
    ['bits above 24 are dropped', 0x1ff0000 + 0x12, '#1200ff'],
  ])('%s', (_name, value, expected) => {
    expect(bgrToHexColor(value)).toBe(expected);
  });
});
