import { Component, inject, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MenuController, CoreSharedModule, LocalizationModule } from '../../../core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  ViewDidEnter,
} from '@ionic/angular/standalone';

/** Shown when no process is active: the side menu is the way on, so it opens on entry. */
@Component({
  selector: 'flow-no-process',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button size="large" flowDataTestId="rootProcessMenuButton"></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ 'global_label_no_process_active' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-item lines="none">
        <ion-label>{{ 'global_label_no_process_active' | translate }}</ion-label>
      </ion-item>
    </ion-content>
  `,
})
export class NoProcessPageComponent implements ViewDidEnter {
  private readonly menu = inject(MenuController);

  /** Each time the page is on view; a build without a side menu has nothing to open. */
  async ionViewDidEnter(): Promise<void> {
    const [first] = await this.menu.getMenus();
    await first?.open();
  }
}

@NgModule({
  declarations: [NoProcessPageComponent],
  imports: [
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    CoreSharedModule,
    LocalizationModule,
    RouterModule.forChild([{ path: '', component: NoProcessPageComponent }]),
  ],
})
export class NoProcessPageModule {}
