/*
 * Checks the order of the two actions a logout dispatches. The fake store only records them, so no
 * state changes; each is compared by the static `type` of its class and by its `url`, which the
 * logout action lacks.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { LoginLogoutNavigationService } from './login-logout-navigation.service';

describe('LoginLogoutNavigationService', () => {
  it('logs out before it navigates to the login page', () => {
    const sent: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { dispatch: (action: unknown) => sent.push(action) } },
      ],
    });
    TestBed.inject(LoginLogoutNavigationService).logoutAndNavigateToLogin();
    expect(
      sent.map((a) => [
        (a as { constructor: { type: string } }).constructor.type,
        (a as { url?: string }).url,
      ]),
    ).toEqual([
      ['[AppState] Logout', undefined],
      ['[AppState] Navigate Page', '/login'],
    ]);
  });
});
