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
 * The table "requests" as the queue keeps it: one encrypted row per entry. Writes run one
 * after the other, each with the queue as it stands when its turn comes, so an older write
 * can never delete the row of an entry that a newer one stored.
 *
 * Until the table has been read once, rows that the queue does not hold in memory may still
 * be requests that wait for the server; they are never swept away, and only the rows of
 * entries that left the queue since start-up are deleted.
 */
export class PersistedRequests {
  private turn: Promise<unknown> = Promise.resolve();
  private read = false;
  /** Guids of entries that left the queue since start-up, while the table is unread. */
  private readonly departed = new Set<string>();
  private readonly undeleted = new Set<string>();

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
    const entries = rows.filter(isRequestQueueItem).filter((entry) => !held.has(entry.item.guid) && !this.departed.has(entry.item.guid));
    this.read = true;
    this.departed.clear();
    this.undeleted.clear();
    return entries.map(restoredEntry);
  }

  /** Notes entries that left the queue, so that their rows go with the next write. */
  left(guids: readonly string[]): void {
    if (this.read) return;
    for (const guid of guids) {
      this.departed.add(guid);
      this.undeleted.add(guid);
    }
  }

  /**
   * Deletes the rows of entries no longer queued, then writes the rows of the selected guids,
   * of none for an empty selection, or of every entry without one.
   */
  write(entries: () => readonly RequestQueueItem[], selection?: readonly string[]): Promise<void> {
    return this.inTurn(async () => {
      const current = entries();
      const ctx = this.context();
      if (this.read) {
        await this.table.removeItemsExcept(REQUESTS_TABLE, current.map((entry) => entry.item.guid), ctx);
      } else if (this.undeleted.size > 0) {
        const gone = [...this.undeleted];
        this.undeleted.clear();
        await this.table.removeItems(REQUESTS_TABLE, gone, ctx);
      }
      const chosen = selection === undefined ? current : current.filter((entry) => selection.includes(entry.item.guid));
      if (chosen.length > 0) await this.table.upsert(REQUESTS_TABLE, requestRows(chosen, this.now()), ctx);
    });
  }

  /** Deletes the rows of these guids. */
  remove(guids: readonly string[]): Promise<void> {
    return this.inTurn(() => this.table.removeItems(REQUESTS_TABLE, [...guids], this.context()));
  }

  private inTurn(work: () => Promise<void>): Promise<void> {
    const done = this.turn.then(work);
    // The next write waits for this one to end, whether it succeeded or not.
    this.turn = done.catch(() => undefined);
    return done;
  }
}
