import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';
import { BehaviorSubject, of } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import {
  AlertService,
  DateFormatter,
  DurationFormatter,
  LocalizationService,
  LoginSubject,
  ToastNotificationService,
} from '../../../core';
import {
  ApplyWorkerChange,
  BaseRequest,
  EntitiesState,
  EntityDatabaseWriter,
  EntityRow,
  ProcessContext,
  RequestService,
  RequestToQueue,
  SetActive,
} from '../../../data';
import {
  FakeAppState,
  FakeProcessContext,
  FakeProcessesState,
  RecordingEntityDatabaseWriter,
} from '../../../data/testing';
import { SetCallProcessItemReadOnly } from '../../../engine';

/**
 * Runs the suite's tests at `now` on a fake clock, each on a fresh page and test bed: the
 * running records tick on the clock, and their floating bars stand on the page.
 */
export function onFakeClock(now: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ now });
    document.body.innerHTML = '';
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });
}

/** A translation that shows its key and parameters, so tests read what was asked for. */
export function bedTranslate(key: unknown): string {
  if (typeof key === 'string') return key;
  const { key: name, ...params } = key as Record<string, unknown>;
  return `${String(name)}(${Object.values(params).join(',')})`;
}

/** The wire fields a request was given, as its members hold them. */
export function requestFields(request: BaseRequest): Record<string, unknown> {
  return Object.fromEntries(
    Object.keys(request.GetFields())
      .filter((name) => Object.hasOwn(request, name))
      .map((name) => [name, (request as unknown as Record<string, unknown>)[name]]),
  );
}

/** The queue as call and tour work hands it requests: each kept in order with its changes. */
export class RecordingRequests {
  readonly queued: RequestToQueue[] = [];

  addRequest(request: BaseRequest, localChanges?: RequestToQueue['localChanges']): Promise<void> {
    return this.addRequests([{ request, localChanges }]);
  }

  async addRequests(requests: readonly RequestToQueue[]): Promise<void> {
    this.queued.push(...requests);
  }

  /** Each request as its web service and wire fields. */
  sent(): Array<{ ws: string } & Record<string, unknown>> {
    return this.queued.map(({ request }) => ({ ws: request.GetName(), ...requestFields(request) }));
  }
}

/** The questions, prompts and toasts the worker saw, answered from the lists the test fills. */
export class AnsweringDialogs {
  readonly asked: string[] = [];
  readonly toasts: Array<[unknown, unknown]> = [];
  /** Answers to yes/no questions in order; an empty list answers yes. */
  readonly answers: boolean[] = [];
  /** Inputs typed into prompts in order; null presses Cancel. */
  readonly typed: Array<string | null> = [];

  readonly alerts = {
    alert: async (message: unknown) => {
      this.asked.push(String(message));
    },
    yesNo: async (message: string) => {
      this.asked.push(message);
      return this.answers.shift() ?? true;
    },
    prompt: async (
      validator: (values: Record<string, unknown>) => { valid: boolean; value: unknown },
      header: string,
      input: { name?: string },
    ) => {
      this.asked.push(header);
      const typed = this.typed.shift();
      if (typed === null || typed === undefined) throw undefined;
      return validator({ [input.name ?? '']: typed }).value;
    },
  };

  readonly toastService = {
    showToast: async (message: unknown, options: unknown) => {
      this.toasts.push([message, options]);
    },
  };
}

/**
 * The store with the real entity state and entity access (process paths faked), the queue and
 * the dialogs recorded, a login state to switch, the real formatters and floating bars on the
 * test's page. Everything of call and tour work's running records runs on top of it.
 */
export function setupCallsBed(providers: Provider[] = []) {
  const requests = new RecordingRequests();
  const dialogs = new AnsweringDialogs();
  const loggedIn = new BehaviorSubject(true);
  TestBed.configureTestingModule({
    providers: [
      provideStore([EntitiesState, FakeProcessesState, FakeAppState]),
      { provide: ProcessContext, useClass: FakeProcessContext },
      { provide: EntityDatabaseWriter, useClass: RecordingEntityDatabaseWriter },
      { provide: RequestService, useValue: requests },
      { provide: AlertService, useValue: dialogs.alerts },
      { provide: ToastNotificationService, useValue: dialogs.toastService },
      {
        provide: LocalizationService,
        useValue: { translate: bedTranslate, translationChanged: of('en'), getLocale: () => 'en' },
      },
      { provide: LoginSubject, useValue: loggedIn },
      DurationFormatter,
      DateFormatter,
      ...providers,
    ],
  });
  const store = TestBed.inject(Store);
  const readOnlyMaps: unknown[] = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetCallProcessItemReadOnly))
    .subscribe(({ readOnlyMap }: SetCallProcessItemReadOnly) => readOnlyMaps.push(readOnlyMap));
  /** Puts records into the store as a synchronisation would. */
  const give = (rows: Record<string, EntityRow[]>) =>
    store.dispatch(
      new ApplyWorkerChange(
        Object.fromEntries(
          Object.entries(rows).map(([name, items]) => [name, { items, deletedKeys: [] }]),
        ),
      ),
    );
  const setActive = (entity: string, id: number) => store.dispatch(new SetActive(entity, id));
  const record = (entity: string, id: number): EntityRow | undefined =>
    store.snapshot().entities[entity]?.entities[String(id)];
  /** The floating bars on the page, as owner-less texts in stacking order. */
  const bars = () =>
    [...document.body.querySelectorAll('flow-floating-message')].map((bar) => ({
      text: (bar as HTMLElement & { text?: string }).text,
      second: bar.textContent,
      bar: bar as HTMLElement,
    }));
  /** Lets pending promises settle. */
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { store, requests, dialogs, loggedIn, readOnlyMaps, give, setActive, record, bars, flush };
}
