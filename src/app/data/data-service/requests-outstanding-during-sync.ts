import { Observable, Subscription } from 'rxjs';
import { isSyncRequest, QueuedRequest, RequestResponseEvent } from '../queue/queued-request';

/** What the watch needs of the request queue. */
export interface WatchedQueue {
  toArray(): QueuedRequest[];
  readonly requestResponseStream: Observable<RequestResponseEvent>;
}

/**
 * The queued requests a synchronisation sent outside the queue's order must lay over its reply:
 * the server may have built the reply before it took any of them. Besides those still queued
 * when the reply comes, that is those queued when the synchronisation left and those the queue
 * sent while it was in flight, which have left the queue by then.
 */
export class RequestsOutstandingDuringSync {
  private readonly queuedAtStart: QueuedRequest[];
  private readonly sentMeanwhile: QueuedRequest[] = [];
  private readonly watch: Subscription;

  /** Starts watching; made just before the synchronisation leaves. */
  constructor(private readonly queue: WatchedQueue) {
    this.queuedAtStart = [...queue.toArray()];
    this.watch = queue.requestResponseStream.subscribe(({ request }) => {
      if (!isSyncRequest(request)) this.sentMeanwhile.push(request);
    });
  }

  /**
   * Every such request once, in the order they were queued: the queue sends head first, so the
   * ones queued at the start come before those sent meanwhile, and the ones still queued last.
   */
  requests(): QueuedRequest[] {
    const seen = new Set<string>();
    return [...this.queuedAtStart, ...this.sentMeanwhile, ...this.queue.toArray()].filter(
      (request) => !seen.has(request.guid) && (seen.add(request.guid), true),
    );
  }

  stop(): void {
    this.watch.unsubscribe();
  }
}
