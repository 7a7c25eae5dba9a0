import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, provideStates } from '@ngxs/store';
import { BehaviorSubject, of, ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, vi } from 'vitest';
import { LoginSubject, LogWriter, PushMessage, PushNotificationService } from '../../../core';
import {
  CreateOrReplace,
  EntityRow,
  OnlineState,
  ProcessFactsSource,
  SetActive,
} from '../../../data';
import { FakeAppState } from '../../../data/testing';
import { FlowStateModel, ProcessDefinitions } from '../../flow-state/flow-state.model';
import { getProcess } from '../../flow-state/instance-lookups';
import * as A from '../../store/flow-engine.actions';
import { FlowProcessFacts } from '../../selectors/flow-process-facts';
import { setupFlowStore } from '../../testing/flow-store-testing';
import { MemoryStorage } from '../../testing/memory-storage';
import { BpmnEventStreamInitializer } from '../bpmn-event-stream-initializer';

export const MINUTE = 60_000;

/**
 * Vitest's fake clock for each test of the block, at 08:00 local time on 4 March 2024; the test
 * bed goes after each test, so the next one starts the app afresh.
 */
export function useFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 4, 8, 0));
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });
}

/** The push service as message events see it: a buffer of the latest message, emptied at logout. */
export class FakePush {
  private buffer = new ReplaySubject<PushMessage>(1);
  getPushStream() {
    return this.buffer.asObservable();
  }
  receive(message: PushMessage): void {
    this.buffer.next(message);
  }
  clearPushMessageBuffer(): void {
    this.buffer = new ReplaySubject<PushMessage>(1);
  }
}

export interface EventStreamsOptions {
  storage?: MemoryStorage;
  /** Whether the user counts as logged in at start; default true. */
  loggedIn?: boolean;
  /** Entity records put into the store before anything starts. */
  entities?: Record<string, EntityRow[]>;
}

/**
 * The flow store with the app's own entity access, live conditions and event streams, under
 * Vitest's fake clock: the test moves the time and the push messages, nothing is waited for.
 * The engine's clock is the fake clock, so start times and timers agree.
 */
export async function setupEventStreams(options: EventStreamsOptions = {}) {
  const login = new BehaviorSubject<boolean>(options.loggedIn ?? true);
  const push = new FakePush();
  const logged: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      // Entity streams end when no resource is logged in.
      provideStates([FakeAppState]),
      { provide: LoginSubject, useValue: login },
      { provide: PushNotificationService, useValue: push },
      { provide: OnlineState, useValue: { online$: of(true) } },
      { provide: ProcessFactsSource, useClass: FlowProcessFacts },
      {
        provide: LogWriter,
        useValue: { writeLogMessage: (text: string) => logged.push(text) },
      },
    ],
  });
  const kit = setupFlowStore({
    storage: options.storage,
    storeEntityAccess: true,
    now: () => new Date(),
  });
  for (const [entity, records] of Object.entries(options.entities ?? {})) {
    await kit.dispatch(new CreateOrReplace(entity, records));
    await kit.dispatch(new SetActive(entity, records[0]?.['Nr'] as number));
  }
  // What the event streams asked of the engine; the tests themselves only finish activities.
  const sent: Array<A.ContinueProcess | A.StartProcess> = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(A.ContinueProcess, A.StartProcess))
    .subscribe((action) => sent.push(action));
  const streams = TestBed.inject(BpmnEventStreamInitializer);
  return {
    ...kit,
    push,
    logged,
    sent,
    /** Starts the event streams, as the root component does at start. */
    start: () => streams.init(),
    /** Loads the definitions and starts the root process, as a login does. */
    startRoot: async (definitions: ProcessDefinitions) => {
      await kit.dispatch(new A.UpdateDefinitions(definitions, 1, 1));
      await kit.dispatch(new A.StartRootProcess());
    },
    setLoggedIn: (value: boolean) => {
      if (!value) push.clearPushMessageBuffer();
      login.next(value);
    },
    /** Finishes the process's current activity. */
    finish: (processGuid: string, output?: Record<string, unknown>) =>
      kit.dispatch(new A.FinishActivity(currentOf(kit.flow(), processGuid), output)),
    minutes: (n: number) => vi.advanceTimersByTime(n * MINUTE),
  };
}

function currentOf(flow: FlowStateModel, processGuid: string): string {
  const process = getProcess(flow.instances, processGuid);
  if (!process?.currentActivity) throw new Error(`process ${processGuid} has no current activity`);
  return process.currentActivity;
}
