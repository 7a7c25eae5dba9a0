/*
 * Follows a process to its end in each of the ways finishProcess knows: a loop instance, a
 * sub-process, the root, a parallel process and the overlay. Most ends are reached by finishing
 * activities, as in a real walk; the overlay and the unknown guid call finishProcess directly. The
 * checks look at the ended record and at what the parent or the slice still knows of it.
 */
import { InstanceState } from '../../util';
import { ProcessInstance } from '../flow-state/flow-state.model';
import { demoDefinitions } from '../testing/demo-definitions';
import { EngineKit, openCall, workdayKit } from '../testing/engine-kit';
import { definitionsWithMessageStart } from '../testing/message-start';
import { allInstances } from '../flow-state/instance-lookups';
import { guidsOf, recordAt } from '../testing/instance-records';

describe('finishing processes', () => {
  it('runs a loop of 3 instances one after another and then continues the parent behind the call activity', () => {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root(), openCall());
    const call = kit.process('Process_Call').guid;
    // Three steps pass without an output; the fourth finish carries the result behind which the
    // photo loop begins.
    for (let step = 0; step < 3; step++) kit.finishCurrent(call);
    kit.finishCurrent(call, { Result: 'photos' });

    const counts: unknown[] = [];
    for (let photo = 1; photo <= 3; photo++) {
      // Ending one instance starts the next in the same action, so the newest record of this
      // definition is the one now running.
      const instance = kit.processes('Process_Photo').at(-1)!;
      expect(instance.loopCounter).toBe(photo - 1);
      expect(kit.current(call).calledInstance).toBe(instance.guid);
      kit.finishCurrent(instance, { Accepted: true, Photo: photo });
      counts.push(
        (recordAt(kit.state.instances, call) as ProcessInstance).multiInstanceExecutions[
          'Process_Photo'
        ]?.nrOfCompletedInstances,
      );
    }
    // The stored count reaches 1 and 2; the third end removes the whole entry instead of writing
    // 3, which reads as undefined.
    expect(counts).toEqual([1, 2, undefined]);
    expect(
      (recordAt(kit.state.instances, call) as ProcessInstance).multiInstanceExecutions,
    ).toEqual({});
    const photos = kit.processes('Process_Photo');
    expect(photos).toHaveLength(3);
    expect(photos[2]).toMatchObject({ state: InstanceState.COMPLETED, readOnly: true });
    expect(recordAt(kit.state.instances, call)).toMatchObject({
      lastTaskOutput: { Accepted: true, Photo: 3 },
    });
    expect(kit.currentId(call)).toBe('UserTask_Reporting');
  });

  it('restarts the root process when it ends: one new root, walked to its first task, and no old record', () => {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    // Collected before the end, so that the last check can show that none of these records
    // outlives the restart.
    const oldGuids = guidsOf(kit.state.instances);
    // The first finish chooses the end of the tour, the next two complete the steps behind it, and
    // the last of them ends the root and restarts it within one action.
    kit.finishCurrent(kit.root(), { Type: 'TourEnd' });
    kit.finishCurrent(kit.root());
    kit.finishCurrent(kit.root());

    // Activities and processes share one store; the completedActivityGuids key tells the processes
    // apart.
    const processes = allInstances(kit.state.instances).filter(
      (r) => 'completedActivityGuids' in r,
    );
    expect(processes).toHaveLength(1);
    expect(kit.state.currentProcess).toBe(processes[0].guid);
    expect(kit.currentId(kit.root())).toBe('UserTask_CallList');
    expect(guidsOf(kit.state.instances).filter((guid) => oldGuids.includes(guid))).toEqual([]);
    expect(kit.entities.cleared).toEqual(['Engineer']);
  });

  it('lets the other parallel process of a parent run on when one ends', () => {
    const defs = demoDefinitions();
    const elements = defs.rootElements['Process_Workday'].flowElements!;
    // A copy of the break's start event under its own id allows a second parallel process, since
    // parallelProcessesMap is keyed by start event id and one key could not hold both.
    elements['StartEvent_Stock'] = {
      ...elements['StartEvent_Break'],
      id: 'StartEvent_Stock',
      parallelProcessConfig: { label: 'Stock' },
    };
    const kit = new EngineKit(defs);
    kit.run((e) => e.startRootProcess());
    const root = kit.root().guid;
    kit.run((e) =>
      e.startProcess({ id: 'Process_Workday', startEventId: 'StartEvent_Break', parentGuid: root }),
    );
    kit.run((e) =>
      e.startProcess({ id: 'Process_Workday', startEventId: 'StartEvent_Stock', parentGuid: root }),
    );
    const { StartEvent_Break: breakGuid, StartEvent_Stock: stockGuid } =
      kit.root().parallelProcessesMap;

    kit.finishCurrent(stockGuid);
    expect(kit.root().parallelProcessesMap).toEqual({ StartEvent_Break: breakGuid });
    expect(kit.root().activeParallelProcess).toBe('');
    expect(recordAt(kit.state.instances, stockGuid)).toMatchObject({
      state: InstanceState.COMPLETED,
      readOnly: true,
    });
    expect(recordAt(kit.state.instances, breakGuid).state).toBe(InstanceState.ACTIVE);
  });

  it('closes the overlay process: the slice forgets it, its record stays as it was', () => {
    const defs = definitionsWithMessageStart('Flow_W7');
    const kit = new EngineKit(defs);
    kit.run((e) => e.startRootProcess());
    kit.run((e) =>
      e.startProcess({
        id: 'Process_Workday',
        startEventId: 'StartEvent_Message',
        parentGuid: kit.root().guid,
      }),
    );
    // Starting at the message event makes the process the overlay, which the slice names here
    // beside the current process.
    const overlay = kit.state.currentOverlayProcess!;
    // Shown by a page in place of the root, as the overlay's own screen does.
    kit.run((e) => e.setProcessActive(overlay));
    expect(kit.root().activeParallelProcess).toBe(overlay);
    const before = recordAt(kit.state.instances, overlay);

    kit.run((e) => e.finishProcess(overlay));
    expect(kit.state.currentOverlayProcess).toBeUndefined();
    // Identity is checked because the overlay is not patched at all, not even to completed.
    expect(recordAt(kit.state.instances, overlay)).toBe(before);
    // The overlay is still a parallel process by type, so its parent is released as for any other.
    expect(kit.root().activeParallelProcess).toBe('');
  });

  // An unknown guid is an error and not a silent no-op.
  it('fails for an unknown process', () => {
    const kit = workdayKit();
    expect(() => kit.run((e) => e.finishProcess('missing'))).toThrow(/^process not found$/);
  });
});
