/*
 * Sets up the visible frame, hides the splash screen once the platform is ready, and switches the
 * live preview off at each start.
 */
import { Component, inject, OnInit } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular';
import { AppSettingsService } from './app-state/app-settings.service';

/** The application frame: side menu beside the page outlet, and the request indicator below it. */
@Component({
  selector: 'flow-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-split-pane contentId="main-content" when="lg">
        <ion-menu contentId="main-content" type="push">
          <flow-side-menu></flow-side-menu>
        </ion-menu>
        <ion-router-outlet id="main-content" [swipeGesture]="false"></ion-router-outlet>
      </ion-split-pane>
      <flow-request-indicator></flow-request-indicator>
    </ion-app>
  `,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly settings = inject(AppSettingsService);

  constructor() {
    // A constructor cannot wait, so the promise runs on by itself and `void` marks that as
    // intended.
    void this.platform.ready().then(() => SplashScreen.hide());
  }

  ngOnInit(): void {
    // A restored state may still say true from the last session.
    this.settings.previewActive = false;
  }
}
