/*
 * Turns whole records into rows of id and JSON text and hands them to the database service
 * together with the sync context active at that moment. Writing and deleting both ask for the
 * context anew, so a switch between two calls sends the later one to the other context. A write
 * can end by starting a synchronisation through the request queue, which the caller does not wait
 * for.
 */
import { inject, Injectable } from '@angular/core';
import { LogFileService } from '../../core';
import { SyncContextName } from '../../util';
import { EntityWriteOptions } from '../access/entity-database-writer';
import { EntityDefinitionsService } from '../access/entity-definitions.service';
import { DatabaseService } from '../database.service';
import { EntityRow } from '../entity-slice';
import { isUsableId } from '../state/row-id';
import { RequestQueue } from '../queue/request-queue';
import { SyncContextService } from '../sync/sync-context.service';
import type { RowInput } from '../worker/database-row';

/** Writes and deletes local records in the worker, in the active synchronisation context. */
@Injectable({ providedIn: 'root' })
export class LocalRecords {
  private readonly database = inject(DatabaseService);
  private readonly queue = inject(RequestQueue);
  private readonly syncContext = inject(SyncContextService);
  private readonly definitions = inject(EntityDefinitionsService);
  private readonly log = inject(LogFileService);

  /** Writes whole records; named changed properties go to the server with the next synchronisation. */
  async upsert(
    entityName: string,
    records: EntityRow[],
    changed?: string[],
    options?: EntityWriteOptions,
  ): Promise<void> {
    const rows: RowInput[] = [];
    for (const record of records) {
      const id = this.definitions.getId(entityName, record);
      // A record without an id could never be read back; the store refuses it as well.
      if (!isUsableId(id)) continue;
      // An omitted `changed` leaves propsToWrite out, while an empty list still sets it, to an
      // empty list.
      rows.push({ id, data: JSON.stringify(record), ...(changed && { propsToWrite: changed }) });
    }
    if (rows.length === 0) return;
    const marked = await this.database.upsertMany(
      [{ entityName, updated: rows }],
      this.activeContext(),
      options,
    );
    // The start is not awaited, and its failure is only logged, so it cannot reject a write that
    // has already succeeded.
    if (marked && options?.immediateWrite) {
      this.queue
        .startSync()
        .catch((error: unknown) =>
          this.log.writeLogError(error, 'starting the synchronisation after a write failed'),
        );
    }
  }

  async deleteData(idsByEntity: Record<string, Array<string | number>>): Promise<void> {
    // Ids become text: { Task: [7] } gives [{ entityName: 'Task', deleted: ['7'] }].
    const entries = Object.entries(idsByEntity).map(([entityName, ids]) => ({
      entityName,
      deleted: ids.map(String),
    }));
    await this.database.removeMany(entries, this.activeContext());
  }

  private activeContext(): SyncContextName {
    return this.syncContext.getActiveSyncContext();
  }
}
