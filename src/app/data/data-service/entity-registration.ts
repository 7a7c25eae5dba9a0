import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { SyncContextName } from '../../util';
import { DatabaseService } from '../database.service';
import { selectEntitySlice } from '../state/entities.selectors';
import { QueuedRequest } from '../queue/queued-request';
import { RequestQueue } from '../queue/request-queue';
import { SyncRequestService } from '../sync/sync-request.service';
import { ZKResponse } from '../webservices/zk-response';
import { RequestsOutstandingDuringSync } from './requests-outstanding-during-sync';
import type { EntityIdSettings } from '../worker/database-handlers';
import { entitiesPerSyncContext, entityIdFields, entityIdSettings } from './entity-id-settings';

/** A synchronisation sent at once, with the request it was built from. */
interface SentSync {
  request: QueuedRequest;
  result: ZKResponse;
  /** Watches the queue from the moment the request left; stopped once the reply is handled. */
  outstanding: RequestsOutstandingDuringSync;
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
    // The reply answers the context the request was built for, which need not be "Default".
    if (await this.mergeReply(sent, sent.request.syncContextName)) this.queue.startPeriodicSync();
    return sent.result;
  }

  /** Posts the active context's synchronisation at once, outside the queue's order. */
  async executeSyncRequest(): Promise<ZKResponse | undefined> {
    const sent = await this.sendSyncRequest();
    sent?.outstanding.stop();
    return sent?.result;
  }

  /** Loads one call into the customer base; its reply is merged there. */
  async loadCallById(id: number): Promise<ZKResponse | undefined> {
    await this.database.writeCacheItemIdToLoad({
      id,
      entityName: 'Task',
      syncContext: SyncContextName.CustomerBase,
    });
    const sent = await this.sendSyncRequest();
    if (sent) await this.mergeReply(sent, SyncContextName.CustomerBase);
    return sent?.result;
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
    const outstanding = new RequestsOutstandingDuringSync(this.queue);
    return { request, result: await this.queue.executeRequest(request), outstanding };
  }

  /**
   * Merges a successful reply; false for a failed one. The queue runs on while the reply is on
   * its way, so a request it sent meanwhile has left it by now, yet the server may have built
   * the reply before it took that request: its change is laid over the reply too.
   */
  private async mergeReply(sent: SentSync, ctx: string): Promise<boolean> {
    try {
      if (!sent.result.success) return false;
      // The merge waits for the app start; what the queue sends meanwhile counts as well.
      await this.database.whenAppStartPublished();
      await this.database.handleSyncResponse(
        sent.result.response,
        sent.outstanding.requests(),
        ctx,
      );
      return true;
    } finally {
      sent.outstanding.stop();
    }
  }
}
