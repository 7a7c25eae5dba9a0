import { inject, Injectable, NgZone } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AppSettingsService, idleQueueStatus, QueueStatus, LogFileService } from '../../core';
import { IndexedQueue } from '../../util';
import { AuthService } from '../auth/auth.service';
import { DatabaseService } from '../database.service';
import { PeriodicTimer } from '../sync/periodic-timer';
import { SyncContextService } from '../sync/sync-context.service';
import { SyncRequestService } from '../sync/sync-request.service';
import { SoapRequestService } from '../webservices/soap-request.service';
import { PostOptions } from '../webservices/web-service-target';
import { ZKResponse } from '../webservices/zk-response';
import { doomedTaskId } from './doomed-task-id';
import { olderDuplicates } from './older-duplicates';
import { PersistedRequests } from './persisted-requests';
import { isSameQueueStatus, StatusRequestNames } from './same-queue-status';
import { QueueStatusService } from './queue-status.service';
import {
  isSyncRequest,
  QueuedRequest,
  RequestQueueItem,
  RequestResponseEvent,
} from './queued-request';
import { requestLog } from './request-log';
import { DeletedRecords, requestsOfDeletedTasks } from './requests-of-deleted-tasks';
import { RunningMark } from './running-mark';
import { skipRequestAlthoughFailed } from './skip-request-although-failed';
import { syncAfterRun } from './sync-after-run';

/** Longest wait for the reply of one request. */
export const REQUEST_TIMEOUT_MS = 40_000;
/** Period of the synchronisation timer. */
export const SYNC_PERIOD_MS = 60_000;

type RequestStatus = QueueStatus['latestRequestStatus'];

/**
 * The one owner of every request that must reach the server. Requests are persisted at once
 * and sent one at a time in the order they were added; while marked local changes wait, a
 * synchronisation goes ahead of the next one. A failed request stays at the head and the
 * queue stops until its next start.
 *
 * Each run step carries the token of the running mark it set. A step whose token is no
 * longer current was superseded by a new run after 50 seconds; when its reply comes back
 * late it leaves the queue, the table and the status alone.
 */
@Injectable({ providedIn: 'root' })
export class RequestQueue {
  private readonly database = inject(DatabaseService);
  private readonly transport = inject(SoapRequestService);
  private readonly auth = inject(AuthService);
  private readonly settings = inject(AppSettingsService);
  private readonly log = inject(LogFileService);
  private readonly syncRequests = inject(SyncRequestService);
  private readonly contexts = inject(SyncContextService);
  private readonly statusService = inject(QueueStatusService);
  private readonly zone = inject(NgZone);

  private readonly queue = new IndexedQueue<QueuedRequest>();
  private readonly statusNames = new StatusRequestNames(this.queue);
  private readonly persisted = new PersistedRequests(this.database, () =>
    this.contexts.getActiveSyncContext(),
  );
  private readonly mark = new RunningMark((error) => this.log.writeLogError(error, 'RequestQueue'));
  private readonly responses = new Subject<RequestResponseEvent>();
  private readonly periodic = new PeriodicTimer(
    () => this.logFailure(this.startSync(), 'periodic synchronisation failed'),
    SYNC_PERIOD_MS,
  );
  private pendingSync: QueuedRequest | undefined;
  private lastRequest: QueuedRequest | undefined;
  /** How often stored entries were loaded; each load numbers the queue anew. */
  private loads = 0;
  private markReady!: () => void;

  /** Settles once the persisted queue has been loaded, or its reading has failed. */
  readonly ready: Promise<void> = new Promise((resolve) => (this.markReady = resolve));

  /** Every reply of a queued request or synchronisation; subscribers run before the queue goes on. */
  readonly requestResponseStream: Observable<RequestResponseEvent> = this.responses.asObservable();

  constructor() {
    void this.init();
  }

  /** Whether a run is in progress; one that has lasted 50 seconds no longer counts. */
  get isRunning(): boolean {
    return this.mark.running;
  }

  set isRunning(running: boolean) {
    if (running) this.mark.start();
    else this.mark.clear();
  }

  /** The queued entries, head first. */
  get requests(): RequestQueueItem[] {
    return this.queue.toEntries();
  }

  toArray(): QueuedRequest[] {
    return this.queue.toArray();
  }

