import { isSyncRequest, QueuedRequest } from './queued-request';

/** What a finished run knows when it decides whether a synchronisation follows. */
export interface FinishedRun {
  queueEmpty: boolean;
  /** Whether any entry has left the queue by being sent since start-up. */
  dequeuedSinceStart: boolean;
  /** The request handled last, or nothing when none has been since start-up. */
  lastRequest: Pick<QueuedRequest, 'ws' | 'syncContextName'> | undefined;
  activeSyncContext: string;
  /**
   * Whether the run ended because local changes wait but no synchronisation could be built
   * for the active context. Another start would find the same and run again at once.
   */
  syncImpossible?: boolean;
}

/**
 * Whether a synchronisation follows the end of a run: after the queue was emptied by sending
 * requests, so that the server's view of them comes back, and whenever the active sync context
 * is not the one the last request was handled in.
 */
export function syncAfterRun(run: FinishedRun): boolean {
  if (run.syncImpossible) return false;
  const { lastRequest } = run;
  const sentQueuedRequests =
    run.queueEmpty &&
    run.dequeuedSinceStart &&
    lastRequest !== undefined &&
    !isSyncRequest(lastRequest);
  return sentQueuedRequests || lastRequest?.syncContextName !== run.activeSyncContext;
}
