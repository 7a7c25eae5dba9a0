/*
 * Drives the flow slice through its actions on the demo definitions and checks where the walk
 * stops and what the slice then holds. Two helpers bring a store to a known place: the call list
 * of a started workday, or the material step inside a call. From there the tests finish the
 * current activity, whose output steers the gateways. For an action that fails, `toBe` on the
 * slice shows that the very same object is still stored.
 */
import { TestBed } from '@angular/core/testing';
import { InstanceState } from '../../util';
import { demoDefinitions } from '../testing/demo-definitions';
import { openCall } from '../testing/engine-kit';
import { FakeFlowEntityAccess } from '../testing/fake-flow-entity-access';
import { setupFlowStore } from '../testing/flow-store-testing';
import { MemoryStorage } from '../testing/memory-storage';
import * as A from './flow-engine.actions';
import { flowStateDefaults, ProcessInstance } from '../flow-state/flow-state.model';
import { recordAt } from '../testing/instance-records';
import { allInstances } from '../flow-state/instance-lookups';

/**
 * Sets the active records before the store exists, since processes pick up their entities as they
 * start. The status decides how the call's process begins: 2 gives one to work through, 6 one that
 * is completed from the start.
 */
function engineerWithCall(status = 2) {
  const entities = new FakeFlowEntityAccess();
  entities.resourceNr = 501;
  entities.active['Engineer'] = { Nr: 501, Id: 'tech1' };
  entities.active['Task'] = { Nr: 7, Status: status };
  return entities;
}

/** A store with the demo definitions loaded and the workday started, at the call list. */
async function workday(status = 2, storage?: MemoryStorage) {
  const kit = setupFlowStore({ entities: engineerWithCall(status), storage });
  await kit.dispatch(new A.UpdateDefinitions(demoDefinitions(), 12, 3));
  await kit.dispatch(new A.StartRootProcess());
  return kit;
}

/** The same store opened at the call's material step. */
async function atMaterial(storage?: MemoryStorage) {
  const kit = await workday(2, storage);
  // The output of the call list step names the call to open, which takes the root process into
  // `Process_Call`.
  await kit.dispatch(new A.FinishActivity(kit.root().currentActivity!, openCall()));
  // Taken at the start of the call and returned for its `guid`. For later values the tests look
  // the record up again.
  const call = kit.process('Process_Call');
  // Each finish moves the call on, so the current activity is read anew in every round. Three
  // rounds end at the material step.
  for (let step = 0; step < 3; step++)
    await kit.dispatch(new A.FinishActivity(kit.process('Process_Call').currentActivity!));
  return { ...kit, call };
}