  async add(items: QueuedRequest[]): Promise<void> {
    // Both steps change the queue before the first wait, so concurrent adds keep their order.
    const discarded = this.discardRequestsFromQueue(
      olderDuplicates(() => this.queue.toEntries(), items),
      true,
    );
    this.queue.enqueue(items);
    const first = this.queue.lastIndex - items.length + 1;
    let entries = items.map((item, i) => ({ index: first + i, item }));
    const loads = this.loads;
    await discarded;
    await this.ready;
    // Loading put the stored entries first and numbered every entry anew.
    if (this.loads !== loads)
      entries = this.queue.toEntries().filter((entry) => items.includes(entry.item));
    await this.persist(
      this.persisted.store(entries),
      `persisting requests failed after adding requests ${JSON.stringify(items)}`,
    );
    // A run in progress sends the new entries after the one in hand; if it stops, they wait for
    // the next start, as its failed head does.
    if (!this.isRunning)
      this.logFailure(this.proceedQueue(), 'proceedQueue failed after adding requests');
  }

  /** One run step; resolves when it is over, not when the run is. */
  async proceedQueue(): Promise<void> {
    const run = this.mark.start();
    try {
      await this.runStep(run);
    } catch (error) {
      // Only a database call outside the send can fail a step this way. The run ends here, so
      // the next start tries again rather than waiting out the 50 seconds.
      this.log.writeLogError(error, 'proceedQueue failed');
      if (!this.mark.isCurrent(run)) return;
      this.mark.stop(run);
      this.logFailure(this.setQueueStatus(undefined, 'fail'), 'writing the queue status failed');
      this.runEnded();
    }
  }

  /** Starts a run if there is something to do; a start while one is in progress waits for its end. */
  async proceedQueueIfNecessary(): Promise<void> {
    if (this.isRunning) {
      this.mark.deferStart();
      return;
    }
    if (this.queue.isEmpty() && !this.pendingSync && !(await this.database.cacheHasLocalChanges()))
      return;
    // A run may have started while the bookkeeping was read.
    if (this.isRunning) {
      this.mark.deferStart();
      return;
    }
    await this.proceedQueue();
  }

  async startSync(guid?: string): Promise<void> {
    await this.ready;
    if (!this.persisted.wasRead && !this.isRunning) await this.loadPersisted();
    if (this.queue.isEmpty()) this.pendingSync = await this.syncRequests.getSyncRequest(guid);
    await this.proceedQueueIfNecessary();
  }

  async forceSync(): Promise<void> {
    this.log.writeLogMessage('sync forced');
    await this.logFailure(this.startSync(), 'forced synchronisation failed');
  }

  /** Sends one request at once, outside the queue's order; never fails. */
  executeRequest(item: QueuedRequest, index = 0, url?: string): Promise<ZKResponse> {
    const options: PostOptions = {
      requestId: index,
      timeoutInterval: REQUEST_TIMEOUT_MS,
      isJson: item.isJson,
    };
    // A queue entry's guid is the same on every attempt, so a server can recognise a repeat.
    if (index > 0 && !isSyncRequest(item)) options.requestGuid = item.guid;
    return this.transport.post(
      { baseUrl: url ?? this.settings.url, ws: item.ws },
      item.body,
      options,
    );
  }

  async setQueueStatus(current?: QueuedRequest, status: RequestStatus = 'idle'): Promise<void> {
    let localChanges = false;
    try {
      localChanges = await this.database.cacheHasLocalChanges();
    } catch (error) {
      // The indicator then shows no marked changes; the next status write reads them again.
      this.log.writeLogError(error, 'reading the local changes for the queue status failed');
    }
    this.writeStatus({
      currentRequest: current?.ws ?? '',
      latestRequestStatus: status,
      localChanges,
    });
  }

  /** Writes the status with the queue's entries as they are now. */
  private writeStatus(fields: Omit<QueueStatus, 'requests'>): void {
    const previous: QueueStatus | undefined = this.statusService.status;
    const next: QueueStatus = {
      requests: this.statusNames.next(previous),
      ...fields,
    };
    // Every status goes to the persisted app slice, so one that changes nothing is not sent.
    if (!isSameQueueStatus(previous, next)) this.statusService.status = next;
  }

  /**
   * The persisted status may lag behind the rows, as its write waits for the end of a burst of
   * appends; the rows are what was queued, so the names the status shows come from them.
   */
  private rebuildStatusRequests(): void {
    // Before the store's first status the test fakes have none; the app always has one.
    const restored: QueueStatus | undefined = this.statusService.status;
    const { currentRequest, latestRequestStatus, localChanges } = restored ?? idleQueueStatus;
    this.writeStatus({ currentRequest, latestRequestStatus, localChanges });
  }

  startPeriodicSync(): void {
    this.periodic.start();
  }

  stopPeriodicSync(): void {
    this.periodic.stop();
  }

  /** Empties the queue in memory; the database is cleared by its owner. */
  clearQueueMemory(): void {
    this.log.writeLogMessage('Clearing request queue');
    const removed = this.queue.remove(() => true);
    this.persisted.left(removed.map((entry) => entry.item.guid));
  }

