import { QueueStatus } from '../../core/start';

/** Queued requests, plus one when marked local changes wait for the next synchronisation. */
export function pendingCount(status: QueueStatus | null | undefined): number {
  if (!status) return 0;
  return (status.requests?.length ?? 0) + (status.localChanges ? 1 : 0);
}

/** Whether the queue has stopped moving: idle, failed, or no status at all. */
export function queueSettled(status: QueueStatus | null | undefined): boolean {
  return !status || status.latestRequestStatus === 'idle' || status.latestRequestStatus === 'fail';
}
