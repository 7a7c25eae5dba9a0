/** Finite number of a numeric text, or NaN; the empty text is no number. */
function numberOfText(value: string): number {
  return value.trim() === '' ? Number.NaN : Number(value);
}

function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return numberOfText(value);
  return Number.NaN;
}

// Decimal values travel as texts and through the server's own float arithmetic, so a
// pending 10.1 may come back as 10.100000001; integers have to match exactly.
const TOLERANCE = 1e-8;

/** Whether the server's value shows the pending one, so the change has arrived. */
export function serverHasPendingValue(pending: unknown, server: unknown): boolean {
  if (pending === server) return true;
  const fuzzy =
    typeof pending === 'string' || (typeof pending === 'number' && !Number.isInteger(pending));
  if (!fuzzy) return false;
  const a = numericValue(pending);
  const b = numericValue(server);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return false;
  const difference = Math.abs(a - b);
  return difference < TOLERANCE || difference <= TOLERANCE * Math.min(Math.abs(a), Math.abs(b));
}

/**
 * Reconciles a server record with the changes still pending for it: what the server
 * shows leaves the pending changes, every other pending value wins over the server's,
 * and a property the record lacks stays pending without being added. Returns the
 * record as it is to be stored and the changes left pending (none when all arrived).
 */
export function reconcilePendingChanges(
  item: Record<string, unknown>,
  pending: Record<string, unknown>,
): { item: Record<string, unknown>; pending: Record<string, unknown> | undefined } {
  const merged = { ...item };
  const left: Record<string, unknown> = {};
  for (const [prop, value] of Object.entries(pending)) {
    if (!Object.hasOwn(item, prop)) {
      left[prop] = value;
    } else if (!serverHasPendingValue(value, item[prop])) {
      merged[prop] = value;
      left[prop] = value;
    }
  }
  return { item: merged, pending: Object.keys(left).length > 0 ? left : undefined };
}