  private async init(): Promise<void> {
    try {
      await this.loadPersisted();
      if (this.persisted.wasRead) this.rebuildStatusRequests();
      if (await this.auth.isAuthorized()) {
        // Going online may have begun a run while the login was checked; replacing it would
        // send its request, still in flight, a second time. The start then waits for its end.
        if (this.isRunning) this.mark.deferStart();
        else this.logFailure(this.proceedQueue(), 'proceedQueue failed at start');
      }
    } finally {
      this.markReady();
    }
    this.zone.runOutsideAngular(() => this.periodic.ticks$.subscribe());
    this.contexts.activeSyncContext$.subscribe(() =>
      this.logFailure(this.startSync(), 'synchronisation of the sync context failed'),
    );
    if (!(await this.auth.isAuthorized())) this.stopPeriodicSync();
  }

  /**
   * Puts the stored entries before the ones added meanwhile, numbered from 1, and stores them
   * with their new indices. A failed read leaves the rows untouched for the next attempt.
   */
  private async loadPersisted(): Promise<void> {
    let entries: RequestQueueItem[];
    try {
      entries = await this.persisted.load(new Set(this.queue.toArray().map((item) => item.guid)));
    } catch (error) {
      // Until a read succeeds the queue works with what it holds and keeps the unread rows;
      // the next synchronisation start reads the table again.
      this.log.writeLogError(error, 'reading the pending requests failed');
      return;
    }
    this.log.writeLogMessage(`loaded the following pending requests: ${requestLog(entries)}`);
    this.queue.prepend(entries);
    this.loads++;
    await this.persist(
      this.persisted.storeAll(() => this.queue.toEntries()),
      'persisting requests failed',
    );
  }

  private async runStep(run: number): Promise<void> {
    let syncImpossible = false;
    const localChanges = await this.database.cacheHasLocalChanges();
    if (localChanges) {
      this.pendingSync = await this.syncRequests.getSyncRequest();
      syncImpossible = this.pendingSync === undefined;
    }
    if (!this.mark.isCurrent(run)) return;
    const head = this.queue.getNext();
    const index = head?.index ?? 0;
    const request = this.pendingSync ?? head?.item;
    // The marked changes were read at the start of this step; the status shows that reading.
    this.writeStatus({
      currentRequest: request?.ws ?? '',
      latestRequestStatus: 'proceed',
      localChanges,
    });
    if (!request) return this.finishedQueue(run, syncImpossible);

    const reply = await this.executeRequest(request, index);
    if (!this.mark.isCurrent(run)) return this.supersededReply(request);
    const sync = isSyncRequest(request);
    if (sync) {
      if (!(await this.mergeSync(request, reply, index, run))) return;
    } else {
      this.responses.next({ request, response: reply });
    }

    if (!reply.success && (sync || !skipRequestAlthoughFailed(request.ws, reply.result))) {
      if (!(await this.stoppedQueue(request, reply, index, run))) return;
      return this.handleErroneousResponse(request, reply);
    }
    if (!sync) {
      // Only the entry this step sent may leave: anything else at the head has not been sent.
      if (this.queue.getNext()?.item.guid === request.guid) {
        this.queue.dequeue();
        await this.persist(this.persisted.remove([request.guid]), 'persisting requests failed');
      }
    }
    this.lastRequest = request;
    if (!this.mark.isCurrent(run)) return;
    if (this.queue.isEmpty()) return this.finishedQueue(run);
    this.logFailure(this.proceedQueue(), 'proceedQueue failed');
  }

  /** Merges a synchronisation reply; false when the step has ended. */
  private async mergeSync(
    request: QueuedRequest,
    reply: ZKResponse,
    index: number,
    run: number,
  ): Promise<boolean> {
    let deletions: DeletedRecords[] | undefined;
    let failure: unknown = reply.error;
    if (failure === undefined) {
      try {
        deletions = await this.database.handleSyncResponse(
          reply.response,
          this.queue.toArray(),
          request.syncContextName,
        );
      } catch (error) {
        // A merge the worker could not finish is handled as a refused reply below.
        failure = error;
      }
    }
    if (deletions === undefined) {
      // The synchronisation stays pending and goes again with the next step.
      this.log.writeLogError(failure, 'handleSyncResponse failed');
      if (this.mark.isCurrent(run)) await this.stoppedQueue(request, reply, index, run);
      return false;
    }
    if (!this.mark.isCurrent(run)) return false;
    // No queued entry is in flight now, so the discard may take effect during the run.
    if (deletions.length > 0) await this.checkRequestsForDeletedEntities(deletions, true);
    this.pendingSync = undefined;
    return true;
  }

