import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { RouterPreloader } from '@angular/router';
import { filter, from, lastValueFrom, switchMap, take } from 'rxjs';
import { lazyImport, LoginSubject } from '../../core/start';
import { dialogUnits, loginPageDialogUnits } from './dialog-units';
import { fetchWhenIdle } from './fetch-when-idle';
import { FirstScreen } from './first-screen';
import { idleMoment } from './idle-moment';
import { RuntimeStage } from '../runtime/runtime-stage';
import { loggedInElementTags, loginPageElementTags } from './preloaded-element-tags';
import { warmElementBundles } from './warm-element-bundles';
import { nextOnline, whenOnline } from './when-online';

/**
 * After an online start, fetches in the background the lazily loaded units the app can need
 * later, so that the app keeps working when the connection goes. It does so in two rounds: on
 * the login page only what that page can open (its dialogs), one unit at a time in idle
 * moments, so that the page the user is typing into stays responsive and its first load small;
 * once a worker is logged in (at the start when the stored login says so, else at the login's
 * success) everything else: the pages, the screens of the processes, the other dialogs and the
 * element library's bundles. A unit fetched once stays in the page; what failed to arrive is
 * fetched again when the connection is back.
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
      .pipe(
        filter(() => !this.loginSubject.value),
        switchMap(() => whenOnline()),
      )
      .subscribe(() => this.round(() => this.preloadForLoginPage()));
    drawn
      .pipe(
        switchMap(() => this.loginSubject),
        filter(Boolean),
        take(1),
        switchMap(() => whenOnline()),
      )
      .subscribe(() => this.round(() => this.preloadForWorker()));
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

  private async preloadForLoginPage(): Promise<boolean> {
    const win = this.document.defaultView ?? window;
    const units = await fetchWhenIdle(win, loginPageDialogUnits);
    await idleMoment(win);
    const bundles = await warmElementBundles(this.document, loginPageElementTags);
    return units && bundles;
  }

  private async preloadForWorker(): Promise<boolean> {
    const results = await Promise.allSettled([
      // The router's own strategy fetches every page; a page that fails is tried at its next turn.
      lastValueFrom(this.routes.preload(), { defaultValue: null }),
      this.preloadScreens(),
      ...dialogUnits.map((unit) => lazyImport(unit)),
      warmElementBundles(this.document, [...loginPageElementTags, ...loggedInElementTags]),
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
