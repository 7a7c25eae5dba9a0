/*
 * Checks flowActivity with a call process that stands at its material step. One group of cases
 * pins what comes back for a task and for a sub-process instance; the other pins how readOnly and
 * contentLocked follow from the process guid, the process's own readOnly and its lockBefore.
 */
import { flowActivity } from './flow-activity';
import { kitAtMaterial } from '../testing/kit-at-material';
import { plainRecords } from '../testing/instance-records';

describe('flow activity', () => {
  it('is the flow element with the activity state and its flags', () => {
    const { kit, call } = kitAtMaterial();
    const material = kit.current(call);
    expect(flowActivity(kit.state, material.guid, call.guid)).toEqual({
      ...kit.state.definitions.rootElements['Process_Call'].flowElements!['UserTask_Material'],
      readOnly: false,
      state: 1,
      contentLocked: false,
    });
  });

  // A completed activity is read-only merely because it is not the current one. Its content stays
  // unlocked, as that takes a read-only process or a lockBefore.
  it.each([
    ['the current activity', 'current', false, false, false],
    ['a completed activity', 'first', false, true, false],
    ['the current activity of a read-only process', 'current', true, true, true],
  ])(
    '%s of the given process reads readOnly and contentLocked as expected',
    (_name, which, processReadOnly, readOnly, locked) => {
      const { kit, call } = kitAtMaterial();
      if (processReadOnly) kit.run((e) => e.continueProcess({ guid: call.guid, readOnly: true }));
      const guid = which === 'current' ? call.currentActivity! : call.completedActivityGuids[0];
      expect(flowActivity(kit.state, guid, call.guid)).toMatchObject({
        readOnly,
        contentLocked: locked,
      });
    },
  );

  // Without a process guid both flags keep their initial false, even for the completed activity
  // that reads readOnly true when its process is given.
  it('reads no flags without a process', () => {
    const { kit, call } = kitAtMaterial();
    expect(flowActivity(kit.state, call.completedActivityGuids[0])).toMatchObject({
      readOnly: false,
      contentLocked: false,
    });
  });

  it('locks the content of the activities completed before the lock', () => {
    const { kit, call } = kitAtMaterial();
    const lock = call.completedActivityGuids[1];
    kit.state = {
      ...kit.state,
      instances: {
        ...plainRecords(kit.state.instances),
        [call.guid]: { ...call, lockBefore: lock },
      },
    };
    // The lock sits at index 1 of three completed activities, and only index 0 is smaller. The
    // lock itself fails 1 < 1, index 2 lies after it, and the current and pending activities are
    // not in the completed list at all.
    const locked = [
      ...call.completedActivityGuids,
      call.currentActivity!,
      call.pendingActivityGuids[0],
    ].map((guid) => flowActivity(kit.state, guid, call.guid)?.contentLocked);
    expect(locked).toEqual([true, false, false, false, false]);
  });

  it('reads a sub-process instance as its definition with the instance state', () => {
    const { kit, call } = kitAtMaterial();
    const definition = kit.state.definitions.rootElements['Process_Call'];
    expect(flowActivity(kit.state, call.guid)).toEqual({
      ...definition,
      readOnly: false,
      state: 1,
      contentLocked: false,
    });
  });

  it('is null for an unknown activity', () => {
    const { kit } = kitAtMaterial();
    expect(flowActivity(kit.state, 'missing')).toBeNull();
  });
});
