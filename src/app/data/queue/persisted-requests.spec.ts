/*
 * Checks that the stored rows keep matching the queue when writes and deletions overlap or fail.
 * Most tests hold one upsert open with holdNextUpsert, issue further calls meanwhile, let the
 * write finish and then compare the guids left in the table. The order of the calls and awaits is
 * what each test is about, so moving one changes the case.
 */
import { PersistedRequests } from './persisted-requests';
import { FakeQueueDatabase, queued } from './testing/queue-test-bed';

describe('PersistedRequests', () => {
  const entry = (index: number, ws = 'Break') => ({ index, item: queued(ws) });

  async function readTable(table: FakeQueueDatabase) {
    const persisted = new PersistedRequests(table, () => 'Default');
    await persisted.load(new Set());
    return persisted;
  }

  it('a write that waits for its turn leaves out an entry that left the queue meanwhile', async () => {
    const table = new FakeQueueDatabase();
    const persisted = await readTable(table);
    const [third, sent, waiting] = [entry(3), entry(1), entry(2)];
    // Must be set up before the first store, since it replaces the table's upsert for the next
    // call.
    const held = holdNextUpsert(table);
    const first = persisted.store([third]);
    // Handed in without awaiting the first store, so that its rows are still unwritten when one of
    // the entries is removed.
    const second = persisted.store([sent, waiting]);
    await held.writing;
    // The entry is sent and leaves the queue while the write of its row still waits.
    const removed = persisted.remove([sent.item.guid]);
    held.finish();
    await Promise.all([first, second, removed]);
    expect([...table.rows.keys()].sort()).toEqual([third.item.guid, waiting.item.guid].sort());
  });

  /** Holds the next upsert of the table until the returned function is called. */
  function holdNextUpsert(table: FakeQueueDatabase): {
    writing: Promise<void>;
    finish: () => void;
  } {
    // Assigned only once the held upsert is running, so callers have to await `writing` before
    // they call finish.
    let finish!: () => void;
    const writing = new Promise<void>((started) => {
      const upsert = table.upsert.bind(table);
      table.upsert = async (name, rows) => {
        // Put back at once, so only a single write is held and later ones reach the table
        // directly.
        table.upsert = upsert;
        started();
        await new Promise<void>((resolve) => (finish = resolve));
        return upsert(name, rows);
      };
    });
    // The arrow function reads the variable at the time of the call; returning `finish` itself
    // would hand out undefined.
    return { writing, finish: () => finish() };
  }

  it('the write of a new row goes ahead while another row is still being written', async () => {
    const table = new FakeQueueDatabase();
    const persisted = await readTable(table);
    const [head, appended] = [entry(1), entry(2)];
    const held = holdNextUpsert(table);
    const first = persisted.store([head]);
    await held.writing;
    // Awaiting this store while the first is held is the actual check: if it waited for the other
    // row, the test would never get past this line.
    await persisted.store([appended]);
    expect([...table.rows.keys()]).toEqual([appended.item.guid]);
    held.finish();
    await first;
    expect([...table.rows.keys()].sort()).toEqual([head.item.guid, appended.item.guid].sort());
  });

  it('a deletion waits for the write of its row that is still in flight', async () => {
    const table = new FakeQueueDatabase();
    const persisted = await readTable(table);
    const [sent, other] = [entry(1), entry(2)];
    const held = holdNextUpsert(table);
    const writing = persisted.store([sent]);
    await held.writing;
    const removed = persisted.remove([sent.item.guid]);
    // Gives the deletion time to run too early. If it did, it would find no row, and the held
    // write would bring the sent entry back afterwards.
    await persisted.store([other]);
    held.finish();
    await Promise.all([writing, removed]);
    expect([...table.rows.keys()]).toEqual([other.item.guid]);
  });

  it('an entry given back to the queue while its deletion waits keeps its new row', async () => {
    const table = new FakeQueueDatabase();
    const persisted = await readTable(table);
    const [again, later] = [entry(1), entry(2)];
    const held = holdNextUpsert(table);
    const first = persisted.store([again]);
    await held.writing;
    const removed = persisted.remove([again.item.guid]);
    // The same guid is now written, deleted and written again while the first write is still held,
    // so the deletion is out of date before it can run.
    const back = persisted.store([again]);
    const removeItems = table.removeItems.bind(table);
    // Lets a deletion of this row fail once, since a failed deletion is one that a later write
    // would repeat.
    table.removeItems = async (name, ids) => {
      table.removeItems = removeItems;
      return ids.includes(again.item.guid) ? Promise.reject(new Error('disk busy')) : undefined;
    };
    held.finish();
    // allSettled, because the deletion may reject here and the test is only about the rows that
    // remain.
    await Promise.allSettled([first, removed, back]);
    // This write would carry out a deletion left over from before, which must no longer include
    // the entry given back.
    await persisted.store([later]);
    expect([...table.rows.keys()].sort()).toEqual([again.item.guid, later.item.guid].sort());
  });

  it('a deletion that failed is made again with the next write', async () => {
    const table = new FakeQueueDatabase();
    const persisted = await readTable(table);
    const [gone, fresh] = [entry(1), entry(2)];
    await persisted.store([gone]);
    const removeItems = table.removeItems.bind(table);
    table.removeItems = async () => {
      // Only the first deletion fails; the repeated one runs against the real table.
      table.removeItems = removeItems;
      throw new Error('disk busy');
    };
    await expect(persisted.remove([gone.item.guid])).rejects.toThrow('disk busy');
    expect(table.rows.has(gone.item.guid)).toBe(true);

    // Storing an unrelated entry is enough to make the failed deletion again, so only the fresh
    // row remains.
    await persisted.store([fresh]);
    expect([...table.rows.keys()]).toEqual([fresh.item.guid]);
  });

  it('the full write keeps the table to the queue, but only once the table was read', async () => {
    const table = new FakeQueueDatabase();
    const [stored, held] = [entry(4), entry(1)];
    table.seed([stored]);
    const unread = new PersistedRequests(table, () => 'Default');
    // Before load the row of `stored` is not yet known to the queue, and deleting it would lose a
    // request from an earlier run.
    await unread.storeAll(() => [held]);
    expect([...table.rows.keys()].sort()).toEqual([stored.item.guid, held.item.guid].sort());

    await unread.load(new Set([held.item.guid]));
    // The same call as before load, but now the row without a queue entry is removed.
    await unread.storeAll(() => [held]);
    expect([...table.rows.keys()]).toEqual([held.item.guid]);
  });
});
