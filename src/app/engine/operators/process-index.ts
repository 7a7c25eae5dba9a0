import {
  FlowInstance,
  Instances,
  isProcessInstance,
  ProcessInstance,
} from '../flow-state/flow-state.model';
import { forEachInstance, getInstance } from '../flow-state/instance-lookups';

/** Guids of the process records of each parent and kind, in the order of the map's keys. */
type ProcessIndex = Map<string, string[]>;

/**
 * Every process start looks for a process of the same kind under the same parent that it may
 * resume; searching the whole map made each start cost more the longer the day ran. An index
 * belongs to one map object: it is handed on to the running action's copy and follows that
 * copy's writes. Where it could not keep the map's order exactly (a record that changes its
 * parent or kind, a guid that orders like an array index) it is dropped, and the map is indexed
 * anew at its next search.
 */
const indexes = new WeakMap<Instances, ProcessIndex>();

/** Keys that objects order before all others, in ascending number. */
const INDEX_LIKE_KEY = /^(?:0|[1-9]\d*)$/;

function keyOf(parentGuid: unknown, impl: unknown): string {
  return `${String(parentGuid)}\u0000${String(impl)}`;
}

function recordKey(record: FlowInstance | undefined): string | null {
  return isProcessInstance(record) ? keyOf(record.parentGuid, record.impl) : null;
}

function indexOf(instances: Instances): ProcessIndex {
  let index = indexes.get(instances);
  if (index) return index;
  const built: ProcessIndex = new Map();
  forEachInstance(instances, (guid, record) => {
    const key = recordKey(record);
    if (key === null) return;
    const guids = built.get(key);
    if (guids) guids.push(guid);
    else built.set(key, [guid]);
  });
  indexes.set(instances, built);
  return built;
}

/** The process records under that parent with that `impl`, in the map's order. */
export function processesOfKind(
  instances: Instances,
  parentGuid: string,
  impl: string,
): ProcessInstance[] {
  const guids = indexOf(instances).get(keyOf(parentGuid, impl)) ?? [];
  return guids.map((guid) => getInstance(instances, guid) as ProcessInstance);
}

/** Hands the map's index on to its copy, which is written from now on. */
export function handIndexOn(from: Instances, to: Instances): void {
  const index = indexes.get(from);
  if (!index) return;
  indexes.delete(from);
  indexes.set(to, index);
}

/**
 * Follows one write into the map, made just before: the record under the guid was `before`
 * (undefined when the guid was absent) and is now `after` (undefined when it was removed).
 */
export function followWrite(
  instances: Instances,
  guid: string,
  before: FlowInstance | undefined,
  after: FlowInstance | undefined,
): void {
  const index = indexes.get(instances);
  if (!index) return;
  const was = before === undefined ? null : recordKey(before);
  const is = after === undefined ? null : recordKey(after);
  if (before !== undefined && after !== undefined) {
    if (was !== is) indexes.delete(instances);
    return;
  }
  if (after !== undefined) {
    if (INDEX_LIKE_KEY.test(guid)) indexes.delete(instances);
    else if (is !== null) {
      const guids = index.get(is);
      if (guids) guids.push(guid);
      else index.set(is, [guid]);
    }
    return;
  }
  if (was === null) return;
  const guids = index.get(was) ?? [];
  const at = guids.indexOf(guid);
  if (at >= 0) guids.splice(at, 1);
}
