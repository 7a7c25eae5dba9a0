/*
 * Checks the rules for an order's serial numbers and the two pipes that turn them into text.
 * addSerialNumber changes the array it is given, so each test builds its own and later steps see
 * the earlier additions. The room check counts local entries only, while the duplicate check looks
 * at all of them.
 */
import { SerialNumberEntry } from './material-order-rows';
import { addSerialNumber, hasRoomForSerialNumber, serialNumbersToPost } from './serial-number-list';
import { objectArrayKeyToString } from './object-array-key-to-string.pipe';
import { FilterSerialNumbersPipe } from './filter-serial-numbers.pipe';

const booked: SerialNumberEntry = {
  serialNumberString: 'PUMP-0001',
  isLocal: false,
  materialPostingNr: 80000,
};

describe('serial numbers of an order', () => {
  it('with 2 remaining and one booked on the server takes two more; a third finds no room', () => {
    // The booked entry takes no room: the local count goes 0, 1, 2 against 2 remaining, so two
    // numbers fit and the third is refused without being appended.
    const entries = [booked];
    expect(addSerialNumber(entries, 'PUMP-0002', 2)).toBe('added');
    expect(hasRoomForSerialNumber(entries, 2)).toBe(true);
    expect(addSerialNumber(entries, 'PUMP-0003', 2)).toBe('added');
    expect(hasRoomForSerialNumber(entries, 2)).toBe(false);
    expect(addSerialNumber(entries, 'PUMP-0004', 2)).toBe('full');
    expect(entries.map((e) => [e.serialNumberString, e.isLocal])).toEqual([
      ['PUMP-0001', false],
      ['PUMP-0002', true],
      ['PUMP-0003', true],
    ]);
  });

  it.each<[string, string, string]>([
    ['a number booked on the server', 'PUMP-0001', 'duplicate'],
    ['a number added here', 'LOCAL-1', 'duplicate'],
    ['the same letters in another case', 'pump-0001', 'added'],
  ])('%s', (_case, number, result) => {
    // With one local entry and 5 remaining there is room in each case, so only the text comparison
    // decides the result.
    const entries = [booked, { serialNumberString: 'LOCAL-1', isLocal: true }];
    expect(addSerialNumber(entries, number, 5)).toBe(result);
  });

  it('posts only the entries no posting of the order carries', () => {
    const entries = [booked, { serialNumberString: 'PUMP-0002', isLocal: true }];
    // The posting with an empty SerialNo carries no number and is skipped; PUMP-0001 is matched by
    // its text, not by its posting number.
    expect(serialNumbersToPost(entries, [{ SerialNo: 'PUMP-0001' }, { SerialNo: '' }])).toEqual([
      { serialNumberString: 'PUMP-0002', isLocal: true },
    ]);
    expect(serialNumbersToPost([booked], [{ SerialNo: 'PUMP-0001' }])).toEqual([]);
  });

  it('lines of a row: the local or server entries, their numbers joined by ","', () => {
    const entries = [
      booked,
      { serialNumberString: 'A', isLocal: true },
      { serialNumberString: 'B', isLocal: true },
    ];
    // The pipe has no dependencies, so it can be created directly, outside Angular's injector.
    const pipe = new FilterSerialNumbersPipe();
    expect(objectArrayKeyToString(pipe.transform(entries, true), 'serialNumberString')).toBe('A,B');
    expect(objectArrayKeyToString(pipe.transform(entries, false), 'serialNumberString')).toBe(
      'PUMP-0001',
    );
  });

  // In the last case the number 1 becomes text, and the element without k leaves no gap between
  // the commas.
  it.each<[string, unknown, string]>([
    ['an empty list', [], ''],
    ['no list', 'A,B', ''],
    ['a list of texts', ['A'], ''],
    ['elements without the key are left out', [{ k: 1 }, { other: 2 }, { k: 'x' }], '1,x'],
  ])('objectArrayKeyToString of %s', (_case, list, text) => {
    expect(objectArrayKeyToString(list, 'k')).toBe(text);
  });
});
