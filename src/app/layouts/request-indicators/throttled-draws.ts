import { asyncScheduler, MonoTypeOperatorFunction, throttleTime } from 'rxjs';

/** The shortest time between two draws of an indicator while statuses keep coming. */
export const DRAW_INTERVAL_MS = 150;

/**
 * What an indicator draws of the queue's statuses: the first at once, then the latest at most
 * every 150 ms while more follow. Offline, a run step writes "proceed" and "fail" within a
 * millisecond, so a burst of appends flips both indicators hundreds of times a second. Drawn at
 * every frame, the bar's kit element was built anew each time and the page spent more on drawing
 * than on queueing, its frames landing in the middle of the appends, while the eye sees nothing
 * of the flips in between.
 */
export function throttledDraws<T>(): MonoTypeOperatorFunction<T> {
  return throttleTime(DRAW_INTERVAL_MS, asyncScheduler, { leading: true, trailing: true });
}
