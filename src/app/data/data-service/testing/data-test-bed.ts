/*
 * Assembles the data service for tests: real database logic, entity store and providers,
 * surrounded by fakes that record what they are asked and answer with what the test sets.
 * setUpDataTestBed creates the fakes, registers them in place of the real services and returns the
 * same instances, so a test steers and inspects exactly what the data service uses. The sync
 * context fake is shared with the fake that builds synchronisation requests, so changing it
 * affects both. Login is announced last, once the injector exists.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/core';
import { provideStore, Store } from '@ngxs/store';
import { Subject } from 'rxjs';
import {
  AppSettingsService,
  DeviceService,
  AlertService,
  LoadingSpinnerService,
  FLOW_ENVIRONMENT,
  FlowEnvironment,
  fillPlaceholders,
  LocalizationService,
  LogFileService,
  LogWriter,
  LoginSubject,
} from '../../../core';
import { SyncContextName } from '../../../util';
import { AuthService, LoginData, LoginResult } from '../../auth/auth.service';
import { DATABASE_CONNECTOR } from '../../database-worker-client';
import { DatabaseService } from '../../database.service';
import { EntitiesState } from '../../state/entities.state';
import { dataProviders } from '../../data-providers';
import { DialogReplyPrompts, ReplyPrompts } from '../../replies/reply-prompts';
import { emptyZKResponse, ZKResponse } from '../../webservices/zk-response';
import { DatabaseHandlers } from '../../worker/database-handlers';
import { databaseEndpoints } from '../../worker/database-endpoints';
import { FlowDatabase } from '../../worker/flow-database';
import { createTestDatabase, silentConsole } from '../../worker/testing/test-database';
import { DataService } from '../data.service';
import { QueuedRequest, RequestResponseEvent } from '../../queue/queued-request';
import { RequestQueue } from '../../queue/request-queue';
import { RequestService } from '../../queue/request.service';
import { SyncContextService } from '../../sync/sync-context.service';
import { SyncRequestService } from '../../sync/sync-request.service';
import { ProcessInstanceRecord, ProcessInstances } from '../process-instances';
import englishTable from '../../../../kstrmobile/locale-en.json';

const english: Record<string, string> = englishTable;

/** The English table, placeholders filled; a key record as the localization takes it. */
export class EnglishLocalization {
  /**
   * A key missing from the table comes back as itself, so a test sees the bare key instead of an
   * error. In a record, every member besides `key` is a placeholder value.
   */
  translate(key: string | { key: string; [param: string]: unknown }): string {
    if (typeof key === 'string') return english[key] ?? key;
    const { key: name, ...params } = key;
    return fillPlaceholders(english[name] ?? name, params as Record<string, string>);
  }
}

/** The request queue as the data layer uses it, recording every call; replies are set by the test. */
export class FakeSyncQueue implements Pick<
  RequestQueue,
  | 'requestResponseStream'
  | 'forceSync'
  | 'startSync'
  | 'executeRequest'
  | 'toArray'
  | 'startPeriodicSync'
  | 'stopPeriodicSync'
  | 'clearQueueMemory'
> {
  /**
   * The test publishes replies here. A plain Subject replays nothing, so whoever subscribes later
   * misses earlier ones.
   */
  readonly responses = new Subject<RequestResponseEvent>();
  readonly requestResponseStream = this.responses.asObservable();
  /**
   * Holds method names in call order; executeRequest is recorded in `sent` instead, with its item,
   * and toArray leaves no trace.
   */
  readonly calls: string[] = [];
  readonly sent: QueuedRequest[] = [];
  queued: QueuedRequest[] = [];
  /**
   * A successful reply without entities. Tests spread it and replace `response`, which keeps the
   * success fields.
   */
  reply: ZKResponse = {
    ...emptyZKResponse(),
    success: true,
    result: 0,
    httpStatus: 200,
    response: { Entities: {} },
  };

  async forceSync(): Promise<void> {
    this.calls.push('forceSync');
  }
  async startSync(): Promise<void> {
    this.calls.push('startSync');
  }
  async executeRequest(item: QueuedRequest): Promise<ZKResponse> {
    this.sent.push(item);
    // Read at the time of the call, so a test has to set the reply before the request goes out.
    return this.reply;
  }
  toArray(): QueuedRequest[] {
    // Hands out the array itself, not a copy: a later push shows through to whoever kept it,
    // whereas assigning a new array to `queued` does not.
    return this.queued;
  }
  startPeriodicSync(): void {
    this.calls.push('startPeriodicSync');
  }
  stopPeriodicSync(): void {
    this.calls.push('stopPeriodicSync');
  }
  clearQueueMemory(): void {
    this.calls.push('clearQueueMemory');
  }
}