describe('FlowState', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('definitions', () => {
    // The first row gives both sources, and the record of required entities wins. The second gives
    // the list alone.
    it.each([
      [
        'the keys of the required entities, the list ignored',
        { requiredEntities: { Task: {}, Customer: {} }, entities: ['Engineer'] },
        ['Task', 'Customer'],
      ],
      [
        'the list when there is no record of required entities',
        { entities: ['Task', 'TourData'] },
        ['Task', 'TourData'],
      ],
    ])('registers %s', async (_name, extra, expected) => {
      const kit = setupFlowStore();
      await kit.dispatch(
        new A.UpdateDefinitions({ rootElements: demoDefinitions().rootElements, ...extra }, 12, 3),
      );
      expect(kit.flow().registeredEntities).toEqual(expected);
      expect(kit.flow().workflow).toEqual({ No: 12, Version: 3 });
      expect(Object.keys(kit.flow().definitions.rootElements)).toEqual([
        'Process_Workday',
        'Process_Call',
        'Process_Photo',
      ]);
    });

    it('keeps the registered entities for an empty list and the instances for new definitions', async () => {
      const kit = await workday();
      const instances = kit.flow().instances;
      // Neither this empty list nor the definitions without `requiredEntities` below may wipe the
      // five types registered at the start.
      await kit.dispatch(new A.RegisterEntities([]));
      await kit.dispatch(
        new A.UpdateDefinitions({ ...demoDefinitions(), requiredEntities: undefined }, 12, 4),
      );
      expect(kit.flow().registeredEntities).toEqual([
        'Engineer',
        'Task',
        'TourData',
        'Customer',
        'Module',
      ]);
      // Still the same object: version 4 of the definitions arrives without touching the processes
      // that are under way.
      expect(kit.flow().instances).toBe(instances);
    });

    it('overwrites the fields of a flow element in the first root element that holds it', async () => {
      const kit = setupFlowStore();
      const defs = demoDefinitions();
      // Puts a second element with the same id into a later root element, to show that the update
      // stops at the first one found.
      defs.rootElements['Process_Photo'].flowElements!['UserTask_CallList'] = {
        id: 'UserTask_CallList',
        $type: 'bpmn:UserTask',
        name: 'copy',
      };
      await kit.dispatch(new A.UpdateDefinitions(defs, 1, 1));
      await kit.dispatch(
        new A.UpdateFlowElementDefinitions('UserTask_CallList', { name: 'Today', configs: {} }),
      );
      const roots = kit.flow().definitions.rootElements;
      // `impl` was not part of the update and is still there, so the fields are merged and the
      // element is not replaced.
      expect(roots['Process_Workday'].flowElements!['UserTask_CallList']).toMatchObject({
        name: 'Today',
        configs: {},
        impl: 'call-list',
      });
      expect(roots['Process_Photo'].flowElements!['UserTask_CallList'].name).toBe('copy');
    });

    it('clears to the defaults', async () => {
      const kit = await workday();
      await kit.dispatch(new A.ClearFlow());
      expect(kit.flow()).toEqual(flowStateDefaults);
    });
  });

  describe('walking', () => {
    it('fails to start the root process twice and keeps the slice', async () => {
      const kit = await workday();
      // Kept for an identity check: an action that fails must leave this same object in the store.
      const before = kit.flow();
      await expect(kit.dispatch(new A.StartRootProcess())).rejects.toThrow(
        'Unable to start root process because it already active',
      );
      expect(kit.flow()).toBe(before);
    });

    it("takes a gateway's single flow although its condition is false", async () => {
      const { dispatch, process, expressions } = await atMaterial();
      await dispatch(
        new A.FinishActivity(process('Process_Call').currentActivity!, { Result: 'photos' }),
      );
      // The record of the first photo round, kept to compare its `guid` after the step.
      const photo = process('Process_Photo');
      // The number of expressions evaluated so far. If it does not grow, the gateway took its only
      // flow without looking at the condition.
      const evaluated = expressions.evaluated.length;
      await dispatch(new A.FinishActivity(photo.currentActivity!, { Accepted: false }));
      // Another `guid` means the next photo round has started, so the walk did get past the
      // gateway with `Accepted` false.
      expect(process('Process_Photo').guid).not.toBe(photo.guid);
      expect(expressions.evaluated).toHaveLength(evaluated);
    });

    it('fails at a gateway whose conditions are all false and which has no default, with its id, and keeps the slice', async () => {
      const { dispatch, flow, call } = await atMaterial();
      const before = flow();
      // The material step is looked up through the call's `guid`, as the record returned by the
      // helper dates from before the three steps.
      const material = (recordAt(flow().instances, call.guid) as ProcessInstance).currentActivity!;
      // `unknown` matches no condition of the gateway. With no default flow either, the walk has
      // nowhere to go, and the message names the gateway.
      await expect(dispatch(new A.FinishActivity(material, { Result: 'unknown' }))).rejects.toThrow(
        'Unable to handle gateway because no valid condition was found | elementId: Gateway_Outcome',
      );
      expect(flow()).toBe(before);
    });

    it('counts a loop of 3: 1, then 2, then removes its entry and goes on in the call', async () => {
      const { dispatch, flow, process, call, currentId } = await atMaterial();
      await dispatch(
        new A.FinishActivity(process('Process_Call').currentActivity!, { Result: 'photos' }),
      );
      // Takes a copy of the call's loop counters after each photo, three in all.
      const counts: unknown[] = [];
      for (let photo = 0; photo < 3; photo++) {
        await dispatch(
          new A.FinishActivity(process('Process_Photo').currentActivity!, { Accepted: true }),
        );
        counts.push({
          ...(recordAt(flow().instances, call.guid) as ProcessInstance).multiInstanceExecutions,
        });
      }
      // The counters read 1 of 3 and 2 of 3. The third finish completes the loop and removes the
      // entry, so 3 of 3 is never seen.
      expect(counts).toEqual([
        { Process_Photo: { nrOfInstances: 3, nrOfCompletedInstances: 1 } },
        { Process_Photo: { nrOfInstances: 3, nrOfCompletedInstances: 2 } },
        {},
      ]);
      // With the loop over, the call itself walks on to its next step.
      expect(currentId(call)).toBe('UserTask_Reporting');
    });

    it('leaves exactly one new root process when the root process ends', async () => {
      const kit = await workday();
      const first = kit.root().guid;
      // `TourEnd` leads out of the call list towards the end of the day; the two finishes after it
      // reach the end event.
      await kit.dispatch(new A.FinishActivity(kit.root().currentActivity!, { Type: 'TourEnd' }));
      await kit.dispatch(new A.FinishActivity(kit.root().currentActivity!));
      await kit.dispatch(new A.FinishActivity(kit.root().currentActivity!));
      // Keeps the process records, which are the ones with a list of completed activities. Other
      // instances would spoil the count.
      const processes = allInstances(kit.flow().instances).filter(
        (r) => 'completedActivityGuids' in r,
      );
      // One process is left and it is the current one, so the ended root process was removed along
      // with its record.
      expect(processes.map((p) => p.guid)).toEqual([kit.flow().currentProcess]);
      expect(kit.flow().currentProcess).not.toBe(first);
      expect(kit.currentId(kit.root())).toBe('UserTask_CallList');
      // The whole way through the end and the new start resets the engineer once and no other
      // entity.
      expect(kit.entities.cleared).toEqual(['Engineer']);
    });

    it('starts the call process of a call in status 6 completed and read-only', async () => {
      const kit = await workday(6);
      await kit.dispatch(new A.FinishActivity(kit.root().currentActivity!, openCall()));
      // The call has nothing left to work on: no activity is current, and its process can just be
      // looked at.
      expect(kit.process('Process_Call')).toMatchObject({
        state: InstanceState.COMPLETED,
        readOnly: true,
        currentActivity: null,
      });
      // As the call is completed at once, the root process does not wait in it and is back at the
      // call list.
      expect(kit.currentId(kit.root())).toBe('UserTask_CallList');
    });

    it('finishes a process the server removed like any other', async () => {
      const { dispatch, process, currentId, root } = await atMaterial();
      // The call is still at its material step, so this ends it early. The flag marks a removal by
      // the server and changes nothing in the outcome.
      await dispatch(new A.FinishProcess(process('Process_Call').guid, true));
      expect(process('Process_Call').state).toBe(InstanceState.COMPLETED);
      expect(currentId(root())).toBe('UserTask_CallList');
    });
  });

  describe('process fields', () => {
    it('sets the title, the step index and the content lock', async () => {
      const { dispatch, flow, call } = await atMaterial();
      // Supplies the `guid` of an activity that really exists, which the content lock needs.
      const done = (recordAt(flow().instances, call.guid) as ProcessInstance)
        .completedActivityGuids;
      await dispatch(new A.SetProcessTitle(call.guid, 'Call 7'));
      await dispatch(new A.SetCurrentActivityIndex(call.guid, 0));
      await dispatch(new A.LockContentBefore(done[2]));
      // The three actions each set their own field of the same process, and none undoes another.
      expect(recordAt(flow().instances, call.guid)).toMatchObject({
        title: 'Call 7',
        currentIndex: 0,
        lockBefore: done[2],
      });
    });

    it('fails to lock content before an activity that does not exist', async () => {
      const kit = await workday();
      const before = kit.flow();
      // An unknown `guid` makes the action fail instead of storing a lock that points at nothing.
      await expect(kit.dispatch(new A.LockContentBefore('missing'))).rejects.toThrow();
      expect(kit.flow()).toBe(before);
    });
  });
});
