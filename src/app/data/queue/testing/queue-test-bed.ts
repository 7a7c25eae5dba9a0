import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import {
  AppSettingsService,
  QueueStatus,
  LocalizationService,
  LogFileService,
  logErrorText,
} from '../../../core';
import { DataType } from '../../../util';
import { AuthService } from '../../auth/auth.service';
import { DatabaseService } from '../../database.service';
import { RunningProcess, RunningProcessPath } from '../../sync/running-process-path';
import { SoapRequestService } from '../../webservices/soap-request.service';
import { PostOptions, WebServiceTarget } from '../../webservices/web-service-target';
import { ZKResponse } from '../../webservices/zk-response';
import type { CacheItemRecord } from '../../worker/cache-item';
import type { RowId, RowInput } from '../../worker/database-row';
import type { EntityDeletion, OutstandingRequest } from '../../worker/sync-response';
import { QueueStatusService } from '../queue-status.service';
import { QueuedRequest, RequestQueueItem } from '../queued-request';
import { RequestQueue } from '../request-queue';

export const SERVER = 'https://planning.example/';

/** A reply the server accepted. */
export const ok = (response: unknown = {}): ZKResponse => ({
  success: true,
  result: 0,
  response,
  httpStatus: 200,
  info: '',
});
/** A reply with a result code other than 0, as the transport reads it. */
export const refused = (result: number): ZKResponse => ({
  success: false,
  result,
  response: {},
  httpStatus: 200,
  info: '',
});
/** No connection. */
export const offline = (): ZKResponse => ({
  success: false,
  result: -1,
  response: null,
  httpStatus: 0,
  info: '',
  error: 'Http failure response: 0 Unknown Error',
});

function onlyRequests(table: string): void {
  if (table !== 'requests') throw new Error(`the queue touched the table ${table}`);
}

/** The request table and the bookkeeping the queue reads, in memory. */
export class FakeQueueDatabase {
  readonly rows = new Map<RowId, RowInput>();
  localChanges = false;
  cacheItems: Record<string, CacheItemRecord[]> = {};
  /** Deletions that the next merges report, one list per merge. */
  readonly mergeDeletions: EntityDeletion[][] = [];
  readonly merges: Array<{ reply: unknown; requests: OutstandingRequest[]; ctx?: string }> = [];
  /** While set, every read of the table fails with it. */
  selectFailure: Error | undefined;
  mergeFailure: Error | undefined;
  /** Every table operation with the row ids it named ("upsert a,b", "removeItemsExcept"). */
  readonly calls: string[] = [];

  async select(table: string): Promise<unknown[]> {
    onlyRequests(table);
    this.calls.push('select');
    if (this.selectFailure) throw this.selectFailure;
    return [...this.rows.values()].map((row) => JSON.parse(row.data as string));
  }

  async upsert(table: string, rows: RowInput[]): Promise<void> {
    onlyRequests(table);
    this.calls.push(`upsert ${rows.map((row) => row.id).join(',')}`);
    for (const row of rows) this.rows.set(row.id, row);
  }

  async removeItemsExcept(table: string, ids: RowId[]): Promise<void> {
    onlyRequests(table);
    this.calls.push('removeItemsExcept');
    for (const id of [...this.rows.keys()]) if (!ids.includes(id)) this.rows.delete(id);
  }

  async removeItems(table: string, ids: RowId[]): Promise<void> {
    onlyRequests(table);
    this.calls.push(`removeItems ${ids.join(',')}`);
    for (const id of ids) this.rows.delete(id);
  }

  async cacheHasLocalChanges(): Promise<boolean> {
    return this.localChanges;
  }

  async getCacheItems(ctx: string): Promise<CacheItemRecord[]> {
    return this.cacheItems[ctx] ?? [];
  }

  async handleSyncResponse(
    reply: unknown,
    requests: OutstandingRequest[],
    ctx?: string,
  ): Promise<EntityDeletion[]> {
    this.merges.push({ reply, requests: [...requests], ctx });
    if (this.mergeFailure) throw this.mergeFailure;
    // The merge takes the marked changes along, as the worker does.
    this.localChanges = false;
    return this.mergeDeletions.shift() ?? [];
  }

  /** Stores rows as an earlier session left them. */
  seed(entries: RequestQueueItem[]): void {
    for (const entry of entries)
      this.rows.set(entry.item.guid, {
        id: entry.item.guid,
        idx: entry.index,
        data: JSON.stringify(entry),
      });
  }

  storedIndices(): Array<[RowId, unknown]> {
    return [...this.rows.values()].map((row) => [row.id, row['idx']]);
  }
}

/** One post as the transport received it. */
export interface SentRequest {
  ws: string;
  requestId: number | undefined;
  body: string;
  url: string;
  options: PostOptions;
  answer(reply: ZKResponse): void;
}

