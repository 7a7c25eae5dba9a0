/*
 * Checks that a value parsed ahead of the restore is handed over a single time, and that a
 * differing text is parsed on its own.
 */
import { parseJsonWithDates } from '../../util';
import { StoredTextParser } from './stored-slices';

describe('StoredTextParser', () => {
  const text = '{"currentProcess":"g-1","started":"2024-03-05T07:30:00.000Z"}';

  it('hands the value parsed early to the restore once, and parses anew after', () => {
    const parser = new StoredTextParser(parseJsonWithDates);
    const early = parser.parseEarly('flow', text) as { started: Date };
    expect(early.started).toEqual(new Date('2024-03-05T07:30:00.000Z'));

    // toBe asks for the very object parsed early, so a second parse with equal content would fail
    // here.
    expect(parser.deserialize(text)).toBe(early);
    const again = parser.deserialize(text);
    expect(again).not.toBe(early);
    expect(again).toEqual(early);
  });

  it('parses a text that differs from the one read early', () => {
    const parser = new StoredTextParser(parseJsonWithDates);
    parser.parseEarly('flow', text);
    expect(parser.deserialize('{"calls":{}}')).toEqual({ calls: {} });
  });
});
