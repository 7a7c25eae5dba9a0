/*
 * Checks the step selectors and the current-activity selectors against one shared position in the
 * demo workday: the call process stands at its service task, with one user step done and others
 * still pending. Most cases take that position from kitAtApproach and query the kit's state, while
 * the index case passes hand-made records to activityIndexes directly.
 */
import { openCall, workdayKit } from '../testing/engine-kit';
import { currentActivity, currentServiceTask } from './current-activity';
import {
  activityIndexes,
  completedActivities,
  currentUserActivity,
  userActivities,
} from './process-steps';

function kitAtApproach() {
  const kit = workdayKit();
  kit.run((e) => e.startRootProcess());
  kit.finishCurrent(kit.root(), openCall());
  const call = kit.process('Process_Call');
  kit.finishCurrent(call);
  // The record is looked up again after the finish, so that its currentActivity is the service
  // task; the earlier `call` was read while UserTask_CallDetails was still current.
  return { kit, call: kit.process('Process_Call') };
}

describe('process steps', () => {
  it('lists the user activities of the shown process, a call activity standing for its sub-process', () => {
    const { kit, call } = kitAtApproach();
    // The current activity, ServiceTask_Approach, is missing because only user activities count as
    // steps.
    expect(userActivities(kit.state).map((a) => a.id)).toEqual([
      'UserTask_CallDetails',
      'UserTask_Material',
      'UserTask_Reporting',
    ]);
    expect(userActivities(kit.state, kit.root().guid)).toContainEqual(
      expect.objectContaining({
        id: 'CallActivity_Call',
        $type: 'bpmn:CallActivity',
        guid: call.guid,
        impl: 'call-process',
      }),
    );
  });

  it('gives the last user step done or current, and the completed records', () => {
    const { kit } = kitAtApproach();
    expect(currentUserActivity(kit.state)).toMatchObject({ id: 'UserTask_CallDetails' });
    expect(completedActivities(kit.state).map((a) => a.id)).toEqual(['UserTask_CallDetails']);
  });

  it.each([
    ['with a step index set', 1, { activeIndex: 2, currentIndex: 1 }],
    ['without one: the last done step', undefined, { activeIndex: 2, currentIndex: 1 }],
    ['with the first step chosen', 0, { activeIndex: 2, currentIndex: 0 }],
  ])('counts two completed user tasks %s', (_name, index, expected) => {
    const done = [
      { $type: 'bpmn:UserTask' },
      { $type: 'bpmn:ServiceTask' },
      { $type: 'bpmn:UserTask' },
    ];
    // Two of the three records are user tasks, so activeIndex is 2. Without an index the step
    // shown falls back to 2 - 1 = 1, while a given 0 is kept, because only null and undefined
    // trigger the fallback.
    expect(activityIndexes(done as never, index)).toEqual(expected);
  });

  it('gives the current activity with its element, and the service task the factory runs', () => {
    const { kit, call } = kitAtApproach();
    expect(currentActivity(kit.state)).toMatchObject({
      guid: call.currentActivity,
      id: 'ServiceTask_Approach',
      impl: 'set-call-state',
      configs: { State: 4 },
    });
    expect(currentServiceTask(kit.state)?.id).toBe('ServiceTask_Approach');
    kit.finishCurrent(call);
    kit.finishCurrent(call);
    expect(currentServiceTask(kit.state)).toBeNull();
    expect(currentActivity(kit.state, false)?.id).toBe('UserTask_Material');
  });
});
