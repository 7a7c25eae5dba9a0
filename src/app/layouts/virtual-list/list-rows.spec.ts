/*
 * Pins which items `listRows` puts a header row before, which index each row carries, and which
 * header values count as none. The cases share three items whose first letter is their group.
 */
import { listRows } from './list-rows';

describe('listRows', () => {
  const items = ['a1', 'a2', 'b1'];
  // The check for index 0 comes first, so `all[index - 1]` is never read before the start of the
  // list.
  const firstOfGroup = (item: string, index: number, all: readonly string[]) =>
    index === 0 || all[index - 1][0] !== item[0] ? `Group ${item[0]}` : null;

  it('puts a header before the first item of each group', () => {
    expect(
      listRows(items, firstOfGroup).map((row) =>
        row.kind === 'header' ? `[${row.text}]` : row.item,
      ),
    ).toEqual(['[Group a]', 'a1', 'a2', '[Group b]', 'b1']);
  });

  it('keeps each row at the place of its item in the filtered items', () => {
    // A header takes the index of the item below it: "Group b" and 'b1' both carry 2.
    expect(listRows(items, firstOfGroup).map((row) => row.index)).toEqual([0, 0, 1, 2, 2]);
  });

  it('shows a header before every item that gets one, even the same text again', () => {
    expect(listRows(items, () => 'All').filter((row) => row.kind === 'header')).toHaveLength(3);
  });

  it.each([
    ['null', null],
    ['a missing value', undefined],
    ['the empty text', ''],
  ])('shows no header for %s', (_name, header) => {
    expect(listRows(items, () => header).every((row) => row.kind === 'item')).toBe(true);
  });

  it('shows a header for 0 and false, as texts', () => {
    expect(
      listRows(['x', 'y'], (_item, index) => (index === 0 ? 0 : false))
        .filter((row) => row.kind === 'header')
        .map((row) => (row as { text: string }).text),
    ).toEqual(['0', 'false']);
  });
});
