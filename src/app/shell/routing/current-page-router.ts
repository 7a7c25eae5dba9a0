import { inject, Injectable } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { Actions, ofActionSuccessful, Store } from '@ngxs/store';
import { filter, first, map, merge, switchMap } from 'rxjs';
import { NavigatePage } from '../../core/start';

const settled = (e: Event) =>
  e instanceof NavigationEnd ||
  e instanceof NavigationCancel ||
  e instanceof NavigationError ||
  e instanceof NavigationSkipped;
const succeeded = (e: Event) => e instanceof NavigationEnd || e instanceof NavigationSkipped;

/**
 * Makes the router follow the stored current page. It waits for the router's first
 * navigation (the address the web view opened with, which may carry a configuration
 * link) so that the stored page is not overtaken by it. Every "Navigate Page" routes,
 * also one that repeats the stored page after the user went elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class CurrentPageRouter {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly actions = inject(Actions);
  private following = false;

  follow(): void {
    if (this.following) return;
    this.following = true;
    const navigated = this.actions.pipe(
      ofActionSuccessful(NavigatePage),
      map((a: NavigatePage) => ({ page: a.url, afterRefusal: false })),
    );
    this.router.events
      .pipe(
        filter(settled),
        first(),
        switchMap((firstNavigation) => merge([this.pageAfterStart(firstNavigation)], navigated)),
        filter(({ page }) => page !== ''),
      )
      .subscribe(({ page, afterRefusal }) => {
        // After a refused first navigation the router still holds its initial url and
        // would skip a navigation to it as a repeat.
        if (afterRefusal) void this.router.navigateByUrl(page, { onSameUrlNavigation: 'reload' });
        else if (this.router.url !== page) void this.router.navigateByUrl(page);
      });
  }

  /**
   * The stored page; when none is stored and the opened address was refused, the
   * start page, so that a refused first navigation never leaves an empty screen.
   */
  private pageAfterStart(firstNavigation: Event): { page: string; afterRefusal: boolean } {
    const afterRefusal = !succeeded(firstNavigation);
    const stored = this.store.selectSnapshot(
      (s: { app?: { currentPage?: string } }) => s.app?.currentPage ?? '',
    );
    if (stored !== '') return { page: stored, afterRefusal };
    return { page: afterRefusal ? '/' : '', afterRefusal };
  }
}
