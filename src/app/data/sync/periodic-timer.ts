import {
  asyncScheduler,
  BehaviorSubject,
  EMPTY,
  interval,
  Observable,
  SchedulerLike,
  switchMap,
  tap,
} from 'rxjs';

/**
 * Calls its callback every period while switched on. A tick does not wait for the work of
 * the previous one; after `stop()`, `start()` ticks again a whole period later.
 */
export class PeriodicTimer {
  private readonly on = new BehaviorSubject(true);

  /** Ticks while subscribed and switched on, calling the callback at each tick. */
  readonly ticks$: Observable<number>;

  constructor(callback: () => void, period: number, scheduler: SchedulerLike = asyncScheduler) {
    this.ticks$ = this.on.pipe(
      switchMap((on) => (on ? interval(period, scheduler) : EMPTY)),
      tap(() => callback()),
    );
  }

  start(): void {
    if (!this.on.value) this.on.next(true);
  }

  stop(): void {
    if (this.on.value) this.on.next(false);
  }
}
