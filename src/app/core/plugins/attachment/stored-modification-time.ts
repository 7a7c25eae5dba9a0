import { Directory } from '@capacitor/filesystem';

// The browser store of the shell's file system: its database, table and index, as the
// file system creates them, so that either side may be the first to open it.
const DATABASE = 'Disc';
const VERSION = 1;
const TABLE = 'FileStorage';
const FOLDER_INDEX = 'by_folder';

interface StoredEntry {
  path: string;
  mtime?: number;
  [field: string]: unknown;
}

/**
 * The store key of a path in the documents directory: "/", the directory's key and, unless
 * the path is empty, "/" and the path without leading or trailing slashes. A path that already
 * begins with the directory's key (an address the file system handed out) loses it first.
 */
export function storeKey(path: string, directory: string = Directory.Documents): string {
  const relative = path.replace(/^\/+/, '').replace(new RegExp(`^${directory}(?:/|$)`), '');
  const cleaned = relative.replace(/^\/+|\/+$/g, '');
  return `/${directory}${cleaned === '' ? '' : `/${cleaned}`}`;
}

function createTable(db: IDBDatabase): void {
  if (db.objectStoreNames.contains(TABLE)) db.deleteObjectStore(TABLE);
  db.createObjectStore(TABLE, { keyPath: 'path' }).createIndex(FOLDER_INDEX, 'folder');
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, VERSION);
    request.onupgradeneeded = () => createTable(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  work: (table: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = work(db.transaction([TABLE], mode).objectStore(TABLE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function setTime(factory: IDBFactory, path: string, mtime: number): Promise<void> {
  if (!Number.isFinite(mtime)) throw new Error(`not a time: ${mtime}`);
  const db = await open(factory);
  try {
    const key = storeKey(path);
    // The file system keeps some folders under their key with a trailing slash.
    const entry =
      (await run<StoredEntry | undefined>(db, 'readonly', (t) => t.get(key))) ??
      (await run<StoredEntry | undefined>(db, 'readonly', (t) => t.get(`${key}/`)));
    if (!entry) {
      console.error('Error in setModifyDate: Entry does not exist.');
      return;
    }
    await run(db, 'readwrite', (t) => t.put({ ...entry, mtime }));
  } finally {
    db.close();
  }
}

/**
 * Sets the modification time of a stored file or folder. The file system offers no way to
 * do so, so its browser store is written directly; the caller only learns of the time
 * stamp later, so every failure is noted on the console and swallowed.
 */
export async function setStoredModificationTime(
  factory: IDBFactory | undefined,
  path: string,
  mtime: number,
): Promise<void> {
  try {
    if (!factory) throw new Error('no IndexedDB in this browser');
    await setTime(factory, path, mtime);
  } catch (error) {
    // A file's time stamp is a detail of the list; the file itself is unharmed.
    console.error('Error in setModifyDate:', error);
  }
}
