/*
 * Runs real workday processes and checks which entity each process on the path contributes. The
 * cases cover the three ways a name is found: fixed for the root, by impl for a call, and from the
 * definition for a container process.
 */
import { FlowStateModel } from '../flow-state/flow-state.model';
import { openCall, workdayKit } from '../testing/engine-kit';
import { processEntityContext } from './process-entity-context';
import { getProcessPath, topProcessGuid } from './process-path';

const contextOf = (state: FlowStateModel, engineer: number | null) =>
  processEntityContext(state, getProcessPath(state.instances, topProcessGuid(state)), engineer);

describe('process entity context', () => {
  it.each([
    ['the active engineer stands for the root', 600, 600],
    ['without one, the root process its own engineer', null, 501],
  ])('lists the main entity of every process on the path: %s', (_name, engineer, rootId) => {
    // The root process carries engineer 501 itself, so 600 can only come from the argument.
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root(), openCall());
    expect(contextOf(kit.state, engineer)).toEqual([
      { entityName: 'Engineer', entityId: rootId },
      { entityName: 'Task', entityId: 7 },
    ]);
  });

  it('takes the main entity of a container process from its definition and keeps a null id', () => {
    const kit = workdayKit();
    kit.expressions.render = () => '1';
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root(), openCall());
    const call = kit.process('Process_Call');
    for (let step = 0; step < 3; step++) kit.finishCurrent(call);
    // With no active Task, the sub-process opened by the next finish gets a null entity id.
    delete kit.entities.active['Task'];
    kit.finishCurrent(call, { Result: 'photos' });
    expect(contextOf(kit.state, null).map((ref) => ref.entityName)).toEqual([
      'Engineer',
      'Task',
      'Task',
    ]);
    // Only an undefined id drops an entry; null is kept, so the path and the list stay aligned
    // here.
    expect(contextOf(kit.state, null)[2]).toEqual({ entityName: 'Task', entityId: null });
  });
});
