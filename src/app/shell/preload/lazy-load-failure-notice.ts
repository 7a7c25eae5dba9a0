import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { ToastNotificationService } from '../../core';
import { isLazyLoadFailure } from './lazy-load-failure';
import { nextOnline } from './when-online';

/**
 * A page that could not be fetched says so, rather than a tap doing nothing. The browser keeps
 * a unit that failed to arrive failed for as long as the page lives, so when the connection is
 * back the app starts afresh; the stored state brings the user back to the page they were on.
 */
@Injectable({ providedIn: 'root' })
export class LazyLoadFailureNotice {
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastNotificationService);
  private readonly document = inject(DOCUMENT);
  private following = false;
  private restartDue = false;

  follow(): void {
    if (this.following) return;
    this.following = true;
    this.router.events
      .pipe(filter((e) => e instanceof NavigationError && isLazyLoadFailure(e.error)))
      .subscribe(() => {
        void this.toasts.showToast('global_connection_error', { color: 'warning' });
        this.restartWhenBackOnline();
      });
  }

  private restartWhenBackOnline(): void {
    if (this.restartDue) return;
    this.restartDue = true;
    nextOnline().subscribe(() => this.document.defaultView?.location.reload());
  }
}
