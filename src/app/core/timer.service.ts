import { inject, Injectable, NgZone } from '@angular/core';
import { interval, map, merge, Observable, startWith, Subject, take } from 'rxjs';

const MINUTE_MS = 60_000;
const SECOND_MS = 1_000;
const SECONDS_BEFORE_FIRST_MINUTE = 60;

/**
 * The one source of periodic ticks: a tick on every full minute of the clock, shared by
 * all subscribers, and a per-subscriber one-second count. Everything that shows or
 * evaluates something depending on the current time subscribes here instead of running
 * timers of its own.
 */
@Injectable({ providedIn: 'root' })
export class TimerService {
  private readonly zone = inject(NgZone);
  private readonly minuteTicks = new Subject<void>();
  private readonly minutely$ = this.minuteTicks.asObservable();

  constructor() {
    // The chain never ends; outside Angular's zone it does not keep the app from counting as stable.
    this.zone.runOutsideAngular(() => this.delayToNextMinuteChange());
  }

  /** A tick at every full minute; nothing at subscription. */
  getMinutelyTimer(): Observable<void> {
    return this.minutely$;
  }

  /** The counts 0 to 59, one a second from one second after subscription, merged with the minute ticks. */
  getMinutelyTimerStartingWithSeconds(): Observable<number | void> {
    return merge(interval(SECOND_MS).pipe(take(SECONDS_BEFORE_FIRST_MINUTE)), this.minutely$);
  }

  /** The counts 0, 1, 2, ...: the first at once, then every second, on the subscriber's own schedule. */
  getSecondTimer(): Observable<number> {
    // Synchronous 0, so a running break shows its count before the first second passes.
    return interval(SECOND_MS).pipe(
      map((n) => n + 1),
      startWith(0),
    );
  }

  // Each delay is taken afresh from the clock, so a tick that the platform held back
  // (app in the background) does not push the following ticks off the full minute.
  private delayToNextMinuteChange(): void {
    const delay = MINUTE_MS - (Date.now() % MINUTE_MS);
    setTimeout(() => this.triggerChange(), delay);
  }

  private triggerChange(): void {
    this.zone.run(() => this.minuteTicks.next());
    this.delayToNextMinuteChange();
  }
}
