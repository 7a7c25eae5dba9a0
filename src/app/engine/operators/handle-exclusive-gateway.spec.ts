/*
 * Drives whole engine actions through a kit and checks where a process stands after an exclusive
 * gateway: the current activity, the pending ones and the records left in the slice. The two table
 * cases answer the material step with different outputs, while the others start a root process
 * from the workday definitions or from a small process built in place. The failure case compares
 * the slice before and after, because a chain that throws must leave no trace.
 */
import { FlowEngineError } from '../flow-state/flow-engine-error';
import { definitionsOf, outputEquals, processOf } from '../testing/definition-builder';
import { EngineKit, workdayKit } from '../testing/engine-kit';
import { kitAtMaterial } from '../testing/kit-at-material';
import { recordAt } from '../testing/instance-records';

describe('exclusive gateways', () => {
  it.each([
    [
      'the flow whose condition holds',
      { Result: 'done' },
      'UserTask_Reporting',
      ['EventGateway_Signature', 'CatchEvent_Signed', 'ServiceTask_Done'],
    ],
    [
      'another flow, and re-plans behind it',
      { Result: 'photos' },
      'CallActivity_Photos',
      ['UserTask_Reporting', 'EventGateway_Signature', 'CatchEvent_Signed', 'ServiceTask_Done'],
    ],
  ])('take %s', (_name, output, current, pending) => {
    const { kit, call } = kitAtMaterial();
    // Read before the action, since the gateway replaces the pending guids. The first of them is
    // the gateway itself, whose record is not deleted with the plan, so the loop below skips it.
    const plannedBefore = recordAt(kit.state.instances, call.guid) as typeof call;
    kit.finishCurrent(call, output);
    expect(kit.currentId(call)).toBe(current);
    expect(kit.pendingIds(call)).toEqual(pending);
    // The path planned before the gateway is gone; only the new plan's records remain.
    for (const guid of plannedBefore.pendingActivityGuids.slice(1))
      expect(recordAt(kit.state.instances, guid)).toBeUndefined();
  });

  it('take the default flow when no condition holds', () => {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root(), { Type: 'TourEnd' });
    expect(kit.currentId(kit.root())).toBe('UserTask_TourEnd');
  });

  it('take a single outgoing flow without looking at its condition', () => {
    const single = processOf(
      'P',
      {
        'StartEvent:S': {},
        'UserTask:Ask': {},
        'ExclusiveGateway:G': {},
        'UserTask:Next': {},
        'EndEvent:E': {},
      },
      [
        ['S', 'Ask'],
        ['Ask', 'G'],
        ['G', 'Next', outputEquals('Ok', true)],
        ['Next', 'E'],
      ],
    );
    const kit = new EngineKit(definitionsOf(single));
    kit.run((e) => e.startRootProcess());
    // Ok is false while the only flow asks for true, so reaching Next cannot come from a condition
    // that holds.
    kit.finishCurrent(kit.root(), { Ok: false });
    expect(kit.currentId(kit.root())).toBe('Next');
    expect(kit.expressions.evaluated).toEqual([]);
  });

  it('fail with the gateway id when no condition holds and there is no default, leaving the slice unchanged', () => {
    const { kit, call } = kitAtMaterial();
    const before = kit.state;
    let failure: unknown;
    try {
      kit.finishCurrent(call, { Result: 'nothing fits' });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(FlowEngineError);
    expect((failure as Error).message).toBe(
      'Unable to handle gateway because no valid condition was found | elementId: Gateway_Outcome',
    );
    expect((failure as FlowEngineError).name).toBe('FlowEngineError');
    // Compares identity, not content: after a throw the kit must still hold the same state object.
    expect(kit.state).toBe(before);
  });
});
