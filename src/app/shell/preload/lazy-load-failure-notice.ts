import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter, fromEvent, Subject, throttleTime } from 'rxjs';
import { failedUnitAddress, isLazyLoadFailure, ToastNotificationService } from '../../core/start';
import { nextOnline } from './when-online';

/** How long one notice stands for every failure that follows it: the toast's own time. */
const NOTICE_MS = 4000;

/**
 * A page, screen or dialog whose code could not be fetched says so, rather than a tap doing
 * nothing: the app fetches it afresh at its next use (`lazyImport`). A page that failed, or a
 * unit that cannot be fetched afresh, has the app start afresh once the connection is back;
 * the stored state brings the user back to the page they were on.
 */
@Injectable({ providedIn: 'root' })
export class LazyLoadFailureNotice {
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastNotificationService);
  private readonly document = inject(DOCUMENT);
  // A failed load often reaches here twice (the error handler and the failed promise).
  private readonly notices = new Subject<void>();
  private following = false;
  private restartDue = false;

  follow(): void {
    if (this.following) return;
    this.following = true;
    this.notices
      .pipe(throttleTime(NOTICE_MS))
      .subscribe(() => void this.toasts.showToast('global_connection_error', { color: 'warning' }));
    this.router.events
      .pipe(filter((e) => e instanceof NavigationError && isLazyLoadFailure(e.error)))
      .subscribe((e) => this.tell((e as NavigationError).error, true));
    const win = this.document.defaultView;
    if (!win) return;
    // A dialog opened with `void` leaves its failed load to the page.
    fromEvent<PromiseRejectionEvent>(win, 'unhandledrejection')
      .pipe(filter((e) => isLazyLoadFailure(e.reason)))
      .subscribe((e) => this.tell(e.reason));
  }

  /** Tells the user that code the app needs could not be fetched. */
  tell(error: unknown, restart = false): void {
    this.notices.next();
    const origin = this.document.defaultView?.location.origin ?? '';
    if (restart || !failedUnitAddress(error, origin)) this.restartWhenBackOnline();
  }

  private restartWhenBackOnline(): void {
    if (this.restartDue) return;
    this.restartDue = true;
    nextOnline().subscribe(() => this.document.defaultView?.location.reload());
  }
}
