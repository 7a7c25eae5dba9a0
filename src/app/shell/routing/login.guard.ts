import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { configLinkFromFragment } from '../config-link/config-link-fragment';
import { ConfigLinks } from '../config-link/config-links';
import { LoginSubject } from '../../core/start';

/** The decoded configuration link a fragment carries, or null when it carries none. */
export function configurationLinkOf(fragment: string | null | undefined): string | null {
  return configLinkFromFragment(fragment);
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
  private readonly configLinks = inject(ConfigLinks);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const link = configurationLinkOf(route.fragment);
    if (link !== null) {
      void this.configLinks.apply(link);
      return true;
    }
    const path = route.url[0]?.path ?? '';
    return isRouteAllowed(path, this.loginSubject.value);
  }
}
