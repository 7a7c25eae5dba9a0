import { inject, Injectable } from '@angular/core';
import { Observable, skip } from 'rxjs';
import { LocalizationService, LogFileService } from '../../core';
import { SyncContextName, createUuid } from '../../util';
import { LocalChanges } from '../access/local-changes';
import { BaseRequest } from '../webservices/base-request';
import { BaseResponse } from '../webservices/base-response';
import { readResponse } from '../webservices/read-response';
import { serializeRequest } from '../webservices/serialize-request';
import { ZKResponse } from '../webservices/zk-response';
import {
  QueuedRequest,
  RequestPayload,
  RequestQueueItem,
  RequestResponseEvent,
} from './queued-request';
import { RequestQueue } from './request-queue';

/** One request to queue, with the local changes it carries. */
export interface RequestToQueue {
  request: BaseRequest;
  localChanges?: LocalChanges;
  payload?: RequestPayload;
  /**
   * Key of the queued row and the request's identity towards the server; a new one when absent.
   * A caller that may run again for the same work (a service task after a restart) gives its
   * own, so that it can find what it queued before.
   */
  guid?: string;
}

/** The outcome of a request sent at once: the transport's result and the typed reply. */
export interface ImmediateRequestResult {
  meta: ZKResponse;
  /** The reply read by the web service's response type; null without one or without a reply. */
  response: BaseResponse | null;
}

function queuedRequest({ request, localChanges, payload, guid }: RequestToQueue): QueuedRequest {
  const item: QueuedRequest = {
    guid: guid ?? createUuid(),
    ws: request.GetName(),
    body: serializeRequest(request),
    numOfTries: 0,
    localChanges: localChanges ?? {},
    syncContextName: SyncContextName.Default,
    isJson: !request.isXML,
  };
  if (payload !== undefined) item.payload = payload;
  return item;
}

/** The one way in which services and screens hand requests to the server. */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly queue = inject(RequestQueue);
  private readonly log = inject(LogFileService);

  /** Every reply of a queued request, as the queue publishes it. */
  readonly requestResponseStream: Observable<RequestResponseEvent> =
    this.queue.requestResponseStream;

  constructor() {
    void this.queue.setQueueStatus(undefined, 'idle');
    // The server answers texts in the user's language, so a new language needs fresh data.
    inject(LocalizationService)
      .translationChanged.pipe(skip(1))
      .subscribe(() => void this.forceSync());
  }

  /** Queues one request; resolves when the queue has taken and persisted it. */
  addRequest(
    request: BaseRequest,
    localChanges?: LocalChanges,
    payload?: RequestPayload,
  ): Promise<void> {
    return this.addRequests([{ request, localChanges, payload }]);
  }

  /** Queues the requests in the order given and persists them together. */
  addRequests(requests: readonly RequestToQueue[]): Promise<void> {
    // Serialising all first: a body that cannot be written queues none of them.
    const items = requests.map(queuedRequest);
    requests.forEach(({ localChanges }, i) => {
      const changes =
        localChanges && Object.keys(localChanges).length > 0 ? JSON.stringify(localChanges) : '';
      this.log.writeLogMessage(`adding request for ${items[i].ws} ${changes}`);
    });
    return this.queue.add(items);
  }

  /** Sends a request at once, outside the queue, to the given server or the configured one. */
  async executeRequest(request: BaseRequest, url?: string): Promise<ImmediateRequestResult> {
    const item = queuedRequest({ request });
    this.log.writeLogMessage(`adding immediate request for ${item.ws}`);
    const meta = await this.queue.executeRequest(item, 0, url);
    return { meta, response: this.typedReply(item.ws, meta) };
  }

  proceedRequestQueue(): Promise<void> {
    this.log.writeLogMessage('proceeding requests');
    return this.queue
      .proceedQueueIfNecessary()
      .catch((error: unknown) => this.log.writeLogError(error, 'proceeding requests failed'));
  }

  getRequests(): RequestQueueItem[] {
    return this.queue.requests;
  }

  /** Whether one of the guids is still queued, once the stored queue has been loaded. */
  async holdsAny(guids: readonly string[]): Promise<boolean> {
    await this.queue.ready;
    return this.queue.requests.some((entry) => guids.includes(entry.item.guid));
  }

  forceSync(): Promise<void> {
    return this.queue.forceSync();
  }

  private typedReply(ws: string, meta: ZKResponse): BaseResponse | null {
    try {
      return readResponse(ws, meta.response);
    } catch (error) {
      // A reply of an unexpected shape leaves the caller with `meta` alone, as for no reply.
      this.log.writeLogError(error, `reading the reply of ${ws} failed`);
      return null;
    }
  }
}
