const DATABASE = 'FlowLogChunks';
const STORE = 'chunks';
const BY_PATH = 'path';

interface Chunk {
  path: string;
  text: string;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** The browser's databases and its key ranges; tests pass those of a database in memory. */
export interface LogChunkDatabases {
  factory: IDBFactory;
  keyRange: typeof IDBKeyRange;
}

/**
 * Appended text by file path, one record per append, in the browser's database: an append
 * writes only its own text, however long the file has grown.
 */
export class LogChunks {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly databases: () => LogChunkDatabases) {}

  async append(path: string, text: string): Promise<void> {
    const transaction = (await this.open()).transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).add({ path, text } satisfies Chunk);
    await finished(transaction);
  }

  /** The texts appended under the path, in the order of their appends. */
  async read(path: string): Promise<string[]> {
    const store = (await this.open()).transaction(STORE).objectStore(STORE);
    const chunks = await done(store.index(BY_PATH).getAll(path));
    return (chunks as Chunk[]).map((chunk) => chunk.text);
  }

  /** The paths in the folder (which ends with "/") that hold appended text, in sorted order. */
  async paths(folder: string): Promise<string[]> {
    const store = (await this.open()).transaction(STORE).objectStore(STORE);
    const range = this.databases().keyRange.bound(folder, `${folder}\uffff`);
    const paths: string[] = [];
    const cursor = store.index(BY_PATH).openKeyCursor(range, 'nextunique');
    await new Promise<void>((resolve, reject) => {
      cursor.onerror = () => reject(cursor.error);
      cursor.onsuccess = () => {
        if (!cursor.result) return resolve();
        paths.push(cursor.result.key as string);
        cursor.result.continue();
      };
    });
    return paths;
  }

  /** Removes the text appended under the path; whether there was any. */
  async delete(path: string): Promise<boolean> {
    const transaction = (await this.open()).transaction(STORE, 'readwrite');
    const index = transaction.objectStore(STORE).index(BY_PATH);
    const keys = await done(index.getAllKeys(path));
    for (const key of keys) transaction.objectStore(STORE).delete(key);
    await finished(transaction);
    return keys.length > 0;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.databases().factory.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        const store = request.result.createObjectStore(STORE, { autoIncrement: true });
        store.createIndex(BY_PATH, BY_PATH);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed opening is tried again with the next call.
    this.database.catch(() => (this.database = undefined));
    return this.database;
  }
}
