/*
 * Reads the cache items of a sync context from the database, joins them with the settings and the
 * current time, and wraps the resulting body as a queued request. The body and the bare entity
 * parts can also be had alone, without the envelope.
 */
import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../../core';
import { createUuid } from '../../util';
import { DatabaseService } from '../database.service';
import { QueuedRequest, SYNC_WS } from '../queue/queued-request';
import { SyncEntityRequest } from './sync-entity-request';
import { syncEntities, SyncRequestBody, syncRequestBody } from './sync-request-body';
import { SyncContextService } from './sync-context.service';

/** Builds the synchronisation request "MobileData" from the worker's cache bookkeeping. */
@Injectable({ providedIn: 'root' })
export class SyncRequestService {
  private readonly database = inject(DatabaseService);
  private readonly settings = inject(AppSettingsService);
  private readonly contexts = inject(SyncContextService);

  /** The synchronisation of the active context, or nothing when it keeps no entity type. */
  async getSyncRequest(guid?: string): Promise<QueuedRequest | undefined> {
    // Read once, before the wait for the database, so the cache items, the body and
    // syncContextName name the same context even if the active one changes meanwhile.
    const context = this.contexts.getActiveSyncContext();
    const body = await this.getSyncBody(context);
    if (!body) return undefined;
    // An empty guid counts as none and gets a fresh one.
    return {
      guid: guid || createUuid(),
      ws: SYNC_WS,
      body: JSON.stringify(body),
      numOfTries: 0,
      localChanges: {},
      syncContextName: context,
    };
  }

  async getSyncBody(context: string): Promise<SyncRequestBody | undefined> {
    const items = await this.database.getCacheItems(context);
    return syncRequestBody(context, items, {
      resourceId: this.settings.activeResourceId,
      pushToken: this.settings.pushToken,
      appId: this.settings.appId,
      appVersion: this.settings.appVersion,
      now: new Date(),
    });
  }

  /**
   * Unlike getSyncBody, this gives an empty record for a context without items, not undefined.
   */
  async getSyncEntities(context: string): Promise<Record<string, SyncEntityRequest>> {
    return syncEntities(await this.database.getCacheItems(context));
  }
}
