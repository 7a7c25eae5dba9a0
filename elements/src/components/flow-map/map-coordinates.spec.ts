/*
 * Pins how loosely typed map input turns into numbers and back into text. Unreadable coordinates
 * fall back to 0 and an unreadable zoom to level 6, without throwing. The first field of a row
 * only fills the test title.
 */
import { positionText, readCoordinatePair, zoomLevelOf } from './map-coordinates';

describe('reading a coordinate pair', () => {
  // The limit is exclusive and judged per entry by absolute value: 1000 stays, while 1000.5 /
  // 100000 gives 0.010005.
  it.each([
    ['integer coordinates are divided by 100000', '[4812345, 1156789]', [48.12345, 11.56789]],
    ['degrees stay as they are', '[48.1, 11.5]', [48.1, 11.5]],
    ['exactly 1000 stays 1000', '[1000, -1000]', [1000, -1000]],
    ['just above 1000 is an integer coordinate', '[1000.5, -1000.5]', [0.010005, -0.010005]],
    ['a negative integer coordinate keeps its sign', '[-3345600, -7061200]', [-33.456, -70.612]],
    ['texts of numbers convert', '["5569800", "1254600"]', [55.698, 12.546]],
    ['an entry that does not convert counts as 0', '["north", 11.5]', [0, 11.5]],
    ['a missing second entry counts as 0', '[48.1]', [48.1, 0]],
    ['a list is read without JSON', [5569800, 1254600], [55.698, 12.546]],
    ['a text that is no JSON gives (0, 0)', '[48.1, 11.5', [0, 0]],
    ['JSON that is no list gives (0, 0)', '{"lat": 48.1}', [0, 0]],
    ['nothing gives (0, 0)', undefined, [0, 0]],
  ] as const)('%s', (_case, value, expected) => {
    const [latitude, longitude] = readCoordinatePair(value);
    // Dividing by 100000 can leave a binary rounding error, so a difference below 5e-11 passes.
    expect(latitude).toBeCloseTo(expected[0], 10);
    expect(longitude).toBeCloseTo(expected[1], 10);
  });
});

describe('zoom level of a centre view', () => {
  it.each([
    ['a level within 0 to 11', '9', 9],
    ['a text that is no number gives the middle level', 'abc', 6],
    ['nothing gives the middle level', undefined, 6],
    ['above 11 gives 11', '15', 11],
    ['below 0 gives 0', '-2', 0],
    ['a fraction is cut to its whole number', '7.9', 7],
    ['digits followed by letters give the digits', '8px', 8],
  ] as const)('%s', (_case, zoom, level) => {
    // Parsing stops at the first character that is no digit, then the level is clamped: "7.9"
    // gives 7, "15" gives 11.
    expect(zoomLevelOf(zoom)).toBe(level);
  });
});

describe('text of a touched point', () => {
  it.each([
    ['whole and half degrees', 48.5, 11.25, '48.5, 11.25'],
    ['the shortest form that reads back the same', 0.1 + 0.2, -11, '0.30000000000000004, -11'],
  ])('%s', (_case, latitude, longitude, text) => {
    // Compared as exact text, so rounding the sum 0.1 + 0.2 to 0.3 would fail here.
    expect(positionText(latitude, longitude)).toBe(text);
  });
});
