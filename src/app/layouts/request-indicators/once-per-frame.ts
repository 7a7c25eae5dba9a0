import { animationFrameScheduler, MonoTypeOperatorFunction, throttleTime } from 'rxjs';

/**
 * What an indicator draws of the queue's statuses: the first at once, then the latest once per
 * frame. A run step writes "proceed" and its outcome within milliseconds, a burst of requests
 * does so for each of them, and the screen shows one state per frame in any case; drawing every
 * one cost the page more than the queue's own work.
 */
export function oncePerFrame<T>(): MonoTypeOperatorFunction<T> {
  return throttleTime(0, animationFrameScheduler, { leading: true, trailing: true });
}
