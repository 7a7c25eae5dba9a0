import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { DataType, SyncContextName } from '../../../util';
import type { EntityIdSettings } from '../database-handlers';
import { FlowDatabase, type FlowDatabaseOptions, type WorkerConsole } from '../flow-database';

export const silentConsole: WorkerConsole = {
  log: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

/** Id settings of the few types the tests use, as the data service derives them. */
export const idSettings = {
  Task: { idField: 'Nr', idType: DataType.TInt, modifiedField: 'ChangeDate' },
  Customer: { idField: 'Nr', idType: DataType.TInt, modifiedField: 'ChangeDate' },
  ObjectType: { idField: 'GUID', idType: DataType.TGUID, modifiedField: 'ModifiedAt' },
  custom: { idField: '', idType: undefined, modifiedField: '' },
} satisfies Record<string, EntityIdSettings>;

export interface TestDatabaseOptions extends Omit<
  FlowDatabaseOptions,
  'indexedDB' | 'IDBKeyRange'
> {
  /** The store to open; pass the one of an earlier instance to restart on the same data. */
  factory?: IDBFactory;
}

/** A database on an in-memory store of its own, not yet initialised. */
export function createTestDatabase(options: TestDatabaseOptions = {}): {
  db: FlowDatabase;
  factory: IDBFactory;
} {
  const factory = options.factory ?? new IDBFactory();
  const db = new FlowDatabase({
    console: silentConsole,
    // Large writes are encrypted in the database itself unless a test hands over a thread of its own.
    encryptionHelper: () => undefined,
    ...options,
    indexedDB: factory,
    IDBKeyRange: IDBKeyRange as unknown as typeof globalThis.IDBKeyRange,
  });
  return { db, factory };
}

/** An initialised database on an in-memory store of its own. */
export async function openTestDatabase(
  options: TestDatabaseOptions = {},
): Promise<{ db: FlowDatabase; factory: IDBFactory }> {
  const opened = createTestDatabase(options);
  await opened.db.init();
  return opened;
}

/** Closes the database and opens it again on the same store, as a restart of the worker does. */
export async function restart(
  db: FlowDatabase,
  factory: IDBFactory,
  options: TestDatabaseOptions = {},
): Promise<FlowDatabase> {
  db.close();
  return (await openTestDatabase({ ...options, factory })).db;
}

/** Registers types in a context and waits until their items are stored. */
export async function register(
  db: FlowDatabase,
  types: Record<string, EntityIdSettings>,
  ctx: string = SyncContextName.Default,
): Promise<void> {
  const names = Object.keys(types);
  const settings = Object.values(types);
  await db.cache.add(
    names,
    settings.map((s) => s.idType),
    settings.map((s) => s.idField),
    settings.map((s) => s.modifiedField),
    ctx,
  );
}

/** A server record of a `Task` as rows carry it. */
export function taskRow(nr: number, fields: Record<string, unknown> = {}, propsToWrite?: string[]) {
  const data = { Nr: nr, ChangeDate: '2024-05-01T08:00:00+02:00', ...fields };
  return { id: nr, data: JSON.stringify(data), ...(propsToWrite ? { propsToWrite } : {}) };
}
