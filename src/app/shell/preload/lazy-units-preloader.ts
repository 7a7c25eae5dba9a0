import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { RouterPreloader } from '@angular/router';
import { filter, from, lastValueFrom, switchMap, take } from 'rxjs';
import { lazyImport, LoginSubject } from '../../core';
import { dialogUnits } from './dialog-units';
import { FirstScreen } from './first-screen';
import { RuntimeStage } from '../runtime/runtime-stage';
import { loggedInElementTags, preloadedElementTags } from './preloaded-element-tags';
import { warmElementBundles } from './warm-element-bundles';
import { nextOnline, whenOnline } from './when-online';

/**
 * After an online start, fetches in the background every lazily loaded unit the app can need
 * later: the pages, the screens of the processes, the dialogs and the bundles of the UI kit's
 * elements, and once a worker is logged in the element library's. A unit fetched once stays in
 * the page, so the app keeps working when the connection goes; what failed to arrive is fetched
 * again when the connection is back.
 */
@Injectable({ providedIn: 'root' })
export class LazyUnitsPreloader {
  private readonly stage = inject(RuntimeStage);
  private readonly routes = inject(RouterPreloader);
  private readonly loginSubject = inject(LoginSubject);
  private readonly document = inject(DOCUMENT);
  private readonly firstScreen = inject(FirstScreen);
  private readonly rounds: Array<Promise<void>> = [];
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    // Nothing is fetched before the first page is drawn, which would share the line with it.
    const drawn = from(this.firstScreen.drawn);
    drawn
      .pipe(switchMap(() => whenOnline()))
      .subscribe(() => this.round(() => this.preloadForStart()));
    drawn
      .pipe(
        switchMap(() => this.loginSubject),
        filter(Boolean),
        take(1),
        switchMap(() => whenOnline()),
      )
      .subscribe(() => this.round(() => warmElementBundles(this.document, loggedInElementTags)));
  }

  /**
   * Settles when every round started so far has ended, whether or not all of it arrived; asked
   * before the first page is drawn, it waits for the round that starts then.
   */
  async settled(): Promise<void> {
    await this.firstScreen.drawn;
    await Promise.all(this.rounds);
  }

  /** Runs `fetch` now and again at each return of the connection until all of it arrived. */
  private round(fetch: () => Promise<boolean>): void {
    const done = fetch().catch(() => false);
    this.rounds.push(done.then(() => undefined));
    void done.then((complete) => {
      if (!complete) nextOnline().subscribe(() => this.round(fetch));
    });
  }

  private async preloadForStart(): Promise<boolean> {
    const results = await Promise.allSettled([
      // The router's own strategy fetches every page; a page that fails is tried at its next turn.
      lastValueFrom(this.routes.preload(), { defaultValue: null }),
      this.preloadScreens(),
      ...dialogUnits.map((unit) => lazyImport(unit)),
      warmElementBundles(this.document, preloadedElementTags),
    ]);
    return results.every((r) => r.status === 'fulfilled' && r.value !== false);
  }

  /** The screens of the processes; their table comes with the runtime. */
  private async preloadScreens(): Promise<void> {
    await this.stage.ready();
    const { screenManifests } = await lazyImport(() => import('./screen-manifests'));
    await Promise.all(screenManifests.map((manifest) => manifest.loadChildren()));
  }
}
