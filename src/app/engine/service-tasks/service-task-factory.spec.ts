import { TestBed } from '@angular/core/testing';
import {
  ContinueProcess,
  FinishActivity,
  SetProcessTitle,
  StartProcess,
} from '../store/flow-engine.actions';
import { ProcessInstance } from '../flow-state/flow-state.model';
import { definitionsOf, processOf } from '../testing/definition-builder';
import { MemoryStorage } from '../testing/memory-storage';
import { FakeRequests, runs, setupServiceTaskBed } from './testing/service-task-bed';
import { recordAt } from '../testing/instance-records';

const signal = [{ $type: 'bpmn:SignalEventDefinition' }];

/** Start, the tasks given as [element id, impl], then a user task that waits. */
const workday = (...tasks: Array<[string, string, Record<string, unknown>?]>) =>
  definitionsOf(
    processOf(
      'Process_Day',
      {
        'StartEvent:Start': {},
        ...Object.fromEntries(
          tasks.map(([id, impl, configs]) => [
            `ServiceTask:${id}`,
            { impl, ...(configs && { configs }) },
          ]),
        ),
        'UserTask:CallList': { impl: 'call-list' },
        'EndEvent:End': {},
        'StartEvent:Side': { eventDefinitions: signal, parallelProcessConfig: { label: 'Side' } },
        'UserTask:SideStep': { impl: 'confirmation' },
        'ServiceTask:SideTask': { impl: 'echo', configs: { side: true } },
        'EndEvent:SideEnd': {},
      },
      [
        ...[['Start'], ...tasks].map(([id], i, all): [string, string] => [
          id,
          all[i + 1]?.[0] ?? 'CallList',
        ]),
        ['CallList', 'End'],
        ['Side', 'SideStep'],
        ['SideStep', 'SideTask'],
        ['SideTask', 'SideEnd'],
      ],
    ),
  );

describe('ServiceTaskFactory', () => {
  beforeEach(() => (runs.length = 0));
  afterEach(() => TestBed.resetTestingModule());

  async function loggedInAt(definitions: ReturnType<typeof workday>, storage?: MemoryStorage) {
    const bed = setupServiceTaskBed({ storage });
    await bed.start(definitions);
    bed.factory.registerServiceActionListener();
    bed.loggedIn.next(true);
    await bed.settle();
    return bed;
  }

  it('runs each current service task with its guid, process and record, and the process walks on', async () => {
    const bed = await loggedInAt(
      workday(['First', 'ECHO', { n: 1 }], ['Second', 'Echo', { n: 2 }]),
    );
    expect(runs.map((r) => [r.task.id, r.task.configs])).toEqual([
      ['First', { n: 1 }],
      ['Second', { n: 2 }],
    ]);
    expect(runs[0].task).toMatchObject({
      $type: 'bpmn:ServiceTask',
      parentGuid: bed.root().guid,
      state: 1,
    });
    expect(bed.currentId(bed.root())).toBe('CallList');
    expect(bed.root().lastTaskOutput).toEqual({ n: 2 });
    expect(bed.errors).toEqual([]);
  });

  it('runs a task once while it stays current, though the flow slice changes around it', async () => {
    const bed = await loggedInAt(workday(['Wait', 'wait']));
    await bed.dispatch(new SetProcessTitle(bed.root().guid, 'Tuesday'));
    await bed.settle();
    expect(runs.map((r) => r.name)).toEqual(['wait']);
  });

  it('runs nothing while logged out, and the still current task again after the next login', async () => {
    const bed = setupServiceTaskBed();
    await bed.start(workday(['Wait', 'wait']));
    bed.factory.registerServiceActionListener();
    await bed.settle();
    expect(runs).toEqual([]);
    bed.loggedIn.next(true);
    bed.loggedIn.next(false);
    bed.loggedIn.next(true);
    await bed.settle();
    expect(runs.map((r) => r.name)).toEqual(['wait', 'wait']);
  });

  /** Starts the side process beside the workday; it is shown, at its user task. */
  async function startSide(bed: Awaited<ReturnType<typeof loggedInAt>>) {
    await bed.dispatch(
      new StartProcess({ id: 'Process_Day', startEventId: 'Side', parentGuid: bed.root().guid }),
    );
    return bed.root().activeParallelProcess;
  }

  it('an unknown impl is logged, leaves its process waiting, and a later task of another process still runs', async () => {
    const bed = await loggedInAt(workday(['Odd', 'no-such-thing']));
    expect(bed.errors).toEqual(['unknown service task class no-such-thing']);
    expect(bed.currentId(bed.root())).toBe('Odd');

    const side = await startSide(bed);
    await bed.dispatch(
      new FinishActivity(
        (recordAt(bed.flow().instances, side) as ProcessInstance).currentActivity as string,
      ),
    );
    await bed.settle();
    expect(runs.map((r) => r.task.id)).toEqual(['SideTask']);
    expect(bed.currentId(bed.root())).toBe('Odd');
  });

  it('a service task of a parallel process that is not shown waits until the worker switches to it', async () => {
    const bed = await loggedInAt(workday());
    const side = await startSide(bed);
    const step = (recordAt(bed.flow().instances, side) as ProcessInstance)
      .currentActivity as string;
    await bed.dispatch(new ContinueProcess({ guid: bed.root().guid }));
    await bed.dispatch(new FinishActivity(step));
    await bed.settle();
    expect(bed.currentId(side)).toBe('SideTask');
    expect(runs).toEqual([]);

    await bed.dispatch(new ContinueProcess({ guid: side }));
    await bed.settle();
    expect(runs.map((r) => r.task.id)).toEqual(['SideTask']);
  });

  it('a failing run is logged and its task stays current, not retried until the next start', async () => {
    const bed = await loggedInAt(workday(['Broken', 'fail']));
    await bed.dispatch(new SetProcessTitle(bed.root().guid, 'again'));
    await bed.settle();
    expect(bed.errors).toEqual(['Fail: call not found']);
    expect(runs.map((r) => r.name)).toEqual(['fail']);
    expect(bed.currentId(bed.root())).toBe('Broken');
  });

  it('a task that was current when the app stopped runs again from its beginning after the start', async () => {
    const storage = new MemoryStorage();
    await loggedInAt(workday(['Wait', 'wait']), storage);
    TestBed.resetTestingModule();
    const again = setupServiceTaskBed({ storage });
    again.factory.registerServiceActionListener();
    again.loggedIn.next(true);
    await again.settle();
    expect(runs.map((r) => r.name)).toEqual(['wait', 'wait']);
    expect(runs[1].task.guid).toBe(runs[0].task.guid);
  });

  it('looks a service up by the naming rule and fails for a name without a service', () => {
    const { factory } = setupServiceTaskBed();
    expect(() => factory.getServiceTaskByName('Wait')).not.toThrow();
    expect(() => factory.getServiceTaskByName('')).toThrow('unknown service task class ');
  });
});
