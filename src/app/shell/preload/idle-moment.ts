/** How long a unit waits for an idle moment before it is fetched anyway. */
const IDLE_WAIT_MS = 2_000;

/**
 * Settles at the browser's next idle moment, at the latest after IDLE_WAIT_MS so that a page
 * that is never idle still gets its units; a browser without idle callbacks (older WebKit)
 * settles after the current task instead.
 */
export function idleMoment(win: Window): Promise<void> {
  return new Promise((done) => {
    if (typeof win.requestIdleCallback === 'function')
      win.requestIdleCallback(() => done(), { timeout: IDLE_WAIT_MS });
    else win.setTimeout(done);
  });
}
