import { ErrorHandler, Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { BehaviorSubject } from 'rxjs';
import { LoginSubject } from '../../../core';
import { emptyZKResponse, RequestService, RequestToQueue, ZKResponse } from '../../../data';
import * as A from '../../store/flow-engine.actions';
import { ProcessDefinitions } from '../../flow-state/flow-state.model';
import type { ActivityWithDefinition } from '../../selectors/current-activity';
import { MemoryStorage } from '../../testing/memory-storage';
import { setupFlowStore } from '../../testing/flow-store-testing';
import { provideServiceTask, ServiceTask } from '../service-task';
import { ServiceTaskBase } from '../service-task-base';
import { ServiceTaskFactory } from '../service-task-factory';
import { SERVICE_TASK_PROVIDERS } from '../service-tasks.module';

/**
 * The request queue as the service tasks see it: `stored` stands for the persisted table, which
 * outlives a simulated restart when handed to the next bed.
 */
export class FakeRequests {
  /** Whether a stop of the app is simulated right after the requests are stored. */
  killAfterStoring = false;

  /** Requests sent at once, outside the queue, and the post result they all get. */
  readonly executed: unknown[] = [];
  reply: ZKResponse = { ...emptyZKResponse(), success: true, httpStatus: 200 };

  constructor(readonly stored: RequestToQueue[] = []) {}

  async executeRequest(request: unknown) {
    this.executed.push(request);
    return { meta: this.reply, response: null };
  }

  async holdsAny(guids: readonly string[]): Promise<boolean> {
    return this.stored.some((request) => guids.includes(request.guid ?? ''));
  }

  addRequests(requests: readonly RequestToQueue[]): Promise<void> {
    this.stored.push(...requests);
    return this.killAfterStoring ? new Promise(() => undefined) : Promise.resolve();
  }
}

/** The task records a service was run with, in order. */
export const runs: Array<{ name: string; task: ActivityWithDefinition }> = [];

/** Finishes its task with the task's `configs` as output. */
@Injectable({ providedIn: 'root' })
export class EchoService extends ServiceTaskBase implements ServiceTask {
  async run(guid: string, _parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    runs.push({ name: 'echo', task: element });
    this.finishTask(guid, element.configs ?? {});
  }
}

/** Never finishes: its task stays current, as for a service that waits for the worker. */
@Injectable({ providedIn: 'root' })
export class WaitService implements ServiceTask {
  async run(_guid: string, _parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    runs.push({ name: 'wait', task: element });
  }
}

@Injectable({ providedIn: 'root' })
export class FailService implements ServiceTask {
  async run(_guid: string, _parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    runs.push({ name: 'fail', task: element });
    throw new Error('Fail: call not found');
  }
}

/** Queues one request through the base, so that the once-only rule applies. */
@Injectable({ providedIn: 'root' })
export class QueueService extends ServiceTaskBase implements ServiceTask {
  async run(guid: string, _parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    runs.push({ name: 'queue', task: element });
    await this.queueAndFinish(guid, [{ request: { ws: 'MobileSetCallState' } as never }]);
  }
}

export interface ServiceTaskBedOptions {
  storage?: MemoryStorage;
  requests?: FakeRequests;
  providers?: Provider[];
}

/**
 * A store with the flow slice persisted in `storage`, the factory with the app's and the test
 * services registered, a login state to switch, the errors that reached the app's error handler and
 * every "[FlowEngine] Finish Activity" sent.
 */
export function setupServiceTaskBed(options: ServiceTaskBedOptions = {}) {
  const errors: string[] = [];
  const loggedIn = new BehaviorSubject(false);
  const requests = options.requests ?? new FakeRequests();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ErrorHandler,
        useValue: { handleError: (error: Error) => errors.push(error.message) },
      },
      { provide: LoginSubject, useValue: loggedIn },
      { provide: RequestService, useValue: requests },
      ...SERVICE_TASK_PROVIDERS,
      provideServiceTask('EchoService', EchoService),
      provideServiceTask('WaitService', WaitService),
      provideServiceTask('FailService', FailService),
      provideServiceTask('QueueService', QueueService),
      ...(options.providers ?? []),
    ],
  });
  const kit = setupFlowStore({ storage: options.storage });
  const factory = TestBed.inject(ServiceTaskFactory);
  const finished: Array<{ guid: string; output?: unknown }> = [];
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(A.FinishActivity))
    .subscribe(({ guid, output }: A.FinishActivity) =>
      finished.push(output === undefined ? { guid } : { guid, output }),
    );
  const start = async (definitions: ProcessDefinitions) => {
    await kit.dispatch(new A.UpdateDefinitions(definitions, 1, 1));
    await kit.dispatch(new A.StartRootProcess());
  };
  /** Lets the runs started by the last change settle. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { ...kit, factory, errors, finished, loggedIn, requests, start, settle };
}
