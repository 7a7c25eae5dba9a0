import { BpmnType, InstanceState, unique } from '../../util';
import {
  FlowElement,
  FlowInstance,
  Instances,
  ProcessDefinition,
  ProcessInstance,
} from '../flow-state/flow-state.model';
import { getProcess } from '../flow-state/instance-lookups';
import { isSignalStartEvent } from '../bpmn/event-definition';
import { lastUserActivity } from './last-user-activity';
import { getProcessPath } from './process-path';

/** A process of the side-menu tree, running or startable. */
export interface ProcessTreeItem extends TreeBase {
  children: ProcessTreeItem[];
  disabled: boolean;
  active: boolean;
}

/** A process record, or a startable parallel process built from its signal start event, with its label. */
interface TreeBase {
  id: string;
  guid: string;
  $type: string;
  name: string;
  parentGuid: string;
  parallelProcessesMap?: Record<string, string>;
  triggerEventId?: string;
  [key: string]: unknown;
}

type Definition = ProcessDefinition | FlowElement | null | undefined;
type Definitions = Record<string, ProcessDefinition | FlowElement | null>;
/** The definition of the instance under the guid. */
export type DefinitionOf = (guid: string) => Definition;

const TREE_TYPES = new Set<string>([
  BpmnType.Process,
  BpmnType.SubProcess,
  BpmnType.ParallelProcess,
]);

interface TreeInput {
  definitionOf: DefinitionOf;
  instances: Instances;
  path: ProcessInstance[];
  activeGuid: string;
  excluded: string;
}

/**
 * The side-menu tree: the shown path with the running and startable parallel processes of
 * each process on it. A root without sub-process on the path is shown itself; otherwise the
 * tree starts at its children. The definitions are those of the instances by guid, or looked
 * up one guid at a time: the tree needs few of a day's thousands.
 */
export function processTree(
  definitions: Definitions | DefinitionOf,
  instances: Instances,
  topGuid: string | null,
  activeGuid: string,
): ProcessTreeItem[] {
  const path = getProcessPath(instances, topGuid, activeGuid);
  const first = path[0];
  if (!first) return [];
  const definitionOf =
    typeof definitions === 'function' ? definitions : (guid: string) => definitions[guid];
  const excluded = lastUserActivity(instances, getProcess(instances, activeGuid))?.id ?? '';
  const input: TreeInput = { definitionOf, instances, path, activeGuid, excluded };
  const root = buildItem(input, { ...first, name: definitionName(definitionOf, first.guid) });
  const onlyParallel = root.children.every((child) => child.$type === BpmnType.ParallelProcess);
  return onlyParallel ? [root] : root.children;
}

function buildItem(input: TreeInput, base: TreeBase): ProcessTreeItem {
  const children = childrenOf(input, base).map((child) => buildItem(input, child));
  const active = base.guid === input.activeGuid;
  const disabled = active || (base.$type === BpmnType.ParallelProcess && children.length > 0);
  return { ...base, children, disabled, active };
}

function definitionName(definitionOf: DefinitionOf, guid: string): string {
  const name = definitionOf(guid)?.name;
  return typeof name === 'string' ? name : '';
}

function childrenOf(input: TreeInput, item: TreeBase): TreeBase[] {
  const definition = input.definitionOf(item.guid) as ProcessDefinition | null | undefined;
  if (!TREE_TYPES.has(item.$type) || !definition) return [];
  const elements = definition.flowElements ?? {};
  const map = item.parallelProcessesMap ?? {};

  const running = unique([
    ...input.path,
    ...Object.values(map).map((guid) => getProcess(input.instances, guid)),
  ])
    .filter(
      (record): record is ProcessInstance =>
        !!record && record.parentGuid === item.guid && record.guid !== item.guid,
    )
    .map((record) => ({
      ...record,
      name:
        record.$type === BpmnType.ParallelProcess
          ? ((Object.hasOwn(elements, record.triggerEventId ?? '')
              ? elements[record.triggerEventId!]
              : undefined
            )?.parallelProcessConfig?.label ?? '')
          : definitionName(input.definitionOf, record.guid),
    }));
  if (item.$type === BpmnType.ParallelProcess) return running;

  const startable = Object.values(elements)
    .filter(
      (element) =>
        isSignalStartEvent(element) &&
        !(element.parallelProcessConfig?.excludedActivities ?? []).includes(input.excluded) &&
        !Object.hasOwn(map, element.id),
    )
    .map((element) => ({
      ...element,
      id: definition.id,
      $type: BpmnType.ParallelProcess,
      state: InstanceState.INITIALIZED,
      guid: element.id,
      impl: '',
      parentGuid: item.guid,
      name: element.parallelProcessConfig?.label ?? element.id,
      completedActivityGuids: [],
      pendingActivityGuids: [],
      triggerEventId: element.id,
      currentActivity: null,
    }));
  return [...running, ...startable];
}
