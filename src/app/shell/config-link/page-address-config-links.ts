import { ErrorHandler, inject, Injectable, NgZone } from '@angular/core';
import { concatMap, Subscription } from 'rxjs';
import { ConfigLinkLocationStrategy } from './config-link-location-strategy';
import { ConfigLinks } from './config-links';

/**
 * Applies the configuration links the page address brings, on opening and on a hash change in
 * the open tab, one after another, and then takes each out of the address whatever the answer,
 * so that a reload does not ask again.
 */
@Injectable({ providedIn: 'root' })
export class PageAddressConfigLinks {
  private readonly address = inject(ConfigLinkLocationStrategy);
  private readonly links = inject(ConfigLinks);
  private readonly zone = inject(NgZone);
  private readonly errors = inject(ErrorHandler);
  private following?: Subscription;

  follow(): void {
    this.following ??= this.address.configLinks
      .pipe(
        concatMap((link) =>
          this.zone.run(() =>
            this.links
              .apply(link)
              // A failed link must not end the following: the next link is still read.
              .catch((error: unknown) => this.errors.handleError(error))
              .finally(() => this.address.clearConfigLink()),
          ),
        ),
      )
      .subscribe();
  }
}
