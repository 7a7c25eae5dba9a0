/*
 * Checks the side-menu tree for a demo workday as processes start, run in parallel or are
 * excluded. Each case drives an engine kit to a position, and treeOf then derives the definitions,
 * the top guid and the active guid from the resulting state before it calls processTree. Structure
 * is compared through outline, and single fields are checked on the items themselves.
 */
import { FlowStateModel } from '../flow-state/flow-state.model';
import { demoDefinitions } from '../testing/demo-definitions';
import { EngineKit, openCall, workdayKit } from '../testing/engine-kit';
import { instanceDefinitions } from './instance-definitions';
import { activeProcess, topProcessGuid } from './process-path';
import { ProcessTreeItem, processTree } from './process-tree';

/**
 * Without an active process the guid falls back to the empty text, and the tree comes out empty
 * because no process lies on the path.
 */
function treeOf(state: FlowStateModel): ProcessTreeItem[] {
  const defs = instanceDefinitions(state.instances, state.definitions.rootElements);
  return processTree(
    defs,
    state.instances,
    topProcessGuid(state),
    activeProcess(state)?.guid ?? '',
  );
}

/**
 * Reduces the items recursively to the fields that shape the menu, leaving out guids and the other
 * record fields, so that whole trees can be compared exactly.
 */
const outline = (items: ProcessTreeItem[]): unknown[] =>
  items.map((item) => ({
    name: item.name,
    $type: item.$type,
    active: item.active,
    disabled: item.disabled,
    children: outline(item.children),
  }));

describe('process tree', () => {
  it('shows the root with the parallel processes the worker can start', () => {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    expect(outline(treeOf(kit.state))).toEqual([
      {
        name: 'Workday',
        $type: 'bpmn:Process',
        active: true,
        disabled: true,
        children: [
          {
            name: 'Break',
            $type: 'bpmn:ParallelProcess',
            active: false,
            disabled: false,
            children: [],
          },
        ],
      },
    ]);
    // No instance exists yet, so the start event's id serves as guid and trigger, while `id` is
    // that of the definition holding the event.
    expect(treeOf(kit.state)[0].children[0]).toMatchObject({
      id: 'Process_Workday',
      guid: 'StartEvent_Break',
      triggerEventId: 'StartEvent_Break',
      state: 0,
      parentGuid: kit.root().guid,
    });
  });

  it('shows a running parallel process in place of the startable one', () => {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    kit.run((e) =>
      e.startProcess({
        id: 'Process_Workday',
        startEventId: 'StartEvent_Break',
        parentGuid: kit.root().guid,
      }),
    );
    const [root] = treeOf(kit.state);
    // The root stays the outer item although it is no longer active: its only child is a parallel
    // process, and a tree starts at the children only when one of them is of another type.
    expect(root.active).toBe(false);
    expect(root.children).toEqual([
      expect.objectContaining({
        name: 'Break',
        guid: kit.root().activeParallelProcess,
        active: true,
        disabled: true,
      }),
    ]);
  });

  it('starts at the root children when a call process is on the path', () => {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root(), openCall());
    // Call is a sub-process, so the root itself is dropped and its children become the top level,
    // running ones before startable ones.
    expect(outline(treeOf(kit.state))).toEqual([
      { name: 'Call', $type: 'bpmn:SubProcess', active: true, disabled: true, children: [] },
      {
        name: 'Break',
        $type: 'bpmn:ParallelProcess',
        active: false,
        disabled: false,
        children: [],
      },
    ]);
  });

  it('offers no parallel process that the last user task of the shown process excludes', () => {
    const kit = workdayKit();
    kit.run((e) => e.startRootProcess());
    kit.finishCurrent(kit.root(), { Type: 'TourEnd' });
    // The excluded start event leaves the root without children. The root is still shown, since
    // the check that all children are parallel also holds for an empty list.
    expect(treeOf(kit.state)[0].children).toEqual([]);
  });

  it('names a startable parallel process without config by its start event', () => {
    const defs = demoDefinitions();
    // This removes the label and the list of excluded activities together, so the name falls back
    // to the event id and nothing is excluded.
    delete defs.rootElements['Process_Workday'].flowElements!['StartEvent_Break']
      .parallelProcessConfig;
    const kit = new EngineKit(defs);
    kit.run((e) => e.startRootProcess());
    expect(treeOf(kit.state)[0].children[0].name).toBe('StartEvent_Break');
  });

  it('is empty without a process', () => {
    expect(treeOf(workdayKit().state)).toEqual([]);
  });
});
