import { IndexedQueueEntry, SyncContextName } from '../../util';
import { LocalChanges } from '../access/local-changes';
import { ZKResponse } from '../webservices/zk-response';

/** The web service of a synchronisation; it is never a queue entry. */
export const SYNC_WS = 'MobileData';

/** Caller data by which a newer report or signature request finds the older one it replaces. */
export interface RequestPayload {
  CallNr?: number;
  ReportType?: number;
  SignatureId?: string | number;
}

/** One request waiting to be sent, persisted as it stands. */
export interface QueuedRequest {
  /** Key of the request's persisted row. */
  guid: string;
  /** Web-service name, or "MobileData" for a synchronisation. */
  ws: string;
  /** The complete body, already serialised. */
  body: string;
  /** Failed sends so far. */
  numOfTries: number;
  /** The local entity changes the request carries; an empty record when none. */
  localChanges: LocalChanges;
  /** "Default" for queued requests; a synchronisation's own context. */
  syncContextName: SyncContextName | string;
  payload?: RequestPayload;
  /** Whether the body goes with the JSON content type; absent on a synchronisation. */
  isJson?: boolean;
}

/** One entry of the queue: its index, the request id towards the server, and the request. */
export type RequestQueueItem = IndexedQueueEntry<QueuedRequest>;

/** What the response stream publishes for every reply of a queued request. */
export interface RequestResponseEvent {
  request: QueuedRequest;
  response: ZKResponse;
}

/** Whether the request is a synchronisation rather than a queue entry. */
export function isSyncRequest(request: Pick<QueuedRequest, 'ws'>): boolean {
  return request.ws === SYNC_WS;
}