/** The active sync context, set by the test, and a synchronisation request built for it. */
export class FakeSyncContext implements Pick<SyncContextService, 'getActiveSyncContext'> {
  context = SyncContextName.Default;
  getActiveSyncContext(): SyncContextName {
    return this.context;
  }
}

/**
 * Builds a request for whichever context is active when asked, and none when hasCacheItems is
 * false. The guid is the same each time, so requests cannot be told apart by it.
 */
export class FakeSyncRequests implements Pick<SyncRequestService, 'getSyncRequest'> {
  /** Whether the active context keeps any entity type. */
  hasCacheItems = true;
  constructor(private readonly contexts: FakeSyncContext) {}
  async getSyncRequest(): Promise<QueuedRequest | undefined> {
    if (!this.hasCacheItems) return undefined;
    const context = this.contexts.getActiveSyncContext();
    return {
      guid: 'sync-1',
      ws: 'MobileData',
      body: '{}',
      numOfTries: 0,
      localChanges: {},
      syncContextName: context,
    };
  }
}

/** Records the alerts shown; a test presses a button by its text. */
export class FakeAlerts implements Pick<AlertService, 'showAlert'> {
  readonly shown: AlertOptions[] = [];
  /**
   * Resolves as soon as the alert is recorded, without waiting for a button; the choice comes
   * later through `press`.
   */
  async showAlert(options: AlertOptions): Promise<void> {
    this.shown.push(options);
  }
  /** Runs the handler of the button of the last alert, as a tap does, with the inputs' values. */
  async press(text: string, values?: Record<string, unknown>): Promise<void> {
    // Only the latest alert can be answered. A button given as a bare string has no `text` member,
    // so it is not found and the call throws.
    const buttons = (this.shown.at(-1)?.buttons ?? []) as AlertButton[];
    const button = buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no button "${text}"`);
    // Awaited, so the work a handler returns as a promise is done, or its error raised, before the
    // test goes on.
    await button.handler?.(values);
  }
}

/**
 * Keeps the keepLoggedIn flag of each call, in order, and locks nothing.
 */
export class FakeDeviceLock implements Pick<DeviceService, 'performDeviceIdLock'> {
  readonly locks: boolean[] = [];
  async performDeviceIdLock(keepLoggedIn: boolean): Promise<void> {
    this.locks.push(keepLoggedIn);
  }
}

/** Counts the spinners shown and those dismissed. */
export class FakeSpinner {
  shown = 0;
  dismissed = 0;
  async showLoadingSpinner(): Promise<{ dismiss: () => Promise<boolean> }> {
    this.shown++;
    // Each dismiss call counts, even a repeated one for the same spinner; equal counters therefore
    // show balance only if each is dismissed once.
    return { dismiss: async () => (this.dismissed++, true) };
  }
}

/**
 * Finishing a process only notes its guid; the record stays in `instances` until the test removes
 * it.
 */
export class FakeProcessInstances extends ProcessInstances {
  instances: ProcessInstanceRecord[] = [];
  rootConfigs: Record<string, unknown> | undefined;
  readonly finished: string[] = [];
  getInstances(): readonly ProcessInstanceRecord[] {
    return this.instances;
  }
  getRootProcessConfigs(): Record<string, unknown> | undefined {
    return this.rootConfigs;
  }
  finishRemovedProcess(guid: string): void {
    this.finished.push(guid);
  }
}

/**
 * Stands in for the credential store unless realAuth is set; every login gets loginResult,
 * whatever data it is given.
 */
export class FakeAuth {
  readonly logins: LoginData[] = [];
  resets = 0;
  loginResult: LoginResult = { success: true, httpStatus: 200 };
  async login(data: LoginData): Promise<LoginResult> {
    this.logins.push(data);
    return this.loginResult;
  }
  async resetAuthorization(): Promise<void> {
    this.resets++;
  }
}

/**
 * Keeps messages and errors in one list, so their relative order can be checked. An Error 'boom'
 * with context 'reading' becomes "error reading: boom"; a thrown value without a message ends in
 * "undefined".
 */
export class RecordingLog {
  readonly lines: string[] = [];
  writeLogMessage(text: string): void {
    this.lines.push(text);
  }
  writeLogError(error: unknown, context = ''): void {
    this.lines.push(`error ${context}: ${(error as Error)?.message}`);
  }
}

export const testEnvironment: FlowEnvironment = {
  version: '6.8.7',
  longVersion: '6008.3076.1000.60973',
  serverUrl: '',
  appNameShort: 'FLOW',
  appId: 'flow.test',
  assetDir: 'kstrmobile',
  isLivePreviewBuild: false,
  production: false,
};

export interface DataTestBedOptions {
  /** Whether the credential store is the real one, over the test database. */
  realAuth?: boolean;
  /**
   * Counts as true when left out.
   */
  loggedIn?: boolean;
  /**
   * Appended after the bed's own providers, so an entry for the same token replaces the fake.
   */
  providers?: Provider[];
}

/**
 * The data service over the real database logic on an in-memory store, the real entity store and
 * entity access, with fakes for the queue, the dialogs and the process engine.
 */
export function setUpDataTestBed(options: DataTestBedOptions = {}) {
  // A new database for each call, so no rows carry over between tests.
  const { db } = createTestDatabase({ console: silentConsole });
  const queue = new FakeSyncQueue();
  const contexts = new FakeSyncContext();
  const syncRequests = new FakeSyncRequests(contexts);
  const alerts = new FakeAlerts();
  const deviceLock = new FakeDeviceLock();
  const spinner = new FakeSpinner();
  const processes = new FakeProcessInstances();
  const auth = new FakeAuth();
  const log = new RecordingLog();
  // One mutable object provided as the app settings; a test that changes a member changes what the
  // services read.
  const settings = {
    activeResourceId: 'anna',
    url: 'https://planning.example/',
    deviceId: 'device-1',
    languageNumber: 1,
    appName: 'FLOW',
    appVersion: '6008',
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore([EntitiesState]),
      {
        provide: DATABASE_CONNECTOR,
        // Joins the client directly to the handlers over this database, so no worker is started.
        useValue: () => databaseEndpoints(db, new DatabaseHandlers(db, silentConsole)),
      },
      { provide: LogFileService, useValue: log },
      { provide: LogWriter, useValue: log },
      { provide: LocalizationService, useClass: EnglishLocalization },
      { provide: AppSettingsService, useValue: settings },
      { provide: FLOW_ENVIRONMENT, useValue: testEnvironment },
      { provide: RequestQueue, useValue: queue },
      { provide: RequestService, useValue: { requestResponseStream: queue.requestResponseStream } },
      { provide: SyncContextService, useValue: contexts },
      { provide: SyncRequestService, useValue: syncRequests },
      { provide: AlertService, useValue: alerts },
      { provide: DeviceService, useValue: deviceLock },
      { provide: LoadingSpinnerService, useValue: spinner },
      { provide: ProcessInstances, useValue: processes },
      ...dataProviders,
      { provide: ReplyPrompts, useClass: DialogReplyPrompts },
      ...(options.realAuth
        ? [provideHttpClient(), provideHttpClientTesting()]
        : [{ provide: AuthService, useValue: auth }]),
      ...(options.providers ?? []),
    ],
  });
  // The first inject creates the injector, after which the testing module can no longer be
  // configured; extra providers must therefore come in through the options.
  const login = TestBed.inject(LoginSubject);
  // With loggedIn false nothing is emitted here, and the test can send the login itself through
  // the returned subject.
  if (options.loggedIn ?? true) login.next(true);
  return {
    db: db as FlowDatabase,
    queue,
    contexts,
    syncRequests,
    alerts,
    deviceLock,
    spinner,
    processes,
    auth,
    log,
    settings,
    login,
    // Functions rather than instances, so that these services are looked up only on demand and a
    // test can first prepare the fakes.
    store: () => TestBed.inject(Store),
    database: () => TestBed.inject(DatabaseService),
    data: () => TestBed.inject(DataService),
  };
}
