/*
 * Pins down when the reset of an active entity leaves the engine: after the whole walk of an
 * action is stored, and not at all if the walk fails. The tests finish the one task of a job
 * process, which ends the job, resets `Task` and leads on to a gateway in the root process. The
 * output given to that task decides whether the gateway finds a way. Two tests record resets in a
 * fake entity access; the last one uses the real entity state.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { definitionsOf, outputEquals, processOf } from '../testing/definition-builder';
import { FakeFlowEntityAccess } from '../testing/fake-flow-entity-access';
import { setupFlowStore } from '../testing/flow-store-testing';
import { CreateOrReplace, SetActive, selectActiveId } from '../../data';
import * as A from './flow-engine.actions';

// A job whose end hands back to a check that may find no way on: the job's reset comes before the failure.
const jobThenCheck = definitionsOf(
  processOf(
    'Process_Day',
    {
      'StartEvent:S': {},
      'CallActivity:Job': { impl: 'call-process', calledElement: 'Process_Job' },
      'ExclusiveGateway:Check': {},
      'UserTask:Next': {},
      'EndEvent:E': {},
    },
    [
      ['S', 'Job'],
      ['Job', 'Check'],
      ['Check', 'Next', outputEquals('Ok', true)],
      ['Check', 'E', outputEquals('Skip', true)],
      ['Next', 'E'],
    ],
  ),
  processOf(
    'Process_Job',
    { 'StartEvent:S': {}, 'UserTask:Work': {}, 'EndEvent:E': {} },
    [
      ['S', 'Work'],
      ['Work', 'E'],
    ],
    {
      $type: 'bpmn:SubProcess',
      impl: 'call-process',
    },
  ),
);

describe('entity resets of an action', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Brings the flow to the job's `Work` task. The active `Task` is set before the root process
  // starts, since the start walks straight into the job.
  async function atWork(entities = new FakeFlowEntityAccess()) {
    entities.active['Task'] = { Nr: 7 };
    const kit = setupFlowStore({ entities });
    await kit.dispatch(new A.UpdateDefinitions(jobThenCheck, 1, 1));
    await kit.dispatch(new A.StartRootProcess());
    return kit;
  }

  it('are not sent when a later operator of the chain fails', async () => {
    const kit = await atWork();
    const before = kit.flow();
    // `Ok` is false and `Skip` is absent, so neither condition at `Check` holds and the walk fails
    // after the job has already ended.
    await expect(
      kit.dispatch(
        new A.FinishActivity(kit.process('Process_Job').currentActivity!, { Ok: false }),
      ),
    ).rejects.toThrow(
      'Unable to handle gateway because no valid condition was found | elementId: Check',
    );
    // `toBe` asks for the same object: the failed action stored nothing, so the job still stands
    // at `Work`.
    expect(kit.flow()).toBe(before);
    expect(kit.entities.cleared).toEqual([]);
  });

  it('are sent once the chain has been stored', async () => {
    const entities = new FakeFlowEntityAccess();
    const clearedWhileStored: string[] = [];
    const kit = await atWork(entities);
    // The original is bound before it is replaced, so the wrapper can call it without calling
    // itself.
    const clear = entities.clearActiveId.bind(entities);
    entities.clearActiveId = (name) => {
      // The walk is already in the store when the reset goes out.
      clearedWhileStored.push(`${name}:${kit.currentId(kit.root())}`);
      clear(name);
    };
    await kit.dispatch(
      new A.FinishActivity(kit.process('Process_Job').currentActivity!, { Ok: true }),
    );
    // One reset, and the root process was already at `Next` when it came. A reset sent in mid-walk
    // would have shown an earlier position.
    expect(clearedWhileStored).toEqual(['Task:Next']);
  });

  it('reach the entity state, which then has no active record of the type', async () => {
    const kit = setupFlowStore({ storeEntityAccess: true });
    const sent: unknown[] = [];
    // Collects what is dispatched, because the end state alone would not show a reset that is sent
    // twice.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(SetActive))
      .subscribe((action) => sent.push(action));
    await kit.dispatch(new CreateOrReplace('Task', [{ Nr: 7 }]));
    await kit.dispatch(new SetActive('Task', 7));
    await kit.dispatch(new A.UpdateDefinitions(jobThenCheck, 1, 1));
    await kit.dispatch(new A.StartRootProcess());
    // The job took the active `Task` as its entity when it started.
    expect(kit.process('Process_Job').entityId).toBe(7);
    // Drops the `SetActive` of the test's own preparation, so only what finishing the task sends
    // is compared.
    sent.length = 0;
    await kit.dispatch(
      new A.FinishActivity(kit.process('Process_Job').currentActivity!, { Ok: true }),
    );
    expect(sent).toEqual([new SetActive('Task', null)]);
    expect(kit.store.selectSnapshot(selectActiveId('Task'))).toBeNull();
  });
});
