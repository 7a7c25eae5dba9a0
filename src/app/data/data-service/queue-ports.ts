import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { SyncContextName } from '../../util/constants/sync-context-name';
import { LocalChanges } from '../access/local-changes';
import { emptyZKResponse, ZKResponse } from '../webservices/zk-response';

/** A request as the request queue keeps it. */
export interface QueuedRequest {
  guid: string;
  ws: string;
  body: string;
  numOfTries: number;
  localChanges: LocalChanges;
  /** For a synchronisation, the sync context it was built for. */
  syncContextName: SyncContextName | string;
  payload?: Record<string, unknown>;
  isJson?: boolean;
}

/** One reply of a queued request, as the queue publishes it. */
export interface RequestResponseEvent {
  request: QueuedRequest;
  response: ZKResponse;
}

/** What the data service, the response handling and the indicators use of the request queue. */
@Injectable({ providedIn: 'root', useFactory: () => new NoRequestQueue() })
export abstract class SyncQueue {
  abstract readonly requestResponseStream: Observable<RequestResponseEvent>;
  abstract forceSync(): Promise<void>;
  abstract startSync(guid?: string): Promise<void>;
  abstract executeRequest(item: QueuedRequest, index?: number, url?: string): Promise<ZKResponse>;
  abstract toArray(): QueuedRequest[];
  abstract startPeriodicSync(): void;
  abstract stopPeriodicSync(): void;
  abstract clearQueueMemory(): void;
}

/** No request queue: nothing is queued or sent. In force until the queue is provided. */
export class NoRequestQueue extends SyncQueue {
  readonly requestResponseStream: Observable<RequestResponseEvent> = NEVER;
  async forceSync(): Promise<void> {}
  async startSync(): Promise<void> {}
  async executeRequest(): Promise<ZKResponse> {
    return { ...emptyZKResponse(), error: 'no request queue' };
  }
  toArray(): QueuedRequest[] {
    return [];
  }
  startPeriodicSync(): void {}
  stopPeriodicSync(): void {}
  clearQueueMemory(): void {}
}

/** Builds the synchronisation request of the active sync context. */
@Injectable({ providedIn: 'root', useFactory: () => new NoSyncRequests() })
export abstract class SyncRequests {
  /** Nothing when the active context keeps no entity type. */
  abstract getSyncRequest(guid?: string): Promise<QueuedRequest | undefined>;
}

export class NoSyncRequests extends SyncRequests {
  async getSyncRequest(): Promise<undefined> {
    return undefined;
  }
}

/** Which sync context is active. */
@Injectable({ providedIn: 'root', useFactory: () => new DefaultSyncContext() })
export abstract class ActiveSyncContext {
  abstract getActiveSyncContext(): SyncContextName;
}

export class DefaultSyncContext extends ActiveSyncContext {
  getActiveSyncContext(): SyncContextName {
    return SyncContextName.Default;
  }
}
