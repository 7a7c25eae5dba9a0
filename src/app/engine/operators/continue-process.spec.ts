/*
 * Covers continueProcess and the re-planning it relies on, computeActivities. The tests start
 * inside a call process opened from the root, so that one process waits at a call activity while
 * another stands at a step of its own. From there they continue at a boundary event, with a
 * running sub-process, on a completed process and on a running one, and check what is re-planned,
 * what is only shown and what fails.
 */
import { InstanceState } from '../../util';
import { ProcessInstance } from '../flow-state/flow-state.model';
import { openCall, workdayKit } from '../testing/engine-kit';
import { plainRecords, recordAt } from '../testing/instance-records';

/**
 * Leaves the root at CallActivity_Call and the call process at its first step,
 * UserTask_CallDetails.
 */
function kitInCall() {
  const kit = workdayKit();
  kit.run((e) => e.startRootProcess());
  kit.finishCurrent(kit.root(), openCall());
  return { kit, call: kit.process('Process_Call') };
}

describe('continuing processes', () => {
  it('goes on behind a boundary event: the old plan is dropped and the event is not a step', () => {
    const { kit } = kitInCall();
    const root = kit.root();
    const oldPlan = [root.currentActivity!, ...root.pendingActivityGuids];
    // Run without continueProcess, so no startNextActivity follows and the new plan can be seen
    // while all of it is still pending.
    kit.run((e) => e.computeActivities(root.guid, 'BoundaryEvent_CancelCall'));
    expect(kit.root().completedActivityGuids).toEqual([]);
    expect(kit.pendingIds(root)).toEqual([
      'UserTask_CallList',
      'Gateway_CallChosen',
      'UserTask_TourEnd',
      'ServiceTask_WorkEnd',
    ]);
    expect(kit.root().currentActivity).toBeNull();
    // The call activity that was current and the steps pending behind it lose their records,
    // because the new plan brings records with new guids.
    for (const guid of oldPlan) expect(recordAt(kit.state.instances, guid)).toBeUndefined();
    // The activities done before stay on record.
    expect(recordAt(kit.state.instances, root.completedActivityGuids[0])).toBeDefined();
  });

  it('changes only the flag and the shown process while the sub-process of the current call activity runs', () => {
    const { kit, call } = kitInCall();
    kit.run((e) => e.continueProcess({ guid: kit.root().guid }));
    // The baseline is taken after a first run, which already switches the shown process to the
    // root; the second run can then differ in the flag alone.
    const before = kit.root();
    expect(kit.currentId(before)).toBe('CallActivity_Call');
    expect(kit.process('Process_Call')).toEqual(call);
    kit.run((e) => e.continueProcess({ guid: before.guid, readOnly: true }));
    expect(kit.root()).toEqual({ ...before, readOnly: true });
  });

  it('only shows a completed process and sets its flag', () => {
    const { kit } = kitInCall();
    // With this entity the next call process is stored as completed at once, which is the case
    // under test.
    kit.entities.active['Task'] = { Nr: 8, Status: 6 };
    kit.run((e) => e.cancelProcess());
    kit.finishCurrent(kit.root(), openCall());
    // The cancelled call process is still on record under the same id, so the entity id has to
    // tell the two apart.
    const done = kit.processes('Process_Call').find((p) => p.entityId === 8)!;
    expect(done.state).toBe(InstanceState.COMPLETED);
    // Passing false rules out the read-only exit, so it is the completed state that stops the
    // walk.
    kit.run((e) => e.continueProcess({ guid: done.guid, readOnly: false }));
    expect(recordAt(kit.state.instances, done.guid)).toEqual({ ...done, readOnly: false });
  });

  it('restarts the current activity when a running process is shown again', () => {
    const { kit, call } = kitInCall();
    kit.finishCurrent(call);
    const approach = kit.current(call);
    // Moving the clock makes the restart visible in startTimestamp, while the unchanged guid shows
    // that the same record is used again.
    kit.now = new Date('2024-03-04T09:00:00Z');
    kit.run((e) => e.continueProcess({ guid: call.guid }));
    expect(kit.current(call)).toEqual({ ...approach, startTimestamp: kit.now });
    expect(kit.completedIds(call)).toEqual(['UserTask_CallDetails']);
  });

  it('fails for an unknown process', () => {
    const { kit } = kitInCall();
    expect(() => kit.run((e) => e.continueProcess({ guid: 'missing' }))).toThrow(
      /^process to continue not found$/,
    );
    expect(() => kit.run((e) => e.computeActivities('missing'))).toThrow(
      /^process to compute activities for was not found$/,
    );
  });

  it('plans the completed activities again when a process without current activity is continued', () => {
    const { kit, call } = kitInCall();
    kit.finishCurrent(call);
    kit.run((e) => e.continueProcess({ guid: call.guid, readOnly: true }));
    // A read-only switch from the call list leaves the current activity; drop it to reach the case.
    const current = (recordAt(kit.state.instances, call.guid) as ProcessInstance).currentActivity!;
    // Moves the current activity back to the head of the pending list by hand, which leaves a
    // running process without a current activity.
    kit.state = {
      ...kit.state,
      instances: {
        ...plainRecords(kit.state.instances),
        [call.guid]: {
          ...recordAt(kit.state.instances, call.guid),
          currentActivity: null,
          pendingActivityGuids: [
            current,
            ...(recordAt(kit.state.instances, call.guid) as ProcessInstance).pendingActivityGuids,
          ],
        } as ProcessInstance,
      },
    };
    // Without a current activity there is no split point: the completed step and the pending ones
    // are joined into the pending list, and the completed list is not patched.
    // UserTask_CallDetails therefore appears in both.
    kit.run((e) => e.computeActivities(call.guid));
    expect(kit.pendingIds(call).slice(0, 3)).toEqual([
      'UserTask_CallDetails',
      'ServiceTask_Approach',
      'ServiceTask_Arrival',
    ]);
    expect(kit.completedIds(call)).toEqual(['UserTask_CallDetails']);
  });
});
