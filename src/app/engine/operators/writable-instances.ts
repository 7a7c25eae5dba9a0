import { FlowInstance, Instances } from '../flow-state/flow-state.model';
import { InstanceMap } from '../flow-state/instance-map';
import { instanceMapOf } from '../flow-state/instance-lookups';
import { handIndexOn } from './process-index';

/**
 * The instance map made during the running action, which nobody outside the action has seen.
 * An action edits one copy of the map it starts from and writes that copy from then on; the
 * copy shares every record it does not write, so the cost of an action does not grow with the
 * day. The store's map and every map of an earlier action stay untouched, so a failed action
 * still leaves the state it started from.
 */
let actionCopy: InstanceMap<FlowInstance> | null = null;

/** The map to write into: the running action's own copy, made on its first write. */
export function writableInstances(instances: Instances): InstanceMap<FlowInstance> {
  if (actionCopy !== null && instances === actionCopy) return actionCopy;
  const copy = instanceMapOf(instances).edit();
  handIndexOn(instances, copy);
  // Outside an action (a reducer patching directly) every write makes its own copy.
  if (actionRunning) {
    actionCopy?.seal();
    actionCopy = copy;
  }
  return copy;
}

/** Ends the writing of a copy made outside an action, once its writes are done. */
export function sealOutsideAction(instances: InstanceMap<FlowInstance>): void {
  if (instances !== actionCopy) instances.seal();
}

let actionRunning = false;

/** Runs one action's chain with its own copy of the instance map; nested runs share it. */
export function withActionCopy<T>(run: () => T): T {
  if (actionRunning) return run();
  actionRunning = true;
  try {
    return run();
  } finally {
    actionRunning = false;
    actionCopy?.seal();
    actionCopy = null;
  }
}
