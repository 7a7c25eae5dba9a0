import { Injectable } from '@angular/core';
import { EntityRow } from '../entity-slice';

/** Options of a database write. */
export interface EntityWriteOptions {
  /** Whether a synchronisation starts as soon as the marked fields are written. */
  immediateWrite?: boolean;
  /** false stores the records without marking their fields for the next synchronisation. */
  writeCache?: boolean;
}

/**
 * Where entity access writes its changes to the local database: the data service, which turns
 * records into the worker's rows in the active sync context. Writes never fail their caller;
 * a failure is logged there.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoEntityDatabaseWriter() })
export abstract class EntityDatabaseWriter {
  /** Stores whole records; `propsToWrite` names the fields the next synchronisation sends. */
  abstract upsert(
    entityName: string,
    records: EntityRow[],
    propsToWrite?: string[],
    options?: EntityWriteOptions,
  ): Promise<unknown>;
  /** Deletes records by entity name and ids as texts. */
  abstract deleteData(idsByEntity: Record<string, string[]>): Promise<unknown>;
}

/** Writes nothing: in force until the data service is provided as `EntityDatabaseWriter`. */
export class NoEntityDatabaseWriter extends EntityDatabaseWriter {
  upsert(): Promise<void> {
    return Promise.resolve();
  }

  deleteData(): Promise<void> {
    return Promise.resolve();
  }
}
