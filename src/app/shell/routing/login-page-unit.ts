import { inject } from '@angular/core';
import { lazyImport, LoginSubject } from '../../core/start';

/** The login page's unit, as its routes load it. */
export const loadLoginPageUnit = () =>
  lazyImport(() => import('../pages/login/login-page.module')).then((m) => m.LoginPageModule);

/**
 * Start-up initializer: a user who is not logged in sees the login page first, so its unit is
 * fetched while the app is still being set up instead of after the router's first navigation has
 * begun. The route loads the same module, and the browser fetches it once.
 */
export function fetchLoginPageEarly(): void {
  if (!inject(LoginSubject).value) void loadLoginPageUnit().catch(() => undefined);
}
