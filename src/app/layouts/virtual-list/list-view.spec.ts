/*
 * Checks the stream behind the list and the rule for taps. `listView` is fed from subjects that
 * hold a current value, so a test can push new items or filter text and read the resulting view at
 * once; `tapSelection` is called directly with plain values.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { listView, tapSelection } from './list-view';

interface Row {
  id: number;
  name: string;
}

const rows: Row[] = [
  { id: 1, name: 'Pump' },
  { id: 2, name: 'Valve' },
  { id: 3, name: 'Pipe' },
];

describe('listView', () => {
  // Each call subscribes afresh and takes the first view, which is built from the values both
  // subjects hold at that moment.
  const names = async (view: ReturnType<typeof listView<Row>>) =>
    (await firstValueFrom(view)).items.map((row) => row.name);

  it('filters the latest items by the latest filter text', async () => {
    const items$ = new BehaviorSubject(rows);
    const filter$ = new BehaviorSubject('p');
    const view = listView(
      items$,
      filter$,
      (filter, row) => row.name.toLowerCase().startsWith(filter),
      () => null,
    );
    expect(await names(view)).toEqual(['Pump', 'Pipe']);
    items$.next(rows.slice(1));
    expect(await names(view)).toEqual(['Pipe']);
    // Every name starts with the empty text, so this filter lets all remaining items through.
    filter$.next('');
    expect(await names(view)).toEqual(['Valve', 'Pipe']);
  });

  it('heads the filtered items, not all items', async () => {
    const view = listView(
      new BehaviorSubject(rows),
      new BehaviorSubject('v'),
      (filter, row) => row.name.toLowerCase().includes(filter),
      (_row, index) => (index === 0 ? 'First' : null),
    );
    // 'Valve' is second in `rows` but first after filtering, so the header function sees index 0
    // and gives 'First'.
    expect((await firstValueFrom(view)).rows).toEqual([
      { kind: 'header', text: 'First', item: rows[1], index: 0 },
      { kind: 'item', item: rows[1], index: 0 },
    ]);
  });

  it('takes a missing item list as no items', async () => {
    expect(
      await names(
        listView<Row>(
          new BehaviorSubject(null),
          new BehaviorSubject(''),
          () => true,
          () => null,
        ),
      ),
    ).toEqual([]);
  });
});

describe('tapSelection', () => {
  it.each([
    ['a tap on a row selects it', true, undefined, rows[0], rows[0]],
    ['a second tap on the selected row selects nothing new', true, rows[0], rows[0], undefined],
    ['a tap on another row selects that one', true, rows[0], rows[1], rows[1]],
    ['without selectable rows a tap selects nothing', false, undefined, rows[0], undefined],
  ])('%s', (_name, selectable, selected, tapped, result) => {
    // `toBe` compares by reference, as `tapSelection` does, so the cases reuse the same `rows`
    // objects.
    expect(tapSelection(selectable, selected, tapped)).toBe(result);
  });
});
