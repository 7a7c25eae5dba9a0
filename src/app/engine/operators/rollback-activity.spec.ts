/*
 * Checks a step back from the material task, and that a guid which is not current has no effect.
 */
import { InstanceState } from '../../util';
import { kitAtMaterial } from '../testing/kit-at-material';
import { recordAt } from '../testing/instance-records';

describe('rolling back', () => {
  it('steps back from the current activity to the last user task done', () => {
    const { kit, call } = kitAtMaterial();
    const material = kit.current(call);
    kit.run((e) => e.rollbackActivity(material.guid));
    expect(kit.completedIds(call)).toEqual([]);
    expect(kit.current(call)).toMatchObject({
      id: 'UserTask_CallDetails',
      state: InstanceState.ACTIVE,
    });
    // The two service tasks done since the user task come first, then the activity that was
    // current, then the old plan, so the walk can be repeated in its first order.
    expect(kit.pendingIds(call).slice(0, 4)).toEqual([
      'ServiceTask_Approach',
      'ServiceTask_Arrival',
      'UserTask_Material',
      'Gateway_Outcome',
    ]);
    // The process is read again from the kit, because `call` is the record from before the
    // rollback.
    const pending = kit
      .process('Process_Call')
      .pendingActivityGuids.map((g) => recordAt(kit.state.instances, g).state);
    expect(new Set(pending)).toEqual(new Set([InstanceState.INITIALIZED]));
  });

  it('changes nothing for an activity that is not current', () => {
    const { kit, call } = kitAtMaterial();
    const before = kit.state;
    kit.run((e) =>
      e.rollbackActivity(
        call.completedActivityGuids[0] ?? kit.process('Process_Call').completedActivityGuids[0],
      ),
    );
    expect(kit.state).toBe(before);
  });
});
