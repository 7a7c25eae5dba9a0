import { ServerErrorCode, isPlainObject } from '../../util';
import { QueuedRequest } from './queued-request';

/** Call-state results after which no further call-state request of that call can succeed. */
const doomingResults: ReadonlySet<number> = new Set([
  ServerErrorCode.AuftragStatusZuHochFuerEskalation,
  ServerErrorCode.KeineTourverfuegbar,
  ServerErrorCode.AuftragNichtGefunden,
  ServerErrorCode.RueckmeldungAuftragFalscheReihenfolge,
  ServerErrorCode.RueckmeldungAuftragNichtOderBeiAnderenMitarbeiterVerplant,
  ServerErrorCode.PauseBegonnen,
  ServerErrorCode.WorkerHasAbsence,
]);

/**
 * The call whose queued call-state requests a failed reply dooms: the first `Task` id of the
 * request's local changes, when the request is a call-state change that failed with one of
 * the dooming results; otherwise nothing.
 */
export function doomedTaskId(
  request: Pick<QueuedRequest, 'ws' | 'localChanges'>,
  result: number,
): number | undefined {
  if (request.ws !== 'MobileSetCallState' || !doomingResults.has(result)) return undefined;
  const tasks = request.localChanges?.['Task'];
  if (!isPlainObject(tasks)) return undefined;
  const [first] = Object.keys(tasks);
  if (first === undefined) return undefined;
  const id = Number(first);
  return Number.isInteger(id) ? id : undefined;
}
