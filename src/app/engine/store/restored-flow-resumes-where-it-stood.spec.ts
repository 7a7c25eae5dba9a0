/*
 * Checks that a flow survives a reload by building two stores one after the other over the same
 * in-memory storage. The first store walks the demo definitions into a call; the second must come
 * up with equal state, run the start hook once and accept the next action. A second case covers a
 * start with empty storage.
 */
import { TestBed } from '@angular/core/testing';
import { demoDefinitions } from '../testing/demo-definitions';
import { openCall } from '../testing/engine-kit';
import { FakeFlowEntityAccess } from '../testing/fake-flow-entity-access';
import { setupFlowStore } from '../testing/flow-store-testing';
import { MemoryStorage } from '../testing/memory-storage';
import * as A from './flow-engine.actions';
import { ProcessInstance } from '../flow-state/flow-state.model';
import { plainRecords, recordAt } from '../testing/instance-records';

describe('a flow restored after a reload', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('stands at the same activity with its dates, tells the data service and walks on from there', async () => {
    const storage = new MemoryStorage();
    const entities = new FakeFlowEntityAccess();
    entities.active['Task'] = { Nr: 7, Status: 2 };
    const first = setupFlowStore({ storage, entities });
    // Still empty because the start hook ran before `UpdateDefinitions` stored any entity names.
    expect(first.data.registered).toEqual([]);
    await first.dispatch(new A.UpdateDefinitions(demoDefinitions(), 12, 3));
    await first.dispatch(new A.StartRootProcess());
    await first.dispatch(new A.FinishActivity(first.root().currentActivity!, openCall()));
    await first.dispatch(new A.FinishActivity(first.process('Process_Call').currentActivity!));
    const before = first.flow();
    // The round trip through JSON turns the dates of `before` into strings, as they are in the
    // stored text.
    expect(JSON.parse(storage.getItem('flow')!)).toEqual(JSON.parse(JSON.stringify(before)));

    // Drops the first store and its services; only `storage` and `entities` are carried over.
    TestBed.resetTestingModule();
    const second = setupFlowStore({ storage, entities });
    const restored = second.flow();
    // The slice comes back as the plain record of instances that it was stored as.
    expect({ ...restored, instances: plainRecords(restored.instances) }).toEqual({
      ...before,
      instances: plainRecords(before.instances),
    });
    const call = second.process('Process_Call');
    expect(call.startTimestamp).toBeInstanceOf(Date);
    expect(recordAt(restored.instances, call.completedActivityGuids[0])).toMatchObject({
      endTimestamp: expect.any(Date),
    });
    expect(second.currentId(call)).toBe('ServiceTask_Approach');
    expect(second.data.registered).toEqual([
      ['Engineer', 'Task', 'TourData', 'Customer', 'Module'],
    ]);
    expect(second.data.appStarts).toBe(1);
    // The lock comes from setting up the restored root process, as no action has been dispatched
    // on the second store yet.
    expect(second.device.locks).toBe(1);

    await second.dispatch(new A.FinishActivity(call.currentActivity!));
    expect(second.currentId(second.process('Process_Call'))).toBe('ServiceTask_Arrival');
    // One activity was completed before the reload and one after it, so the list has grown across
    // both stores: 1 + 1 = 2.
    expect(
      (recordAt(second.flow().instances, call.guid) as ProcessInstance).completedActivityGuids,
    ).toHaveLength(2);
  });

  it('starts with the defaults, no registration and no device lock when nothing was stored', () => {
    const kit = setupFlowStore();
    expect(kit.flow().instances).toEqual({});
    expect([kit.data.registered, kit.data.appStarts, kit.device.locks]).toEqual([[], 1, 0]);
  });
});
