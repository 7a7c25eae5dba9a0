import { BpmnType, InstanceState, isNothing } from '../../util';
import type { EntityChange } from '../state/entities.actions';
import { rowKey } from '../state/row-id';
import { ProcessInstanceRecord } from './process-instances';

/** The sub-process kinds that run for one record, in the order they are checked: a tour before a call. */
const SUB_PROCESS_KINDS: ReadonlyArray<{ entityName: string; impl: string }> = [
  { entityName: 'TourData', impl: 'tour-process' },
  { entityName: 'Task', impl: 'call-process' },
];

/** A running sub-process whose record the server deleted. */
export interface RemovedSubProcess {
  entityName: string;
  instance: ProcessInstanceRecord;
}

/**
 * The first active, writable sub-process whose tour or call the change record deletes; at most
 * one per record, since its alert stands for the whole change.
 */
export function findRemovedSubProcess(
  changes: Record<string, EntityChange>,
  instances: readonly ProcessInstanceRecord[],
): RemovedSubProcess | undefined {
  for (const { entityName, impl } of SUB_PROCESS_KINDS) {
    if (!Object.hasOwn(changes, entityName)) continue;
    // Ids are compared by their text: the worker hands back text and number ids alike.
    const deleted = new Set((changes[entityName].deletedKeys ?? []).map(rowKey));
    const instance = instances.find(
      (candidate) =>
        candidate.$type === BpmnType.SubProcess &&
        candidate.state === InstanceState.ACTIVE &&
        !candidate.readOnly &&
        candidate.impl === impl &&
        !isNothing(candidate.entityId) &&
        deleted.has(rowKey(candidate.entityId)),
    );
    if (instance) return { entityName, instance };
  }
  return undefined;
}
