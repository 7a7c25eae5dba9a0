import { Injectable } from '@angular/core';
import { SyncContextName } from '../../util/start';
import { LogMessageRow } from './log-message-row';

/** Keeps error rows nowhere: the client in force until the database worker provides its own. */
@Injectable()
export class NoLogDatabaseClient {
  upsert(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The part of the database worker's client that the log uses. Error rows go to the worker
 * directly, not through the database service, whose failures would be logged again.
 */
@Injectable({ providedIn: 'root', useClass: NoLogDatabaseClient })
export abstract class LogDatabaseClient {
  abstract upsert(table: string, rows: LogMessageRow[], ctx: SyncContextName): Promise<unknown>;
}
