/*
 * Checks which flow action a menu entry turns into: a parallel process is started anew, while a
 * running process or subprocess is continued.
 */
import { processSwitchAction } from './process-switch';

describe('processSwitchAction', () => {
  it('a parallel-process entry starts that process under its parent at its trigger event', () => {
    const action = processSwitchAction({
      $type: 'bpmn:ParallelProcess',
      id: 'Process_Workday',
      triggerEventId: 'StartEvent_Break',
      parentGuid: 'root-guid',
      guid: 'entry',
    });
    // The type is static on the action's class, so it is read from the constructor, and the spread
    // adds the instance's fields. The entry's own `guid` must not appear in the start.
    expect([(action.constructor as unknown as { type: string }).type, { ...action }]).toEqual([
      '[FlowEngine] Start Process',
      { ctx: { id: 'Process_Workday', startEventId: 'StartEvent_Break', parentGuid: 'root-guid' } },
    ]);
  });

  it.each(['bpmn:Process', 'bpmn:SubProcess'])('a running %s becomes current again', ($type) => {
    const action = processSwitchAction({
      $type,
      id: 'Process_Call',
      guid: 'call-guid',
      parentGuid: 'root-guid',
    });
    // Only the `guid` goes along; `id` and `parentGuid` are left out because the instance already
    // runs.
    expect([(action.constructor as unknown as { type: string }).type, { ...action }]).toEqual([
      '[FlowEngine] Continue Process',
      { ctx: { guid: 'call-guid' } },
    ]);
  });
});
