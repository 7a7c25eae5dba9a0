/*
 * Sets up two call processes under one root and checks the stored flags after a switch, and
 * whether the shown process walks on.
 */
import { openCall, workdayKit } from '../testing/engine-kit';
import { recordAt } from '../testing/instance-records';

function kitWithTwoCalls() {
  const kit = workdayKit();
  kit.run((e) => e.startRootProcess());
  kit.finishCurrent(kit.root(), openCall());
  kit.run((e) => e.cancelProcess());
  // Changing the active entity before the second call is opened gives the two processes different
  // entity ids, 7 and 8.
  kit.entities.active['Task'] = { Nr: 8, Status: 2 };
  kit.finishCurrent(kit.root(), openCall());
  const [seven, eight] = kit.processes('Process_Call');
  return { kit, seven, eight };
}

describe('switching call processes read-only', () => {
  it('flags every call process of the map and only shows the shown one when it becomes read-only', () => {
    const { kit, seven, eight } = kitWithTwoCalls();
    // No process has entity 9, so that entry has no effect. The shown process, eight, must differ
    // from its old record in the flag alone.
    kit.run((e) => e.setCallProcessReadOnly({ 7: true, 8: true, 9: false }));
    expect(recordAt(kit.state.instances, seven.guid)).toMatchObject({ readOnly: true });
    expect(recordAt(kit.state.instances, eight.guid)).toEqual({ ...eight, readOnly: true });
  });

  it('walks the shown one on when it becomes editable again', () => {
    const { kit, eight } = kitWithTwoCalls();
    kit.run((e) => e.setCallProcessReadOnly({ 8: true }));
    // Moving the clock makes the new start visible: the current activity must carry this later
    // time.
    kit.now = new Date('2024-03-04T10:00:00Z');
    kit.run((e) => e.setCallProcessReadOnly({ 8: false }));
    expect(recordAt(kit.state.instances, eight.guid)).toMatchObject({ readOnly: false });
    expect(kit.current(eight)).toMatchObject({
      id: 'UserTask_CallDetails',
      startTimestamp: kit.now,
    });
  });
});
