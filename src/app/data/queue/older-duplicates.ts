import { QueuedRequest, RequestPayload, RequestQueueItem } from './queued-request';

/** Requests of which only the newest per call and report need to reach the server. */
const replaceable: ReadonlySet<string> = new Set(['MobileSendSignature', 'MobileSendReportData']);

function sameSignature(a: RequestPayload, b: RequestPayload): boolean {
  return (
    a.SignatureId === undefined || b.SignatureId === undefined || a.SignatureId === b.SignatureId
  );
}

function replaces(newer: QueuedRequest, older: QueuedRequest): boolean {
  const a = newer.payload!;
  const b = older.payload!;
  return (
    newer.ws === older.ws &&
    a.CallNr === b.CallNr &&
    a.ReportType === b.ReportType &&
    sameSignature(a, b)
  );
}

/**
 * The queued entries that new report or signature requests make redundant: same web service,
 * call and report type, and signature ids that are equal or of which one is absent. Only
 * new items and entries that carry a payload take part; the entries are read only when a new
 * item can replace one, so that other appends do not pay for the length of the queue.
 */
export function olderDuplicates(
  entries: () => readonly RequestQueueItem[],
  newItems: readonly QueuedRequest[],
): RequestQueueItem[] {
  const newer = newItems.filter((item) => replaceable.has(item.ws) && item.payload);
  if (newer.length === 0) return [];
  return entries().filter(({ item }) => item.payload && newer.some((n) => replaces(n, item)));
}
