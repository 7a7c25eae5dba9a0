/*
 * Runs the chunked store over an IndexedDB in memory and a file store in memory, the two sides
 * that it merges. Appends go to the database alone, while reads, listings and deletions have to
 * combine both. Calling stores() without an argument makes a fresh database, so tests share
 * nothing unless one hands its databases to a second store.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { ChunkedLogFileStore } from './chunked-log-file-store';
import { LogChunks } from './log-chunks';
import { MemoryLogFileStore } from './testing/memory-log-file-store';

function stores(databases = { factory: new IDBFactory(), keyRange: IDBKeyRange }) {
  const files = new MemoryLogFileStore();
  const store = new ChunkedLogFileStore(files, new LogChunks(() => databases));
  return { files, store, databases };
}

describe('ChunkedLogFileStore', () => {
  it('reads a file as its appends made it, in their order, without writing the file store', async () => {
    const { files, store } = stores();
    for (const text of ['\na', '\nb', '\nc']) await store.appendFile('FLOW_Logs/day.txt', text);
    expect(await store.readFile('FLOW_Logs/day.txt')).toBe('\na\nb\nc');
    expect(files.appendCount).toBe(0);
  });

  it('reads a file the file store holds from before with the appends after it', async () => {
    const { files, store } = stores();
    files.seed(['day.txt'], '\nold line');
    await store.appendFile('FLOW_Logs/day.txt', '\nnew line');
    expect(await store.readFile('FLOW_Logs/day.txt')).toBe('\nold line\nnew line');
  });

  it('keeps the appends for the next start', async () => {
    const first = stores();
    await first.store.appendFile('FLOW_Logs/day.txt', '\nbefore the reload');
    // The second store has a new file store and a new connection but the same factory, as after a
    // restart, so the text can come only from the database.
    const { store } = stores(first.databases);
    expect(await store.readFile('FLOW_Logs/day.txt')).toBe('\nbefore the reload');
  });

  it('lists the files of both stores once each, those of other folders left out', async () => {
    const { files, store } = stores();
    files.seed(['2024-05-09.txt', 'notes.txt']);
    await store.appendFile('FLOW_Logs/2024-05-09.txt', '\na');
    await store.appendFile('FLOW_Logs/2024-05-10.txt', '\nb');
    // The key range of the folder takes in this inner path too; it is dropped afterwards for the
    // slash in its remaining name. FLOW_LogsOld never enters the range, because the folder's text
    // ends with a slash.
    await store.appendFile('FLOW_Logs/inner/2024-05-11.txt', '\nc');
    await store.appendFile('FLOW_LogsOld/2024-05-12.txt', '\nd');
    // Names from the file store come first, then those known from appends alone; 2024-05-09.txt is
    // in both and stays at its first place.
    expect(await store.readdir('FLOW_Logs/')).toEqual([
      '2024-05-09.txt',
      'notes.txt',
      '2024-05-10.txt',
    ]);
  });

  it('lists a folder by its appends when the file store has no such folder', async () => {
    const { store } = stores();
    await store.appendFile('FLOW_Logs/2024-05-10.txt', '\nb');
    expect(await store.readdir('FLOW_Logs/')).toEqual(['2024-05-10.txt']);
  });

  it('deletes a file from both stores, and one that only appends made', async () => {
    const { files, store } = stores();
    files.seed(['old.txt']);
    await store.appendFile('FLOW_Logs/old.txt', '\na');
    await store.appendFile('FLOW_Logs/new.txt', '\nb');
    // old.txt is in both stores. new.txt has only chunks, so the file store's failure to delete it
    // has to be swallowed.
    await store.deleteFile('FLOW_Logs/old.txt');
    await store.deleteFile('FLOW_Logs/new.txt');
    expect(files.logFileNames()).toEqual([]);
    expect(await store.readdir('FLOW_Logs/')).toEqual([]);
    await expect(store.readFile('FLOW_Logs/new.txt')).rejects.toThrow();
  });

  it.each<[string, (store: ChunkedLogFileStore) => Promise<unknown>]>([
    ['reading a missing file', (store) => store.readFile('FLOW_Logs/none.txt')],
    ['deleting a missing file', (store) => store.deleteFile('FLOW_Logs/none.txt')],
    ['listing a missing folder', (store) => store.readdir('FLOW_Logs/')],
  ])('fails as the file store does: %s', async (_, operation) => {
    // With no chunks either, there is nothing to make up for the file store's error, so it reaches
    // the caller.
    await expect(operation(stores().store)).rejects.toThrow();
  });
});
