import { FlowInstance } from '../flow-state/flow-state.model';
import { handIndexOn } from './process-index';

type InstanceMap = Record<string, FlowInstance>;

/**
 * The instance map made during the running action, which nobody outside the action has seen.
 * Copying the whole map on every step made an action's cost grow with the day (thousands of
 * records by the evening, several copies per action); now an action copies it once and writes
 * its own copy from then on. The store's map and every map of an earlier action stay untouched,
 * so a failed action still leaves the state it started from.
 */
let actionCopy: InstanceMap | null = null;

/** The map to write into: the running action's own copy, made on its first write. */
export function writableInstances(instances: InstanceMap): InstanceMap {
  if (actionCopy !== null && instances === actionCopy) return instances;
  // A key-by-key copy: about twice as fast as spreading a map of thousands of guid keys.
  const copy: InstanceMap = {};
  for (const guid in instances) copy[guid] = instances[guid];
  handIndexOn(instances, copy);
  // Outside an action (a reducer patching directly) every write keeps copying.
  if (actionRunning) actionCopy = copy;
  return copy;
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
    actionCopy = null;
  }
}
