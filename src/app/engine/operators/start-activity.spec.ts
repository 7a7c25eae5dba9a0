/*
 * Covers what happens when the walk reaches different kinds of activity: a signal throw that
 * starts a parallel process, an event-based gateway that waits, and user tasks that count as
 * steps. Most cases share one definition, in which the main path and the parallel path lie side by
 * side in the same process. The read-only cases build a short chain of user tasks instead.
 */
import { BpmnType, InstanceState } from '../../util';
import { ProcessInstance } from '../flow-state/flow-state.model';
import { definitionsOf, processOf } from '../testing/definition-builder';
import { EngineKit } from '../testing/engine-kit';
import { recordAt } from '../testing/instance-records';

/**
 * Used by both the throw event and the start event it links to.
 */
const signal = [{ $type: 'bpmn:SignalEventDefinition' }];

// A workday whose throw event starts a parallel "loading" process, which waits at an event-based gateway.
const withThrow = definitionsOf(
  processOf(
    'Process_Day',
    {
      'StartEvent:Start': {},
      'UserTask:Prepare': { impl: 'tour-list' },
      'IntermediateThrowEvent:StartLoading': {
        eventDefinitions: signal,
        parallelProcessConfig: { signalThrowEventLink: 'StartEvent_Loading' },
      },
      'UserTask:Drive': { impl: 'call-list' },
      'EndEvent:End': {},
      'StartEvent:StartEvent_Loading': {
        eventDefinitions: signal,
        parallelProcessConfig: { label: 'Loading' },
      },
      'UserTask:Load': { impl: 'packages' },
      'EventBasedGateway:Wait': {},
      'IntermediateCatchEvent:Loaded': {
        eventDefinitions: [{ $type: 'bpmn:ConditionalEventDefinition' }],
      },
      'EndEvent:LoadingEnd': {},
    },
    [
      ['Start', 'Prepare'],
      ['Prepare', 'StartLoading'],
      ['StartLoading', 'Drive'],
      ['Drive', 'End'],
      ['StartEvent_Loading', 'Load'],
      ['Load', 'Wait'],
      ['Wait', 'Loaded'],
      ['Loaded', 'LoadingEnd'],
    ],
  ),
);

describe('starting activities', () => {
  it('completes a signal throw at once, walks on and starts and shows the linked parallel process', () => {
    const kit = new EngineKit(withThrow);
    kit.run((e) => e.startRootProcess());
    // One finish does it all: Prepare is completed, StartLoading runs through without waiting, and
    // Drive becomes current while the parallel process starts at Load.
    kit.finishCurrent(kit.root());
    const root = kit.root();
    expect(kit.completedIds(root)).toEqual(['Prepare', 'StartLoading']);
    expect(kit.currentId(root)).toBe('Drive');
    // The parent keeps its parallel processes by the id of their start event, so the new guid is
    // found without searching the records.
    const loading = recordAt(
      kit.state.instances,
      root.parallelProcessesMap['StartEvent_Loading'],
    ) as ProcessInstance;
    expect(loading).toMatchObject({
      $type: BpmnType.ParallelProcess,
      triggerEventId: 'StartEvent_Loading',
    });
    expect(root.activeParallelProcess).toBe(loading.guid);
    expect(kit.currentId(loading)).toBe('Load');
  });

  it('shows the parent again while an event-based gateway of a parallel process waits', () => {
    const kit = new EngineKit(withThrow);
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root());
    // The guid is kept now, because the parent's field is emptied once the gateway waits.
    const loading = kit.root().activeParallelProcess;
    kit.finishCurrent(loading);
    expect(kit.currentId(loading)).toBe('Wait');
    expect(kit.root().activeParallelProcess).toBe('');
    // Only the shown process changes; the entry in the map stays, so the waiting process can still
    // be found from its parent.
    expect(kit.root().parallelProcessesMap).toEqual({ StartEvent_Loading: loading });
  });

  it('counts the step index of a user activity from the user activities done before it', () => {
    const kit = new EngineKit(withThrow);
    kit.run((e) => e.startRootProcess());
    expect(kit.root().currentIndex).toBe(0);
    kit.finishCurrent(kit.root());
    // Prepare and StartLoading are both completed by now, but only Prepare is a user activity, so
    // the index is 1 and not 2.
    expect(kit.root().currentIndex).toBe(1);
  });

  // The distance is measured to the end of the process: with Check and Sign the first task still
  // has another behind it and nothing starts, while Sign alone is followed by the end event and
  // starts.
  it.each([
    ['more than one step ahead: nothing starts', ['Check', 'Sign'], null],
    ['one step ahead: it starts', ['Sign'], 'Sign'],
  ])('walks a read-only process only with %s', (_name, steps, expected) => {
    const elements: Record<string, Record<string, unknown>> = {
      'StartEvent:S': {},
      'EndEvent:E': {},
    };
    for (const step of steps) elements[`UserTask:${step}`] = {};
    const chain = ['S', ...steps, 'E'];
    // The slice drops the first id, so chain[i] is the one before `to`: S, Sign, E gives the flows
    // S to Sign and Sign to E.
    const flows = chain.slice(1).map((to, i): [string, string] => [chain[i], to]);
    const kit = new EngineKit(
      definitionsOf(
        processOf('Sub', elements, flows, { $type: 'bpmn:SubProcess', impl: 'call-process' }),
      ),
    );
    kit.run((e) => e.startProcess({ id: 'Sub', readOnly: true }));
    const process = kit.process('Sub');
    expect(kit.currentId(process)).toBe(expected);
    // Holds in both cases: a read-only process with no current activity is still active.
    expect(process.state).toBe(InstanceState.ACTIVE);
  });
});
