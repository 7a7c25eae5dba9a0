import { TestBed } from '@angular/core/testing';
import { definitionsOf, processOf } from '../testing/definition-builder';
import { MemoryStorage } from '../testing/memory-storage';
import { FakeRequests, runs, setupServiceTaskBed } from './testing/service-task-bed';

const day = definitionsOf(
  processOf(
    'Process_Day',
    {
      'StartEvent:Start': {},
      'ServiceTask:Approach': { impl: 'queue' },
      'UserTask:Next': { impl: 'call-list' },
      'EndEvent:End': {},
    },
    [
      ['Start', 'Approach'],
      ['Approach', 'Next'],
      ['Next', 'End'],
    ],
  ),
);

/** Logs in on the stored state and lets the factory run what is current. */
async function startApp(storage: MemoryStorage, requests: FakeRequests, definitions?: typeof day) {
  const bed = setupServiceTaskBed({ storage, requests });
  if (definitions) await bed.start(definitions);
  bed.factory.registerServiceActionListener();
  bed.loggedIn.next(true);
  await bed.settle();
  return bed;
}

describe('a service task run again after a restart queues nothing twice', () => {
  beforeEach(() => (runs.length = 0));
  afterEach(() => TestBed.resetTestingModule());

  it('stopped after its request was stored: the run after the restart only finishes the task', async () => {
    const storage = new MemoryStorage();
    const table = new FakeRequests();
    table.killAfterStoring = true;
    const before = await startApp(storage, table, day);
    expect(before.currentId(before.root())).toBe('Approach');
    TestBed.resetTestingModule();

    const after = await startApp(storage, new FakeRequests(table.stored));
    expect(runs.map((r) => r.name)).toEqual(['queue', 'queue']);
    expect(table.stored.map((r) => r.guid)).toEqual([runs[0].task.guid]);
    expect(after.currentId(after.root())).toBe('Next');
  });

  it('stopped before its request was stored: the run after the restart queues it once', async () => {
    const storage = new MemoryStorage();
    // The app stopped as the task became current, before its service reached the queue.
    await setupServiceTaskBed({ storage }).start(day);
    TestBed.resetTestingModule();

    const table = new FakeRequests();
    const after = await startApp(storage, table);
    expect(table.stored.map((r) => r.guid)).toEqual([runs[0].task.guid]);
    expect(after.currentId(after.root())).toBe('Next');
  });

  it('finishes its task only once the request is stored', async () => {
    const table = new FakeRequests();
    table.killAfterStoring = true;
    const bed = await startApp(new MemoryStorage(), table, day);
    expect(table.stored).toHaveLength(1);
    expect(bed.currentId(bed.root())).toBe('Approach');
  });
});
