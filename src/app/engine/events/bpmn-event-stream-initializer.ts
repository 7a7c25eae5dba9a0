import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, EMPTY, merge, switchMap } from 'rxjs';
import { LoginSubject } from '../../core';
import { BoundaryEventStream } from './boundary-event.stream';
import { EventBasedGatewayStream } from './event-based-gateway.stream';
import { IntermediateCatchEventStream } from './intermediate-catch-event.stream';
import { StartEventStream } from './start-event.stream';

/**
 * Runs the four event streams while the user is logged in. A logout drops every listening
 * (timers, conditions, push messages); the next login takes every current instance up afresh,
 * and its timers count again from the start times stored with the flow state.
 */
@Injectable({ providedIn: 'root' })
export class BpmnEventStreamInitializer {
  private readonly loginSubject = inject(LoginSubject);
  private readonly destroyRef = inject(DestroyRef);
  private readonly streams = [
    inject(StartEventStream),
    inject(BoundaryEventStream),
    inject(EventBasedGatewayStream),
    inject(IntermediateCatchEventStream),
  ];
  /** Whether the streams follow the login state already; starting again changes nothing. */
  private started = false;

  init(): void {
    if (this.started) return;
    this.started = true;
    this.loginSubject
      .pipe(
        distinctUntilChanged(),
        switchMap((loggedIn) =>
          loggedIn ? merge(...this.streams.map((s) => s.getStream())) : EMPTY,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }
}
