import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { RouterPreloader } from '@angular/router';
import { lastValueFrom } from 'rxjs';
import { DYNAMIC_COMPONENT_MANIFESTS } from '../../engine';
import { preloadedElementTags } from './preloaded-element-tags';
import { warmElementBundles } from './warm-element-bundles';
import { nextOnline, whenOnline } from './when-online';

/**
 * After an online start, fetches in the background every lazily loaded unit the app can need
 * later: the pages, the screens of the processes and the bundles of the UI kit's and the
 * element library's elements. A unit fetched once stays in the page, so the app keeps working
 * when the connection goes; what failed to arrive is fetched again when the connection is back.
 */
@Injectable({ providedIn: 'root' })
export class LazyUnitsPreloader {
  private readonly manifests = inject(DYNAMIC_COMPONENT_MANIFESTS, { optional: true }) ?? [];
  private readonly routes = inject(RouterPreloader);
  private readonly document = inject(DOCUMENT);
  private resolveFirstRound!: () => void;

  /** Settles when the first round of fetches has ended, whether or not all of it arrived. */
  readonly firstRound = new Promise<void>((resolve) => (this.resolveFirstRound = resolve));
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    whenOnline().subscribe(() => void this.preload());
  }

  private async preload(): Promise<void> {
    const results = await Promise.allSettled([
      // The router's own strategy fetches every page; a page that fails is tried at its next turn.
      lastValueFrom(this.routes.preload(), { defaultValue: null }),
      ...this.manifests.map((manifest) => manifest.loadChildren()),
      warmElementBundles(this.document, preloadedElementTags),
    ]);
    this.resolveFirstRound();
    const complete = results.every((r) => r.status === 'fulfilled' && r.value !== false);
    if (!complete) nextOnline().subscribe(() => void this.preload());
  }
}
