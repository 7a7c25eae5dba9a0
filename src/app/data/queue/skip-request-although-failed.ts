import { ServerErrorCode } from '../../util';

/** Time-stamp results that mean the server already has what the request says. */
const settledTimeStampResults: ReadonlySet<number> = new Set([
  ServerErrorCode.PauseStatusBereitsGemeldet,
  ServerErrorCode.PauseBegonnen,
  ServerErrorCode.WorkerHasAbsence,
]);

/** Web services whose failures their own service handles, so the queue never waits for them. */
const alwaysDequeued: ReadonlySet<string> = new Set([
  'MobileMaterialOrder',
  'MobileMaterialBooking',
]);

/**
 * Whether a failed reply lets the request leave the queue all the same. A synchronisation
 * is never skipped: its caller decides elsewhere.
 */
export function skipRequestAlthoughFailed(ws: string, result: number): boolean {
  if (alwaysDequeued.has(ws)) return true;
  return ws === 'MobileSendTimeStamp' && settledTimeStampResults.has(result);
}
