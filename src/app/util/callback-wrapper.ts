/** Runs a task later; the next animation frame where the browser has one. */
export type FrameScheduler = (task: () => void) => void;

const nextFrame: FrameScheduler = (task) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => task());
  else setTimeout(task, 0);
};

/**
 * A size-watcher callback that hands on to callback one frame later. A callback that
 * moves or resizes what is watched would otherwise run inside the watcher's own
 * delivery and trip the browser's "loop limit exceeded" error; changes within one
 * frame are delivered once, with the latest arguments.
 */
export function callbackWrapper<A extends unknown[]>(
  callback: (...args: A) => void,
  schedule: FrameScheduler = nextFrame,
): (...args: A) => void {
  let latest: A | null = null;
  return (...args: A) => {
    const alreadyScheduled = latest !== null;
    latest = args;
    if (alreadyScheduled) return;
    schedule(() => {
      const pending = latest as A;
      latest = null;
      callback(...pending);
    });
  };
}
