import { asyncScheduler, defer, map, Observable, SchedulerLike, switchMap, timer } from 'rxjs';

// Browsers run a delay above 2^31 - 1 ms at once, so a timer of a month waits in steps.
const LONGEST_DELAY_MS = 2 ** 31 - 1;

/** The moment, once, when the clock reaches it; at once when it has passed. */
export function fireAt(moment: Date, scheduler: SchedulerLike = asyncScheduler): Observable<Date> {
  return defer(() => {
    const wait = moment.getTime() - scheduler.now();
    if (wait > LONGEST_DELAY_MS) {
      return timer(LONGEST_DELAY_MS, scheduler).pipe(switchMap(() => fireAt(moment, scheduler)));
    }
    return timer(Math.max(wait, 0), scheduler).pipe(map(() => moment));
  });
}
