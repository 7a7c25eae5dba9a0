import { ServerErrorCode, SyncContextName } from '../../../util';

/** A refused call-state change as the request layer reports it. */
export interface CallError {
  taskNr: number | string;
  errCode: number | string;
}

/** The alert a refused call-state change shows: translation keys. */
export interface CallErrorAlert {
  message: string;
  header?: string;
}

/** The refusals that concern the call the worker has open. */
const ACTIVE_CALL_CODES: ReadonlySet<number> = new Set([
  ServerErrorCode.AuftragNichtGefunden,
  ServerErrorCode.RueckmeldungAuftragFalscheReihenfolge,
  ServerErrorCode.RueckmeldungAuftragNichtOderBeiAnderenMitarbeiterVerplant,
  ServerErrorCode.RueckmeldungAuftragAufFolgeTag,
  ServerErrorCode.RueckmeldungAuftragFalscherMitarbeiter,
  ServerErrorCode.KeineTourverfuegbar,
  ServerErrorCode.WorkerHasAbsence,
]);

const MESSAGES: ReadonlyMap<number, string> = new Map([
  [
    ServerErrorCode.RueckmeldungAuftragAufFolgeTag,
    'callprocess_taskerror_previous_multiday_task_not_processed',
  ],
  [
    ServerErrorCode.RueckmeldungAuftragFalscherMitarbeiter,
    'callprocess_taskerror_scheduled_other_engineer',
  ],
  [ServerErrorCode.KeineTourverfuegbar, 'callprocess_taskerror_no_tour_available'],
  [ServerErrorCode.WorkerHasAbsence, 'callprocess_taskerror_workerabsence'],
]);

const ACTIVE_CALL_CHANGED: CallErrorAlert = {
  message: 'callprocess_taskerror_activecallchanged',
  header: 'callprocess_taskerror_activecallchanged_title',
};

/**
 * Whether the error repeats the one before it (same call, same code). Outside the call pool
 * the queue retries a refused request, and the worker is told only once; in the pool each
 * refusal is a new attempt of the worker's.
 */
export function isRepeatedCallError(
  previous: CallError | null,
  error: CallError,
  syncContext: SyncContextName,
): boolean {
  if (syncContext === SyncContextName.CallPool || !previous) return false;
  return (
    Number(previous.taskNr) === Number(error.taskNr) &&
    Number(previous.errCode) === Number(error.errCode)
  );
}

/**
 * Whether the worker must hear of the error: a missing tour concerns the whole day outside
 * the pool; otherwise only refusals of the open call with a code that ends it.
 */
export function isCallErrorShown(
  error: CallError,
  syncContext: SyncContextName,
  activeTaskId: number | string | null,
): boolean {
  const code = Number(error.errCode);
  if (code === ServerErrorCode.KeineTourverfuegbar && syncContext === SyncContextName.Default)
    return true;
  const isActiveCall =
    activeTaskId !== null && activeTaskId !== '' && Number(error.taskNr) === Number(activeTaskId);
  return isActiveCall && ACTIVE_CALL_CODES.has(code);
}

/** The texts of the alert for a shown error. */
export function callErrorAlert(
  errCode: number | string,
  syncContext: SyncContextName,
): CallErrorAlert {
  const code = Number(errCode);
  const message = MESSAGES.get(code);
  if (message) return { message };
  if (
    code === ServerErrorCode.RueckmeldungAuftragFalscheReihenfolge &&
    syncContext === SyncContextName.CallPool
  )
    return { message: 'callprocess_taskerror_call_pool_other_task_active' };
  return ACTIVE_CALL_CHANGED;
}
