import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { Logout, NavigatePage } from '../../core/start';

/** Moves the app to the root process after a login and back to the login page after a logout. */
@Injectable({ providedIn: 'root' })
export class LoginLogoutNavigationService {
  private readonly store = inject(Store);

  navigateToRootProcess(): void {
    this.navigateToPage('/root-process');
  }

  logoutAndNavigateToLogin(): void {
    this.store.dispatch(new Logout());
    this.navigateToPage('/login');
  }

  /** The app slice keeps the page and the router follows it. */
  navigateToPage(url: string): void {
    this.store.dispatch(new NavigatePage(url));
  }
}
