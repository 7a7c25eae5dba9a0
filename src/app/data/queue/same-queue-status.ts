import type { QueueStatus } from '../../core';
import type { IndexedQueue } from '../../util';
import type { QueuedRequest } from './queued-request';

/** Whether two queue statuses show the same: same requests in the same order, same fields. */
export function isSameQueueStatus(a: QueueStatus | undefined, b: QueueStatus): boolean {
  if (!a) return false;
  if (
    a.localChanges !== b.localChanges ||
    a.currentRequest !== b.currentRequest ||
    a.latestRequestStatus !== b.latestRequestStatus
  )
    return false;
  const [x, y] = [a.requests ?? [], b.requests];
  return x === y || (x.length === y.length && x.every((ws, i) => ws === y[i]));
}

/**
 * The names of the queued entries for the next status: the list of the previous status while the
 * names are the same, else a new list, frozen at once. The store freezes every new part of its
 * state in development builds, and a list of thousands of names that is already frozen (or the
 * same list as before) is skipped instead of walked anew with every status of the run.
 */
export function statusRequests(
  entries: readonly Pick<QueuedRequest, 'ws'>[],
  previous: QueueStatus | undefined,
): string[] {
  const before = previous?.requests;
  if (before && before.length === entries.length && entries.every((e, i) => e.ws === before[i]))
    return before;
  return Object.freeze(entries.map((e) => e.ws)) as string[];
}

/**
 * The names for each status of one queue, read from the queue only as far as it has changed
 * since the last status: a run writes several statuses while a queue of thousands stays as it
 * is, and an append adds its own names to the list before.
 */
export class StatusRequestNames {
  private last: { changes: number; reorders: number; names: string[] } | undefined;

  constructor(
    private readonly queue: Pick<
      IndexedQueue<QueuedRequest>,
      'changes' | 'reorders' | 'toArray' | 'itemsFrom'
    >,
  ) {}

  /** The names for the status that follows `previous`. */
  next(previous: QueueStatus | undefined): string[] {
    const { changes, reorders } = this.queue;
    const last = previous?.requests === this.last?.names ? this.last : undefined;
    if (last?.changes === changes) return last.names;
    const names =
      last?.reorders === reorders
        ? (Object.freeze([
            ...last.names,
            ...this.queue.itemsFrom(last.names.length).map((item) => item.ws),
          ]) as string[])
        : statusRequests(this.queue.toArray(), previous);
    this.last = { changes, reorders, names };
    return names;
  }
}
