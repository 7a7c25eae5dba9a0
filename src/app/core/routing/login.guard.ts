import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { base64Decode } from '../../util';
import { ConfigurationLinkHandler } from '../config-link/configuration-link-handler';
import { LoginSubject } from '../login/login-subject';

const CONFIG_LINK_PREFIX = 'appsettings?';

/** The decoded configuration link a fragment carries, or null when it carries none. */
export function configurationLinkOf(fragment: string | null | undefined): string | null {
  if (!fragment) return null;
  const decoded = base64Decode(fragment);
  return decoded.toLowerCase().startsWith(CONFIG_LINK_PREFIX) ? decoded : null;
}

/** Whether a route path may be entered in the given login state. */
export function isRouteAllowed(path: string, loggedIn: boolean): boolean {
  return loggedIn ? LoginGuard.allowedRoutes.includes(path) : path === '' || path === 'login';
}

/** Lets a logged-in user reach only the process pages and settings, everyone else only the login page. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  static readonly allowedRoutes: readonly string[] = ['no-process', 'root-process', 'settings'];

  private readonly loginSubject = inject(LoginSubject);
  private readonly configLink = inject(ConfigurationLinkHandler);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const link = configurationLinkOf(route.fragment);
    if (link !== null) {
      void this.configLink.handle(link);
      return true;
    }
    const path = route.url[0]?.path ?? '';
    return isRouteAllowed(path, this.loginSubject.value);
  }
}
