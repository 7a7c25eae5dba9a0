import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { Logout, NavigatePage } from '../app-state/app-state.actions';
import { LoginSubject } from '../login/login-subject';

/** Logs the user out at once, without waiting for pending requests. */
@Injectable({ providedIn: 'root', useFactory: () => new StateLogout(inject(Store), inject(LoginSubject)) })
export abstract class UserLogout {
  abstract doLogout(deleteEverything?: boolean): void | Promise<void>;
}

/** Leaves the session in the app state and returns to the login page; the stored data stays. */
export class StateLogout extends UserLogout {
  constructor(
    private readonly store: Store,
    private readonly loginSubject: LoginSubject,
  ) {
    super();
  }

  doLogout(): void {
    this.loginSubject.next(false);
    this.store.dispatch([new Logout(), new NavigatePage('/login')]);
  }
}
