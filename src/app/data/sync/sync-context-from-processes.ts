import { SyncContextName } from '../../util';
import { RunningProcess } from './running-process-path';

/** Processes that keep their data apart from the default context. */
const contextOfProcess: Readonly<Record<string, SyncContextName>> = {
  'call-pool-process': SyncContextName.CallPool,
  'customer-base-process': SyncContextName.CustomerBase,
};

/**
 * The sync context the running processes ask for: the first process on the path, from the
 * root inwards, that yields one decides; a customer-list screen as a process's current
 * activity yields "CustomerList" whatever its process would. "Default" when none does.
 */
export function getSyncContextFromProcesses(path: readonly RunningProcess[]): SyncContextName {
  for (const process of path) {
    if (process.currentActivityImpl === 'customer-list') return SyncContextName.CustomerList;
    const own = process.impl === undefined ? undefined : contextOfProcess[process.impl];
    if (own) return own;
  }
  return SyncContextName.Default;
}
