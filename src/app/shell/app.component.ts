import { Component, inject, Injector, NgZone, OnInit } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular/common';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineIonSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { AppSettingsService, lazyImport, LoginSubject } from '../core/start';
import { ConfigLinks } from './config-link/config-links';
import { PageAddressConfigLinks } from './config-link/page-address-config-links';
import { RequestIndicatorsUnit } from './request-indicators-unit';
import { RuntimeStage } from './runtime/runtime-stage';
import { LazyLoadFailureNotice } from './preload/lazy-load-failure-notice';
import { LazyUnitsPreloader } from './preload/lazy-units-preloader';
import { nextOnline } from './preload/when-online';

/**
 * The application frame: side menu beside the page outlet, and the request indicator below it
 * once its unit has arrived.
 */
@Component({
  selector: 'flow-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-split-pane content-id="main-content" when="lg">
        <ion-menu content-id="main-content" type="push">
          <flow-side-menu></flow-side-menu>
        </ion-menu>
        <ion-router-outlet id="main-content" [swipeGesture]="false"></ion-router-outlet>
      </ion-split-pane>
      <ng-container
        *ngComponentOutlet="indicators.indicator(); ngModule: indicators.module()"
      ></ng-container>
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly settings = inject(AppSettingsService);
  private readonly configLinks = inject(ConfigLinks);
  private readonly loginSubject = inject(LoginSubject);
  private readonly stage = inject(RuntimeStage);
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  protected readonly indicators = inject(RequestIndicatorsUnit);

  constructor() {
    defineIonApp();
    defineIonSplitPane();
    defineIonMenu();
    inject(PageAddressConfigLinks).follow();
    inject(LazyLoadFailureNotice).follow();
    inject(LazyUnitsPreloader).start();
    this.indicators.start();
    void this.platform.ready().then(() => this.listenToTheShell());
  }

  ngOnInit(): void {
    // The frame waits for the runtime without fetching it, so that the login page is drawn first.
    this.startBackgroundServices(this.stage.whenArrived());
    this.settings.previewActive = false;
  }

  /**
   * The background services run on the runtime, which comes after the first screen is drawn. If
   * the connection went before it or the frame's part of it arrived, it is fetched again when the
   * connection is back; without it nothing would ever send the queue or follow the connection.
   */
  private startBackgroundServices(arrival: Promise<void>): void {
    void this.runtime(arrival).then(
      ({ ServiceInitializer }) => this.injector.get(ServiceInitializer).initAll(),
      () => nextOnline().subscribe(() => this.startBackgroundServices(this.stage.ready())),
    );
  }

  /** The shell calls back outside Angular's zone; the work it starts must be seen by the views. */
  private listenToTheShell(): void {
    void SplashScreen.hide();
    void App.addListener('appUrlOpen', ({ url }) =>
      this.zone.run(() => void this.configLinks.applyOpenedUrl(url)),
    );
    // Back in the foreground the data may be stale: the user sees fresh data at once.
    void App.addListener('appStateChange', ({ isActive }) => {
      if (isActive && this.loginSubject.value) this.zone.run(() => void this.sync());
    });
  }

  private async sync(): Promise<void> {
    const { DataService } = await this.runtime();
    await this.injector.get(DataService).sync();
  }

  private async runtime(arrival = this.stage.ready()): Promise<typeof import('./frame-runtime')> {
    await arrival;
    return lazyImport(() => import('./frame-runtime'));
  }
}
