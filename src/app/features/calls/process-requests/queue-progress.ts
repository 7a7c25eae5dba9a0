/** The count the progress is measured against: the pending requests at start, at least 1. */
export function initialRequestCount(pending: number): number {
  return pending > 0 ? pending : 1;
}

/**
 * The share of the requests pending at start that has been sent. Requests queued meanwhile
 * count against it, so the value may fall below 0; the bar then shows empty.
 */
export function queueProgress(initialCount: number, pending: number): number {
  return (initialCount - pending) / initialCount;
}
