import { REQUESTS_TABLE } from '../worker/table-names';
import type { RowId, RowInput } from '../worker/database-row';
import { RequestQueueItem } from './queued-request';
import { isRequestQueueItem, requestRows, restoredEntry } from './request-rows';

/** What the queue uses of the database for its table. */
export interface RequestTable {
  select(table: string, ctx?: string): Promise<unknown[]>;
  upsert(table: string, rows: RowInput[], ctx?: string): Promise<void>;
  removeItemsExcept(table: string, ids: RowId[], ctx?: string): Promise<void>;
  removeItems(table: string, ids: RowId[], ctx?: string): Promise<void>;
}

/**
 * The table "requests" as the queue keeps it: one encrypted row per entry. Each step writes
 * only what it changed (the rows it appended or whose count of tries grew) and deletes only the
 * rows of entries that left, so its cost does not grow with the queue. The writes of one row run
 * one after the other, each with the queue as it stands when its turn comes: a row is never
 * written for an entry that left meanwhile, so an older write cannot bring back a row that a
 * newer step deleted. Writes of other rows do not wait for each other: an append goes to the
 * database at once, while the count of tries of the failed head is still being written.
 *
 * Until the table has been read once, rows that the queue does not hold in memory may still
 * be requests that wait for the server; they are never swept away, and only the rows of
 * entries that left the queue since start-up are deleted.
 */
export class PersistedRequests {
  /** The last write of each row that is still to end, settled whether it succeeds or not. */
  private readonly lanes = new Map<string, Promise<unknown>>();
  /** Every write still to end; the full write waits for them, and later ones for it. */
  private readonly running = new Set<Promise<unknown>>();
  private fullWrite: Promise<unknown> = Promise.resolve();
  private read = false;
  /** Guids of entries that left the queue since start-up, while the table is unread. */
  private readonly departed = new Set<string>();
  /** Guids of rows whose deletion is still to be made, or failed and is made again next write. */
  private readonly undeleted = new Set<string>();
  /** The entries of each write that waits for its turn, by guid. */
  private readonly waiting = new Set<Map<string, RequestQueueItem>>();

  constructor(
    private readonly table: RequestTable,
    private readonly context: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Whether the stored rows have been read since start-up. */
  get wasRead(): boolean {
    return this.read;
  }

  /**
   * The stored entries that can be sent and that the queue does not hold yet. A failed read
   * is passed on and leaves the table unread.
   */
  async load(held: ReadonlySet<string>): Promise<RequestQueueItem[]> {
    const rows = await this.table.select(REQUESTS_TABLE, this.context());
    const entries = rows
      .filter(isRequestQueueItem)
      .filter((entry) => !held.has(entry.item.guid) && !this.departed.has(entry.item.guid));
    this.read = true;
    this.departed.clear();
    return entries.map(restoredEntry);
  }

  /** Notes entries that left the queue while their rows are deleted by the table's owner. */
  left(guids: readonly string[]): void {
    for (const entries of this.waiting) for (const guid of guids) entries.delete(guid);
    if (this.read) return;
    for (const guid of guids) this.departed.add(guid);
  }

  /**
   * Writes the rows of these entries, as their items stand when the write's turn comes, but
   * not of those that left the queue meanwhile. The indices are taken as given: the queue
   * numbers its entries anew only on loading, and the full write that follows goes after this.
   */
  store(entries: readonly RequestQueueItem[]): Promise<void> {
    const waiting = new Map(entries.map((entry) => [entry.item.guid, entry]));
    // An entry given back to the queue under its guid keeps its row: this write replaces it.
    for (const guid of waiting.keys()) this.undeleted.delete(guid);
    this.waiting.add(waiting);
    return this.inLanes([...waiting.keys()], async (ctx) => {
      this.waiting.delete(waiting);
      if (waiting.size > 0)
        await this.table.upsert(
          REQUESTS_TABLE,
          requestRows([...waiting.values()], this.now()),
          ctx,
        );
    });
  }

  /**
   * Writes the row of every entry and deletes every other row, so that the table holds the
   * queue as it stands; only once the table was read, since unread rows may still be requests.
   */
  storeAll(entries: () => readonly RequestQueueItem[]): Promise<void> {
    const before = Promise.all([this.fullWrite, ...this.running]);
    const done = before.then(async () => {
      const ctx = this.context();
      await this.deleteUndeleted(ctx, [...this.undeleted]);
      const current = entries();
      if (this.read) {
        await this.table.removeItemsExcept(
          REQUESTS_TABLE,
          current.map((entry) => entry.item.guid),
          ctx,
        );
        this.undeleted.clear();
      }
      if (current.length > 0)
        await this.table.upsert(REQUESTS_TABLE, requestRows(current, this.now()), ctx);
    });
    this.fullWrite = this.track(done, []);
    return done;
  }

  /** Deletes the rows of entries that left the queue. */
  remove(guids: readonly string[]): Promise<void> {
    this.left(guids);
    for (const guid of guids) this.undeleted.add(guid);
    return this.inLanes(guids, (ctx) => this.deleteUndeleted(ctx, guids));
  }

  /**
   * Runs the work once the earlier writes of its rows and the last full write have ended, after
   * the deletions that failed before; a deletion that fails stays waiting and is made again with
   * the next write. A deletion goes in the lane of its row, after the writes of that row.
   */
  private inLanes(guids: readonly string[], work: (ctx: string) => Promise<void>): Promise<void> {
    // A deletion whose row has writes to end is made in that row's lane; the others failed
    // before and are made again here.
    const deletions = [...this.undeleted].filter((guid) => !this.lanes.has(guid));
    const rows = [...new Set([...guids, ...deletions])];
    const before = [this.fullWrite, ...rows.map((guid) => this.lanes.get(guid))];
    const done = Promise.all(before).then(async () => {
      const ctx = this.context();
      await this.deleteUndeleted(ctx, deletions);
      await work(ctx);
    });
    this.track(done, rows);
    return done;
  }

  /** Deletes those of the rows that still wait for their deletion. */
  private async deleteUndeleted(ctx: string, rows: readonly string[]): Promise<void> {
    const gone = rows.filter((guid) => this.undeleted.has(guid));
    if (gone.length === 0) return;
    await this.table.removeItems(REQUESTS_TABLE, gone, ctx);
    for (const guid of gone) this.undeleted.delete(guid);
  }

  /** Notes a write as the last of its rows until it ends, whether it succeeds or not. */
  private track(write: Promise<void>, rows: readonly string[]): Promise<unknown> {
    const settled: Promise<unknown> = write
      .catch(() => undefined)
      .then(() => {
        this.running.delete(settled);
        for (const guid of rows) if (this.lanes.get(guid) === settled) this.lanes.delete(guid);
      });
    this.running.add(settled);
    for (const guid of rows) this.lanes.set(guid, settled);
    return settled;
  }
}
