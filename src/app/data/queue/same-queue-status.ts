import type { QueueStatus } from '../../core';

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
  return x.length === y.length && x.every((ws, i) => ws === y[i]);
}
