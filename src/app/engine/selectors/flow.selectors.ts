/*
 * Turns the plain functions over the flow state into store selectors that pages, entity access and
 * conditions read. Most take the whole flow slice and pass it on; a few build on other selectors
 * so that they recompute only when those results change. A guid argument picks the process to
 * start from, and without one the currently shown process counts. Where consumers depend on
 * identity, a further memo inside the selector returns the earlier result for equal data.
 */
import { createSelector } from '@ngxs/store';
import { EntityId } from '../../data';
import { memoize, stringify } from '../../util';
import { FlowState } from '../store/flow.state';
import {
  ActivityInstance,
  FlowElement,
  FlowInstance,
  FlowStateModel,
  Instances,
  ProcessDefinition,
  ProcessInstance,
  TaskOutput,
} from '../flow-state/flow-state.model';
import { getInstance } from '../flow-state/instance-lookups';
import { findFlowElement } from '../bpmn/find-flow-element';
import { ActivityWithDefinition, currentActivity, currentServiceTask } from './current-activity';
import { SelectedFlowActivity, flowActivity } from './flow-activity';
import { ActivitySummary } from './last-user-activity';
import { ProcessEntityRef, processEntityContext } from './process-entity-context';
import { activeProcess, getProcessPath, innermostProcess, topProcessGuid } from './process-path';
import {
  ActivityIndexes,
  activityIndexes,
  completedActivities,
  currentUserActivity,
  userActivities,
} from './process-steps';
import { processTree, ProcessTreeItem } from './process-tree';

// Selectors with arguments are made once per argument, so that the store's own memoising holds.
const perArgument = <A extends unknown[], R>(factory: (...args: A) => R) => memoize(factory);

export const selectFlowState = createSelector([FlowState], (flow: FlowStateModel) => flow);

/**
 * Accepts a missing slice and yields an empty record, so that lookups built on it find nothing
 * instead of failing.
 */
export const selectInstances = createSelector(
  [FlowState],
  (flow: FlowStateModel | undefined): Instances => flow?.instances ?? {},
);

export const selectDefinitions = createSelector(
  [FlowState],
  (flow: FlowStateModel) => flow.definitions,
);

export const selectTopProcessGuid = createSelector([FlowState], (flow: FlowStateModel) =>
  topProcessGuid(flow),
);

/**
 * Starts from the top process guid, not from currentProcess: while the root has an active parallel
 * process, the path without a guid begins at that process and leaves the root out. A guid that
 * names a process overrides the start and gives that process with its ancestors.
 */
export const selectProcessPath = perArgument((guid?: string | null) =>
  createSelector(
    [selectInstances, selectTopProcessGuid],
    (instances: Instances, top: string | null) => getProcessPath(instances, top, guid),
  ),
);

export const selectInstance = perArgument((guid: string) =>
  createSelector([selectInstances], (instances: Instances) => getInstance(instances, guid)),
);

export const selectFlowElement = perArgument((id: string) =>
  createSelector([selectDefinitions], (definitions: FlowStateModel['definitions']) =>
    findFlowElement(definitions.rootElements, id),
  ),
);

export const selectFlowActivity = perArgument((activityGuid: string, processGuid?: string | null) =>
  createSelector([FlowState], (flow: FlowStateModel): SelectedFlowActivity | null =>
    flowActivity(flow, activityGuid, processGuid),
  ),
);

export const selectActiveProcess = perArgument((guid?: string | null) =>
  createSelector([FlowState], (flow: FlowStateModel): ProcessInstance | null =>
    activeProcess(flow, guid),
  ),
);

/**
 * Gives an empty string, not null, when no process is active, so that the tree selector below can
 * take a plain string.
 */
export const selectActiveProcessGuid = perArgument((guid?: string | null) =>
  createSelector(
    [selectActiveProcess(guid)],
    (process: ProcessInstance | null) => process?.guid ?? '',
  ),
);

/**
 * Differs from the active process only while a parallel process is shown: then this gives the
 * process beneath which it runs.
 */
export const selectInnermostProcess = perArgument((guid?: string | null) =>
  createSelector([FlowState], (flow: FlowStateModel): ProcessInstance | null =>
    innermostProcess(flow, guid),
  ),
);

export const selectCurrentActivity = perArgument((active: boolean = true) =>
  createSelector([FlowState], (flow: FlowStateModel): ActivityWithDefinition | null =>
    currentActivity(flow, active),
  ),
);

export const selectCurrentServiceTask = createSelector([FlowState], (flow: FlowStateModel) =>
  currentServiceTask(flow),
);

