/*
 * Pins how the path is walked in both directions and which process on it counts as top, active and
 * innermost. The states come from running the engine, first with a call open under the root and
 * then with a parallel process beside it.
 */
import { openCall, workdayKit } from '../testing/engine-kit';
import { activeProcess, getProcessPath, innermostProcess, topProcessGuid } from './process-path';

/**
 * Leaves the root waiting at its call activity with the called process open, so the path has two
 * entries.
 */
function kitInCallWithBreak() {
  const kit = workdayKit();
  kit.run((e) => e.startRootProcess());
  kit.finishCurrent(kit.root(), openCall());
  const root = kit.root();
  const call = kit.process('Process_Call');
  return { kit, root, call };
}

const guids = (list: Array<{ guid: string }>) => list.map((p) => p.guid);

describe('process path', () => {
  it('runs from the root down through the sub-process of the current call activity', () => {
    const { kit, root, call } = kitInCallWithBreak();
    expect(guids(getProcessPath(kit.state.instances, kit.state.currentProcess))).toEqual([
      root.guid,
      call.guid,
    ]);
    expect(activeProcess(kit.state)?.guid).toBe(call.guid);
    expect(innermostProcess(kit.state)?.guid).toBe(call.guid);
  });

  it('runs upward from a given process', () => {
    const { kit, root, call } = kitInCallWithBreak();
    // The start guid names no process, which shows that it is not used once the last argument
    // names one.
    expect(guids(getProcessPath(kit.state.instances, 'anything', call.guid))).toEqual([
      root.guid,
      call.guid,
    ]);
    // Only ancestors are collected, so the open call below the root does not appear.
    expect(guids(getProcessPath(kit.state.instances, kit.state.currentProcess, root.guid))).toEqual(
      [root.guid],
    );
  });

  it('shows an active parallel process in place of its parent, which stays the innermost process', () => {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    const root = kit.root();
    // A second start event of the root's own definition, with the root as parent, gives a process
    // that the root records as its active parallel one.
    kit.run((e) =>
      e.startProcess({
        id: 'Process_Workday',
        startEventId: 'StartEvent_Break',
        parentGuid: root.guid,
      }),
    );
    const parallel = kit.root().activeParallelProcess;
    expect(topProcessGuid(kit.state)).toBe(parallel);
    expect(guids(getProcessPath(kit.state.instances, kit.state.currentProcess))).toEqual([
      root.guid,
      parallel,
    ]);
    expect(activeProcess(kit.state)?.guid).toBe(parallel);
    // The last entry of the path is a parallel process, so the result is the entry before it.
    expect(innermostProcess(kit.state)?.guid).toBe(root.guid);
    // Asked from the root, the root still shows its parallel process.
    expect(activeProcess(kit.state, root.guid)?.guid).toBe(parallel);
  });

  it('is empty without a current process', () => {
    const kit = workdayKit();
    expect(getProcessPath(kit.state.instances, kit.state.currentProcess)).toEqual([]);
    expect([
      topProcessGuid(kit.state),
      activeProcess(kit.state),
      innermostProcess(kit.state),
    ]).toEqual([null, null, null]);
  });
});
