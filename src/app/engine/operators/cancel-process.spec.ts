/*
 * Runs the cancel operator on a workday kit and checks its effect and its refusals. The success
 * case needs two levels, the root and a call process opened from it, because the cancel event is
 * looked up at the call activity where the parent stands. The refusals cover a shown root, no
 * process at all and a call activity without a cancel event.
 */
import { ProcessInstance } from '../flow-state/flow-state.model';
import { openCall, workdayKit } from '../testing/engine-kit';

describe('cancelling processes', () => {
  it('leaves the shown call process through the cancel boundary event of its call activity', () => {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root(), openCall());
    const call = kit.process('Process_Call');
    // One finished step makes the call process differ from a freshly started one, so the
    // comparison below shows that its progress is kept.
    kit.finishCurrent(call);
    const callBefore = kit.process('Process_Call');

    kit.run((e) => e.cancelProcess());
    expect(kit.process('Process_Call')).toEqual(callBefore);
    expect(kit.currentId(kit.root())).toBe('UserTask_CallList');
    expect(kit.root().completedActivityGuids).toEqual([]);
    expect(kit.entities.cleared).toEqual(['Task']);
  });

  it.each([
    [
      'only the root process is shown',
      true,
      'Unable to cancel process because no cancel event is defined',
    ],
    ['no process runs', false, 'Unable to cancel process because process is not defined'],
  ])('fails when %s', (_name, started, message) => {
    const kit = workdayKit();
    if (started) kit.run((e) => e.startRootProcess());
    const before = kit.state;
    expect(() => kit.run((e) => e.cancelProcess())).toThrow(new RegExp(`^${message}$`));
    // toBe compares identity: a failed action must leave the very same state object, not an equal
    // copy.
    expect(kit.state).toBe(before);
    expect(kit.entities.cleared).toEqual([]);
  });

  it('fails for a call process started by a call activity without cancel event', () => {
    const kit = workdayKit();
    const elements = kit.state.definitions.rootElements['Process_Workday'].flowElements!;
    // The event has to go before the root starts, since cancelable is fixed when the call process
    // is created.
    delete elements['BoundaryEvent_CancelCall'];
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root(), openCall());
    expect((kit.process('Process_Call') as ProcessInstance).cancelable).toBe(false);
    expect(() => kit.run((e) => e.cancelProcess())).toThrow(
      'Unable to cancel process because no cancel event is defined',
    );
  });
});