/**
 * The transport, answering from a script per web service (a reply list, used up in order,
 * then success), or holding replies back until the test gives them.
 */
export class FakeTransport {
  readonly sent: SentRequest[] = [];
  readonly replies: Record<string, ZKResponse[]> = {};
  /** Web services whose replies wait for `answer`. */
  readonly held = new Set<string>();
  /** The reply of a web service whose script is used up. */
  defaultReply: () => ZKResponse = () => ok();
  /** Called as each post goes out, before it is answered. */
  onPost: (ws: string) => void = () => undefined;

  post(target: WebServiceTarget, body: string, options: PostOptions = {}): Promise<ZKResponse> {
    return new Promise((resolve) => {
      const request: SentRequest = {
        ws: target.ws,
        requestId: options.requestId,
        body,
        url: target.baseUrl,
        options,
        answer: resolve,
      };
      this.sent.push(request);
      this.onPost(target.ws);
      if (!this.held.has(target.ws))
        resolve(this.replies[target.ws]?.shift() ?? this.defaultReply());
    });
  }

  /** The web services sent, with their request ids ("MobileData", "Break#2"). */
  order(): string[] {
    return this.sent.map((r) => (r.requestId ? `${r.ws}#${r.requestId}` : r.ws));
  }
}

export class FakeLog {
  readonly messages: string[] = [];
  readonly errors: string[] = [];
  writeLogMessage(text: string): void {
    this.messages.push(text);
  }
  writeLogError(error: unknown, context?: string): void {
    this.errors.push(logErrorText(error, context));
  }
}

export class FakeQueueStatus {
  readonly written: QueueStatus[] = [];
  get status(): QueueStatus | undefined {
    return this.written.at(-1);
  }
  set status(status: QueueStatus) {
    this.written.push(status);
  }
}

export class FakeSettings {
  url = SERVER;
  activeResourceId = 'demo';
  pushToken = '';
  appId = 'com.example.flow';
  appVersion = '6.8.7.100';
}

export interface QueueTestBed {
  database: FakeQueueDatabase;
  transport: FakeTransport;
  log: FakeLog;
  status: FakeQueueStatus;
  auth: { authorized: boolean; isAuthorized(): Promise<boolean> };
  processes: BehaviorSubject<readonly RunningProcess[]>;
  language: Subject<string>;
  queue: () => RequestQueue;
}

/** A Task cache item of the default context, so that a synchronisation can be built. */
export function taskCacheItem(record: Partial<CacheItemRecord> = {}): CacheItemRecord {
  return {
    name: 'Task',
    local: [],
    idType: DataType.TInt,
    idField: 'Nr',
    modifiedField: 'ChangeDate',
    changesToWrite: {},
    idsToLoad: [],
    maxModified: new Date(0),
    ...record,
  };
}

/** The queue with every neighbour faked; the queue starts when `queue()` is first called. */
export function setUpQueue(options: { authorized?: boolean } = {}): QueueTestBed {
  const bed: QueueTestBed = {
    database: new FakeQueueDatabase(),
    transport: new FakeTransport(),
    log: new FakeLog(),
    status: new FakeQueueStatus(),
    auth: {
      authorized: options.authorized ?? true,
      isAuthorized() {
        return Promise.resolve(this.authorized);
      },
    },
    processes: new BehaviorSubject<readonly RunningProcess[]>([]),
    language: new BehaviorSubject('en'),
    queue: () => TestBed.inject(RequestQueue),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: DatabaseService, useValue: bed.database },
      { provide: SoapRequestService, useValue: bed.transport },
      { provide: LogFileService, useValue: bed.log },
      { provide: QueueStatusService, useValue: bed.status },
      { provide: AuthService, useValue: bed.auth },
      { provide: AppSettingsService, useValue: new FakeSettings() },
      { provide: RunningProcessPath, useValue: { path$: bed.processes } },
      { provide: LocalizationService, useValue: { translationChanged: bed.language } },
    ],
  });
  return bed;
}

/** Lets every pending step of the fakes run; they answer on the microtask queue only. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

let guidCount = 0;

/** A queued request as the facade builds it. */
export function queued(ws: string, extra: Partial<QueuedRequest> = {}): QueuedRequest {
  return {
    guid: `guid-${++guidCount}`,
    ws,
    body: `<${ws}/>`,
    numOfTries: 0,
    localChanges: {},
    syncContextName: 'Default',
    isJson: false,
    ...extra,
  };
}

/** A call-state request carrying the change of the named tasks. */
export function callState(...tasks: number[]): QueuedRequest {
  return queued('MobileSetCallState', {
    localChanges: {
      Task: Object.fromEntries(tasks.map((nr) => [String(nr), { Nr: nr, Status: 5 }])),
    },
  });
}
