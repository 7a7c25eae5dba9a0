/*
 * Checks what finishing an activity does to its record, to the lists of its process and to the
 * last output, and when it is refused. The tests start at the first step of a call process, whose
 * lastTaskOutput already holds the call list's output; that value is what tells keeping an output
 * from clearing it.
 */
import { InstanceState } from '../../util';
import { workdayKit } from '../testing/engine-kit';
import { recordAt } from '../testing/instance-records';

function kitAtCallDetails() {
  const kit = workdayKit();
  kit.run((e) => e.startRootProcess());
  kit.finishCurrent(kit.root(), { Type: 'CallListOutput', readonly: false, Call: 7 });
  return { kit, call: kit.process('Process_Call') };
}

describe('finishing activities', () => {
  it('completes the activity with its end time and makes the next one current', () => {
    const { kit, call } = kitAtCallDetails();
    const details = kit.current(call);
    // The clock moves on so that the end time can only come from the finish itself.
    kit.now = new Date('2024-03-04T08:30:00Z');
    kit.finishCurrent(call);
    expect(recordAt(kit.state.instances, details.guid)).toMatchObject({
      state: InstanceState.COMPLETED,
      endTimestamp: kit.now,
    });
    expect(kit.completedIds(call)).toEqual(['UserTask_CallDetails']);
    expect(kit.currentId(call)).toBe('ServiceTask_Approach');
  });

  // Undefined and null are different answers: the first leaves the output with Call 7 in place,
  // the second overwrites it with null.
  it.each([
    [
      'without an output keeps the last one',
      undefined,
      { Type: 'CallListOutput', readonly: false, Call: 7 },
    ],
    ['with a null output clears it', null, null],
    ['with an output replaces it', { Confirmed: true }, { Confirmed: true }],
  ])('%s', (_name, output, expected) => {
    const { kit, call } = kitAtCallDetails();
    kit.finishCurrent(call, output);
    expect(kit.process('Process_Call').lastTaskOutput).toEqual(expected);
  });

  // A pending activity has a record but is not the current one, while the made-up guid has no
  // record, so the two rows reach different checks.
  it.each([
    [
      'an activity that is not current',
      (call: { pendingActivityGuids: string[] }) => call.pendingActivityGuids[0],
      'Unable to finish activity because it is not active in process',
    ],
    [
      'an unknown activity',
      () => 'f5d3c0f8-0000-4000-8000-000000000000',
      'Unable to finish activity because current activity is not available',
    ],
  ])('fails for %s, without an element id', (_name, pick, message) => {
    const { kit, call } = kitAtCallDetails();
    const before = kit.state;
    const guid = pick(call);
    expect(() => kit.run((e) => e.finishActivity(guid))).toThrow(new RegExp(`^${message}$`));
    expect(kit.state).toBe(before);
  });
});
