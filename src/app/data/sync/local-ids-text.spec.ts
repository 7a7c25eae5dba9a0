/*
 * Checks both forms of the text: ascending runs for integer ids and a plain join for other types.
 */
import { DataType } from '../../util';
import { localIdsText } from './local-ids-text';

describe('localIdsText', () => {
  // Numeric texts are converted first, so '2' and '1' give 1-2, while 'x' becomes NaN and is
  // dropped.
  it.each([
    ['integer ids as runs, negatives left out', [-3, -1, 0, 1, 2, 4, 7, 8, 9], '0-2,4,7-9'],
    ['unsorted ids are sorted first', [5, 1, 2, 3, -1], '1-3,5'],
    ['no ids', [], ''],
    ['only local records', [-1, -2], ''],
    ['a single id', [12], '12'],
    ['repeated ids once', [3, 3, 4], '3-4'],
    ['numeric texts as numbers', ['2', '1', 'x'], '1-2'],
  ])('%s', (_, ids, text) => {
    expect(localIdsText(ids, DataType.TInt)).toBe(text);
  });

  // No sorting or filtering happens here.
  it.each([
    ['text ids in the order held', ['A7', 'B2'], DataType.TString, 'A7,B2'],
    ['guids joined', ['a-1', 'b-2'], DataType.TGUID, 'a-1,b-2'],
  ])('%s', (_, ids, type, text) => {
    expect(localIdsText(ids, type)).toBe(text);
  });
});