export const selectCurrentUserActivity = perArgument((guid?: string | null) =>
  createSelector([FlowState], (flow: FlowStateModel): ActivitySummary | null =>
    currentUserActivity(flow, guid),
  ),
);

export const selectCompletedActivities = perArgument((guid?: string | null) =>
  createSelector([FlowState], (flow: FlowStateModel): ActivityInstance[] =>
    completedActivities(flow, guid),
  ),
);

export const selectUserActivities = perArgument((guid?: string | null) =>
  createSelector([FlowState], (flow: FlowStateModel): ActivitySummary[] =>
    userActivities(flow, guid),
  ),
);

/**
 * The selector's own memo compares inputs by reference, so a replaced process record misses it
 * even when currentIndex is unchanged. The inner memoize then hands back the earlier indexes for
 * equal inputs.
 */
export const selectActivityIndexes = perArgument((guid?: string | null) =>
  createSelector(
    [selectCompletedActivities(guid), selectActiveProcess(guid)],
    memoize((completed: ActivityInstance[], process: ProcessInstance | null): ActivityIndexes =>
      activityIndexes(completed, process?.currentIndex),
    ),
  ),
);

/**
 * Only a literal true counts; an unset flag or no process at all reads as not cancelable.
 */
export const selectIsCancelable = createSelector(
  [selectInnermostProcess()],
  (process: ProcessInstance | null) => process?.cancelable === true,
);

export const selectProcessTitle = createSelector([FlowState], (flow: FlowStateModel): string => {
  const process = innermostProcess(flow);
  if (!process) return '';
  // An empty title falls through just like a missing one. The fallback goes up one level only: an
  // untitled call under a root titled Monday shows Monday, but with an untitled parent the result
  // is empty, whatever the grandparent is called.
  if (process.title) return process.title;
  return (getInstance(flow.instances, process.parentGuid) as ProcessInstance | null)?.title || '';
});

export const selectLastTaskOutput = createSelector(
  [selectActiveProcess()],
  (process: ProcessInstance | null): TaskOutput | null => process?.lastTaskOutput ?? null,
);

/** The store's active engineer id: the root process stands for it in entity contexts. */
const selectActiveEngineerId = (root: {
  /**
   * Reads the root state by key instead of through a state class, so each level is optional. A
   * missing level gives null, and the root process then keeps its own entityId.
   */
  entities?: Record<string, { activeId?: EntityId | null } | undefined>;
}) => root.entities?.['Engineer']?.activeId ?? null;

/**
 * The path sets the order of the entries, and a switch of the active engineer alone is enough to
 * recompute them. With engineer 42 active and call 7 open the result is Engineer 42, then Task 7.
 */
export const selectProcessEntityContext = perArgument((guid?: string | null) =>
  createSelector(
    [FlowState, selectProcessPath(guid), selectActiveEngineerId],
    (
      flow: FlowStateModel,
      path: ProcessInstance[],
      engineerId: EntityId | null,
    ): ProcessEntityRef[] => processEntityContext(flow, path, engineerId),
  ),
);

/** One of the 10 trees given last with the same text as the tree, else the tree itself. */
const equalTree = memoize(
  (_text: string, tree: ProcessTreeItem[]) => tree,
  (text) => text,
);

// The tree reads few of the day's thousands of records, so it is built anew on each change
// and an equal tree keeps the identity it had. Keyed by the text of its inputs, the day's
// records and the definitions of each, the memo cost more with each call of the day.
export const selectProcessTree = createSelector(
  [selectDefinitions, selectInstances, selectTopProcessGuid, selectActiveProcessGuid()],
  (
    definitions: FlowStateModel['definitions'],
    instances: Instances,
    top: string | null,
    active: string,
  ): ProcessTreeItem[] => {
    // Goes from an instance guid to the record's definition id and on to its definition. An
    // unknown guid passes an undefined id to the search.
    const definitionOf = (guid: string) =>
      findFlowElement(definitions.rootElements, getInstance(instances, guid)?.id);
    const tree = processTree(definitionOf, instances, top, active);
    // The text is the key: for a text still held, the earlier array comes back and the new one is
    // dropped, so consumers that compare by reference see no change.
    return equalTree(stringify(tree), tree);
  },
);

/**
 * Marks each process on the shown path as expanded, so the tree opens down to the process in use.
 * Two Sets are never equal by reference, which is why the projector has a memo of its own.
 */
export const selectProcessTreeExpandedIds = createSelector(
  [selectProcessPath()],
  memoize((path: ProcessInstance[]) => new Set(path.map((process) => process.guid))),
);
