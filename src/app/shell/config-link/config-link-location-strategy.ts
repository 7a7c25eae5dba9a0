import { APP_BASE_HREF, HashLocationStrategy, PlatformLocation } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { splitConfigLinkHash } from './config-link-in-address';

/**
 * Hash routing that hands the configuration link of the page address to the app instead of the
 * router. The router sees only the route part of the hash: a link in the place of the route
 * would otherwise be an unknown route, redirected away before anyone read it.
 */
@Injectable()
export class ConfigLinkLocationStrategy extends HashLocationStrategy {
  private readonly platform: PlatformLocation;
  // Holds the link the page opened with until the app, created later, listens.
  private readonly found = new ReplaySubject<string>(1);

  /** The links the page address brings: the one it was opened with, then each a hash change brings. */
  readonly configLinks: Observable<string> = this.found.asObservable();

  constructor() {
    const platform = inject(PlatformLocation);
    super(platform, inject(APP_BASE_HREF, { optional: true }) ?? undefined);
    this.platform = platform;
    this.takeLink();
    platform.onHashChange(() => this.takeLink());
  }

  override path(includeHash = false): string {
    return splitConfigLinkHash(super.path(includeHash)).route;
  }

  /** Leaves the route alone in the address, once the link it carried has been dealt with. */
  clearConfigLink(): void {
    const { route, link } = splitConfigLinkHash(super.path());
    if (link !== null) this.replaceState(this.platform.getState(), '', route || '/', '');
  }

  private takeLink(): void {
    const { link } = splitConfigLinkHash(super.path());
    if (link !== null) this.found.next(link);
  }
}