  /** Stops the queue on a failure; false when a newer run has taken over meanwhile. */
  private async stoppedQueue(
    request: QueuedRequest,
    reply: ZKResponse,
    index: number,
    run: number,
  ): Promise<boolean> {
    request.numOfTries += 1;
    const head = this.queue.getNext();
    if (head?.item.guid === request.guid)
      await this.persist(this.persisted.store([head]), 'persisting requests failed');
    if (reply.error !== undefined) {
      this.log.writeLogMessage(
        `request ${index} ${request.ws} failed | HTTP status ${reply.httpStatus} | ${reply.error}`,
      );
    }
    if (!this.mark.isCurrent(run)) return false;
    this.mark.stop(run);
    this.logFailure(this.setQueueStatus(request, 'fail'), 'writing the queue status failed');
    this.responses.next({ request, response: reply });
    if (request.numOfTries === 1 && !isSyncRequest(request)) await this.retryAfterFirstFailure();
    this.runEnded();
    return true;
  }

  /** A first failure gets one more try at once, after a synchronisation where one can be built. */
  private async retryAfterFirstFailure(): Promise<void> {
    try {
      this.pendingSync = await this.syncRequests.getSyncRequest();
    } catch (error) {
      // Without the synchronisation the failed request is still tried again.
      this.log.writeLogError(error, 'building the synchronisation after a failure failed');
    }
    if (!this.isRunning)
      this.logFailure(this.proceedQueue(), 'proceedQueue failed after a failure');
  }

  private async handleErroneousResponse(request: QueuedRequest, reply: ZKResponse): Promise<void> {
    const taskId = doomedTaskId(request, reply.result);
    if (taskId !== undefined)
      await this.checkRequestsForDeletedEntities([{ name: 'Task', deletedKeys: [taskId] }]);
  }

  private async checkRequestsForDeletedEntities(
    deletions: readonly DeletedRecords[],
    duringMerge = false,
  ): Promise<void> {
    if (deletions.length === 0 || this.queue.isEmpty()) return;
    await this.discardRequestsFromQueue(
      requestsOfDeletedTasks(this.queue.toEntries(), deletions),
      false,
      duringMerge,
    );
  }

  /**
   * Takes entries out of the queue and the table. Refused while a run is in progress, so that
   * the entry a run has sent is still the head when its reply comes; the merge step has no
   * entry in flight and may discard.
   */
  private async discardRequestsFromQueue(
    entries: readonly RequestQueueItem[],
    quiet = false,
    duringMerge = false,
  ): Promise<void> {
    if (entries.length === 0 || (!duringMerge && this.isRunning)) return;
    this.log.writeLogMessage(`discarding requests: ${requestLog(entries)}`);
    const guids = new Set(entries.map((entry) => entry.item.guid));
    this.queue.remove((entry) => guids.has(entry.item.guid));
    this.log.writeLogMessage(`try to delete ${JSON.stringify([...guids])} from requests`);
    await this.persist(
      this.persisted.remove([...guids]),
      'remove operation on table requests failed',
    );
    if (quiet) return;
    if (this.queue.isEmpty()) await this.setQueueStatus();
    this.logFailure(this.proceedQueueIfNecessary(), 'proceedQueue failed after a discard');
  }

  private async finishedQueue(run: number, syncImpossible = false): Promise<void> {
    const previous = this.queue.getPrevious();
    this.mark.stop(run);
    await this.setQueueStatus(undefined, 'idle');
    const needsSync = syncAfterRun({
      queueEmpty: this.queue.isEmpty(),
      dequeuedSinceStart: previous !== undefined,
      lastRequest: this.lastRequest,
      activeSyncContext: this.contexts.getActiveSyncContext(),
      syncImpossible,
    });
    if (needsSync) this.logFailure(this.startSync(), 'synchronisation after a run failed');
    this.runEnded();
  }

  /** Honours a start that came while the run that just ended was in progress. */
  private runEnded(): void {
    if (!this.mark.takeWaitingStart()) return;
    this.logFailure(this.proceedQueueIfNecessary(), 'proceedQueue failed after a run');
  }

  private supersededReply(request: QueuedRequest): void {
    this.log.writeLogMessage(
      `[RequestQueue] a superseded run dropped the late reply of ${request.ws}`,
    );
  }

  private async persist(write: Promise<void>, failureText: string): Promise<void> {
    try {
      await write;
    } catch (error) {
      // The queue in memory stays as it is; a failed deletion is made again with the next write.
      this.log.writeLogError(error, failureText);
    }
  }

  /** Lets work run on without waiting for it; its failure goes to the log. */
  private logFailure(work: Promise<void>, failureText: string): Promise<void> {
    return work.catch((error: unknown) => this.log.writeLogError(error, failureText));
  }
}
