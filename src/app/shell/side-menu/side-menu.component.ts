import { Component, inject, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Store } from '@ngxs/store';
import { defer, retry, switchMap } from 'rxjs';
import {
  AppSettingsService,
  elementDefinition,
  FLOW_ENVIRONMENT,
  lazyImport,
  LivePreviewService,
  MenuController,
} from '../../core/start';
import { RequestIndicatorsUnit } from '../request-indicators-unit';
import { nextOnline } from '../preload/when-online';
import type { ProcessTreeNode } from './process-switch';
import { SideMenuRuntimeUnit } from './side-menu-runtime-unit';

// Its tags arrive beside the first screen's; the menu is drawn at once and its entries take their
// look when they have come. A unit that failed to arrive is fetched again at the next start.
const defineMenuElements = elementDefinition(() =>
  lazyImport(() => import('./side-menu-elements')),
);

/** The running processes as a tree to switch between, with logout, settings and the live preview. */
@Component({
  selector: 'flow-side-menu',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <img
          class="logo"
          [src]="'MIRELLO-EDITION-logo.svg' | imagePath"
          alt="menu logo"
          flowDataTestId="sideMenuComponentLogo"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <flow-tree
        [items]="processTree$ | async"
        [labelProperty]="'name'"
        [idProperty]="'guid'"
        [initialExpandedItems]="processIds$ | async"
        (detailsClick)="handleDetailsClick($any($event).detail)"
      ></flow-tree>
    </ion-content>
    <!-- Not the kit's footer: a page footer is a landmark, which has no place inside the menu. -->
    <div class="menu-footer">
      <ion-list lines="none">
        <ion-item
          button
          [detail]="false"
          (click)="logout()"
          flowDataTestId="sideMenuComponentLogout"
        >
          <ion-icon slot="start" name="log-out-outline" aria-hidden="true"></ion-icon>
          <ion-label>{{ 'menu_label_logout' | translate }}</ion-label>
        </ion-item>
        <ion-item
          button
          [detail]="false"
          (click)="openSettings()"
          flowDataTestId="sideMenuComponentSettings"
        >
          <ion-icon slot="start" name="settings-outline" aria-hidden="true"></ion-icon>
          <ion-label>{{ 'menu_settings' | translate }}</ion-label>
        </ion-item>
        @if (isLivePreviewEnabled) {
          @if (isLivePreviewActive$ | async) {
            <ion-item button [detail]="false" (click)="stopLivePreview()">
              <ion-icon slot="start" name="eye-off-outline" aria-hidden="true"></ion-icon>
              <ion-label>{{ 'settings_page_button_live_preview_stop' | translate }}</ion-label>
            </ion-item>
          } @else {
            <ion-item button [detail]="false" (click)="showWebsocketServerUrlAlert()">
              <ion-icon slot="start" name="eye-outline" aria-hidden="true"></ion-icon>
              <ion-label>{{ 'settings_page_button_live_preview_start' | translate }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
      <ng-container
        *ngComponentOutlet="indicators.counter(); ngModule: indicators.module()"
      ></ng-container>
    </div>
  `,
  styles: [
    `
      .menu-footer {
        border-top: 1px solid var(--qrn-color-gray-300);
      }
      .logo {
        display: block;
        height: 48px;
        margin: var(--size-M) var(--size-L);
      }
    `,
  ],
  // The menu lays out header, content and footer of a page; the host is that page.
  host: { class: 'ion-page' },
})
export class SideMenuComponent {
  private readonly store = inject(Store);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly unit = inject(SideMenuRuntimeUnit);
  private readonly injector = inject(Injector);
  private readonly livePreview = inject(LivePreviewService);
  /** The queue counter under the menu's entries comes with the frame's request indicators. */
  protected readonly indicators = inject(RequestIndicatorsUnit);

  // The running processes are the runtime's; until it has come the tree is empty. Drawing the
  // menu does not fetch the runtime, which comes after the first screen. A unit that could not be
  // fetched (the connection went as it was asked for) is asked for again when the connection is
  // back, or the menu would stay without its tree for the page's life.
  readonly processTree$ = defer(() => this.unit.whenArrived()).pipe(
    retry({ delay: () => nextOnline() }),
    switchMap(({ selectProcessTree }) => this.store.select(selectProcessTree)),
  );
  readonly processIds$ = defer(() => this.unit.whenArrived()).pipe(
    retry({ delay: () => nextOnline() }),
    switchMap(({ selectProcessTreeExpandedIds }) =>
      this.store.select(selectProcessTreeExpandedIds),
    ),
  );
  readonly isLivePreviewActive$ = inject(AppSettingsService).selectPreviewActive;
  readonly isLivePreviewEnabled = inject(FLOW_ENVIRONMENT).isLivePreviewBuild;

  constructor() {
    defineMenuElements().catch((error: unknown) => console.error(error));
  }

  /** The tree raises this only for nodes that can be tapped; the current process cannot. */
  async handleDetailsClick(node: ProcessTreeNode | undefined): Promise<void> {
    if (!node) return;
    const { processSwitchAction } = await this.unit.load();
    this.store.dispatch(processSwitchAction(node));
    void this.closeMenu();
  }

  /** Pending requests are sent first; when they cannot be, the user stays logged in. */
  async logout(): Promise<void> {
    await this.closeMenu();
    const { DoLogoutService } = await this.unit.load();
    await this.injector.get(DoLogoutService).tryLogout();
  }

  async openSettings(): Promise<void> {
    await this.closeMenu();
    // Not through the stored current page, which only ever holds the login and process pages.
    await this.nav.navigateForward('/settings');
  }

  async showWebsocketServerUrlAlert(): Promise<void> {
    await this.closeMenu();
    this.livePreview.showWebsocketServerUrlAlert();
  }

  async stopLivePreview(): Promise<void> {
    await this.closeMenu();
    await this.livePreview.disconnectLivePreview();
  }

  /**
   * The kit counts the menu open, and lets it close, only once it has slid in; a tap on an entry
   * while it still moves would otherwise leave it open over the page that the entry opens.
   */
  async closeMenu(): Promise<void> {
    const menu = await this.menu.get();
    if (!menu) return;
    if (await this.menu.isAnimating()) await movementEnded(menu);
    if (await menu.isOpen()) await menu.close();
  }
}

/** Settles when the menu has come to rest, open or closed. */
function movementEnded(menu: HTMLIonMenuElement): Promise<void> {
  return new Promise((resolve) => {
    const ended = () => {
      menu.removeEventListener('ionDidOpen', ended);
      menu.removeEventListener('ionDidClose', ended);
      resolve();
    };
    menu.addEventListener('ionDidOpen', ended);
    menu.addEventListener('ionDidClose', ended);
  });
}
