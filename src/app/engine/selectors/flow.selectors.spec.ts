/*
 * Runs the flow selectors against a store in which a workday has been started and a call opened,
 * so the path is the root process and one call process. Changes go through dispatched actions,
 * apart from the active engineer, which is written straight into the store's state. The cases pin
 * values, fallbacks and, for the tree and step indexes, the identity of results.
 */
import { TestBed } from '@angular/core/testing';
import * as A from '../store/flow-engine.actions';
import { ProcessInstance } from '../flow-state/flow-state.model';
import { demoDefinitions } from '../testing/demo-definitions';
import { openCall } from '../testing/engine-kit';
import { FakeFlowEntityAccess } from '../testing/fake-flow-entity-access';
import { setupFlowStore } from '../testing/flow-store-testing';
import * as S from './flow.selectors';
import { recordAt } from '../testing/instance-records';

/**
 * The active Task must be set before the call is opened, since the call process takes its entity
 * id 7 from it. The order of the dispatches matters too: definitions, then the root process, then
 * its current activity finished with the output that opens the call.
 */
async function inCall() {
  const entities = new FakeFlowEntityAccess();
  entities.active['Task'] = { Nr: 7, Status: 2 };
  const kit = setupFlowStore({ entities });
  await kit.dispatch(new A.UpdateDefinitions(demoDefinitions(), 1, 1));
  await kit.dispatch(new A.StartRootProcess());
  await kit.dispatch(new A.FinishActivity(kit.root().currentActivity!, openCall()));
  return kit;
}

describe('flow selectors in the store', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("read the shown call process: cancelable, its title or its parent's, its last output and current task", async () => {
    const kit = await inCall();
    const call = kit.process('Process_Call');
    const select = <T>(selector: (state: any) => T): T => kit.store.selectSnapshot(selector);
    expect(select(S.selectActiveProcessGuid())).toBe(call.guid);
    expect(select(S.selectIsCancelable)).toBe(true);
    expect(select(S.selectLastTaskOutput)).toEqual(openCall());
    // Neither the call nor the root has a title yet. The two dispatches below add the parent's
    // title first and the call's own second, which then wins.
    expect(select(S.selectProcessTitle)).toBe('');
    await kit.dispatch(new A.SetProcessTitle(kit.root().guid, 'Monday'));
    expect(select(S.selectProcessTitle)).toBe('Monday');
    await kit.dispatch(new A.SetProcessTitle(call.guid, 'Call 7'));
    expect(select(S.selectProcessTitle)).toBe('Call 7');
    expect(select(S.selectCurrentServiceTask)).toBeNull();
    // Finishing the call's current activity moves the process on to a service task, so the
    // selector turns from null to that task.
    await kit.dispatch(new A.FinishActivity(call.currentActivity!));
    expect(select(S.selectCurrentServiceTask)).toMatchObject({
      id: 'ServiceTask_Approach',
      impl: 'set-call-state',
    });
    // The process is read again because `call` is the record from before the dispatch and does not
    // list the activity just finished.
    expect(
      select(
        S.selectFlowActivity(kit.process('Process_Call').completedActivityGuids[0], call.guid),
      ),
    ).toMatchObject({ readOnly: true, impl: 'call-details' });
  });

  it('give the same tree and step indexes again for records that are equal but new', async () => {
    const kit = await inCall();
    const call = kit.process('Process_Call');
    const tree = kit.store.selectSnapshot(S.selectProcessTree);
    const indexes = kit.store.selectSnapshot(S.selectActivityIndexes());
    // Setting the index it already has replaces the record by an equal one.
    await kit.dispatch(new A.SetCurrentActivityIndex(call.guid, call.currentIndex));
    // Shows that the record really was replaced; otherwise the identity checks below would hold
    // without the memoising they are meant to test.
    expect(recordAt(kit.flow().instances, call.guid)).not.toBe(call);
    expect(kit.store.selectSnapshot(S.selectProcessTree)).toBe(tree);
    expect(kit.store.selectSnapshot(S.selectActivityIndexes())).toBe(indexes);
    expect(kit.store.selectSnapshot(S.selectProcessTreeExpandedIds)).toEqual(
      new Set([kit.root().guid, call.guid]),
    );
  });

  it('let the engineer active in the store stand for the root process in the entity context', async () => {
    const kit = await inCall();
    const snapshot = kit.store.snapshot();
    // A reset replaces the whole state, so the snapshot is spread back in and only the active id
    // of Engineer differs.
    kit.store.reset({
      ...snapshot,
      entities: { ...snapshot.entities, Engineer: { ...snapshot.entities.Engineer, activeId: 42 } },
    });
    expect(kit.store.selectSnapshot(S.selectProcessEntityContext())).toEqual([
      { entityName: 'Engineer', entityId: 42 },
      { entityName: 'Task', entityId: 7 },
    ]);
    expect(
      (kit.store.selectSnapshot(S.selectInstance(kit.flow().currentProcess!)) as ProcessInstance)
        .id,
    ).toBe('Process_Workday');
    expect(kit.store.selectSnapshot(S.selectFlowElement('Gateway_Outcome'))).toMatchObject({
      name: 'Outcome',
    });
  });
});
