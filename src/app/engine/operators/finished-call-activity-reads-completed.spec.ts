/*
 * Checks that the call activity ends up completed in the root's list in both ways its sub-process
 * can end: worked through step by step, or stored as completed when it is created.
 */
import { InstanceState } from '../../util';
import { ActivityInstance } from '../flow-state/flow-state.model';
import { openCall, workdayKit } from '../testing/engine-kit';
import { recordAt } from '../testing/instance-records';

describe('a call activity whose sub-process ended', () => {
  it.each([
    ['after the worker finished the call', 2],
    ['at once, for a call that was already done', 6],
  ])('reads completed in the list of completed activities, %s', (_name, status) => {
    const kit = workdayKit();
    kit.entities.active['Task'] = { Nr: 7, Status: status };
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root(), openCall());
    const call = kit.process('Process_Call');
    // In the other row the call process is already done when the root opens it, so there is no
    // step to finish.
    if (status < 6) {
      for (let step = 0; step < 3; step++) kit.finishCurrent(call);
      kit.finishCurrent(call, { Result: 'done' });
      kit.finishCurrent(call);
      // Continuing at this event re-plans the call from behind it, after which a single finish
      // ends the call.
      kit.run((e) => e.continueProcess({ guid: call.guid, activityId: 'CatchEvent_Signed' }));
      // The clock moves just before the last step, so the end time expected below must stem from
      // the end of the call.
      kit.now = new Date('2024-03-04T11:00:00Z');
      kit.finishCurrent(call);
    }
    const root = kit.root();
    const callActivity = root.completedActivityGuids
      .map((g) => recordAt(kit.state.instances, g) as ActivityInstance)
      .find((a) => a.id === 'CallActivity_Call')!;
    expect(callActivity).toMatchObject({
      state: InstanceState.COMPLETED,
      endTimestamp: kit.now,
      calledInstance: call.guid,
    });
    expect(kit.currentId(root)).toBe('UserTask_CallList');
  });
});
