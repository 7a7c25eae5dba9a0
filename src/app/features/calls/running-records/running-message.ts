import { inject, Injectable } from '@angular/core';
import { filter, Subscription, takeUntil } from 'rxjs';
import {
  FloatingMessageController,
  type FloatingMessageUpdate,
  LoginSubject,
  TimerService,
} from '../../../core';

/** The owners of the floating bars: each running record keeps a bar of its own. */
export type RunningRecordOwner = 'tour-break' | 'short-absence' | 'service-timer';

/**
 * The floating bar of a running record (break, short absence, service timer): made at once,
 * drawn at once and then every second until the owner stops it or the user logs out.
 */
@Injectable({ providedIn: 'root' })
export class RunningMessage {
  private readonly floating = inject(FloatingMessageController);
  private readonly timer = inject(TimerService);
  private readonly loginSubject = inject(LoginSubject);

  /**
   * Shows the owner's bar in place of its earlier one. A tap asks `onClick`; true removes the
   * bar. The returned subscription ends the ticks, not the bar.
   */
  show(
    owner: RunningRecordOwner,
    onClick: () => Promise<boolean>,
    draw: () => FloatingMessageUpdate,
  ): Subscription {
    this.floating.create(owner, onClick);
    return this.timer
      .getSecondTimer()
      .pipe(takeUntil(this.loginSubject.pipe(filter((loggedIn) => !loggedIn))))
      .subscribe(() => this.floating.update(owner, draw()));
  }
}
