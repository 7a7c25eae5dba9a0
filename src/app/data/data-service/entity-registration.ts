import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { SyncContextName } from '../../util';
import { DatabaseService } from '../database.service';
import { selectEntitySlice } from '../state/entities.selectors';
import { QueuedRequest } from '../queue/queued-request';
import { RequestQueue } from '../queue/request-queue';
import { SyncRequestService } from '../sync/sync-request.service';
import { ZKResponse } from '../webservices/zk-response';
import type { EntityIdSettings } from '../worker/database-handlers';
import { entitiesPerSyncContext, entityIdFields, entityIdSettings } from './entity-id-settings';

/** A synchronisation sent at once, with the request it was built from. */
interface SentSync {
  request: QueuedRequest;
  result: ZKResponse;
}

/** Registers the entity types the definitions need with the worker and synchronises them. */
@Injectable({ providedIn: 'root' })
export class EntityRegistration {
  private readonly store = inject(Store);
  private readonly database = inject(DatabaseService);
  private readonly queue = inject(RequestQueue);
  private readonly syncRequests = inject(SyncRequestService);

  /** The result of the first synchronisation, or nothing when the active context keeps no type. */
  async registerEntities(entities: string[]): Promise<ZKResponse | undefined> {
    const perContext = entitiesPerSyncContext(entities);
    await this.database.addEntitiesToCache({
      entitiesPerSyncContext: perContext,
      entityIdFields: this.getEntityIdFields(perContext),
    });
    const sent = await this.sendSyncRequest();
    if (!sent) return undefined;
    if (sent.result.success) {
      // The reply answers the context the request was built for, which need not be "Default".
      await this.database.handleSyncResponse(
        sent.result.response,
        this.queue.toArray(),
        sent.request.syncContextName,
      );
      this.queue.startPeriodicSync();
    }
    return sent.result;
  }

  /** Posts the active context's synchronisation at once, outside the queue's order. */
  async executeSyncRequest(): Promise<ZKResponse | undefined> {
    return (await this.sendSyncRequest())?.result;
  }

  /** Loads one call into the customer base; its reply is merged there. */
  async loadCallById(id: number): Promise<ZKResponse | undefined> {
    await this.database.writeCacheItemIdToLoad({
      id,
      entityName: 'Task',
      syncContext: SyncContextName.CustomerBase,
    });
    const result = await this.executeSyncRequest();
    if (result?.success)
      await this.database.handleSyncResponse(
        result.response,
        this.queue.toArray(),
        SyncContextName.CustomerBase,
      );
    return result;
  }

  getEntityDefinition(entityName: string): EntityIdSettings {
    return entityIdSettings(this.store.selectSnapshot(selectEntitySlice(entityName)));
  }

  getEntityIdFields(
    perContext: Partial<Record<string, readonly string[]>>,
  ): Record<string, EntityIdSettings> {
    return entityIdFields(perContext, (name) => this.getEntityDefinition(name));
  }

  private async sendSyncRequest(): Promise<SentSync | undefined> {
    const request = await this.syncRequests.getSyncRequest();
    if (!request) return undefined;
    return { request, result: await this.queue.executeRequest(request) };
  }
}
