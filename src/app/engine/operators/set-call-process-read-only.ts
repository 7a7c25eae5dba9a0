import { CallProcessReadOnlyMap } from '../flow-state/flow-engine-contexts';
import { isProcessInstance, ProcessInstance } from '../flow-state/flow-state.model';
import { allInstances } from '../flow-state/instance-lookups';
import { activeProcess } from '../selectors/process-path';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';
import { patchInstances } from './instance-primitives';

/**
 * Switches call processes between read-only and editable as the call list decides. The shown
 * one is continued with its new flag, so that it walks on when it became editable.
 */
export function setCallProcessReadOnly(
  readOnlyMap: CallProcessReadOnlyMap,
  engine: FlowEngine,
): FlowOperator {
  return (state) => {
    const affected = allInstances(state.instances).filter(
      (record): record is ProcessInstance =>
        isProcessInstance(record) &&
        record.impl === 'call-process' &&
        record.entityId !== undefined &&
        record.entityId !== null &&
        Object.hasOwn(readOnlyMap, String(record.entityId)),
    );
    const shown = activeProcess(state);
    const flagOf = (record: ProcessInstance) => readOnlyMap[String(record.entityId)] === true;
    // The shown one is continued last, so that its walk is not overwritten by the plain patch.
    const next = patchInstances(
      affected.filter((r) => r !== shown).map((r) => ({ guid: r.guid, readOnly: flagOf(r) })),
    )(state);
    if (!shown || !affected.includes(shown)) return next;
    return engine.then(next, engine.continueProcess({ guid: shown.guid, readOnly: flagOf(shown) }));
  };
}
