import { Component, inject, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule, MenuController, ViewWillEnter } from '@ionic/angular';
import { CoreSharedModule, LocalizationModule } from '../../../core';

/** Shown when no process is active: the menu is the way on, so it opens on entry. */
@Component({
  selector: 'flow-no-process',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button size="large" flowDataTestId="rootProcessMenuButton"></ion-menu-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>{{ 'global_label_no_process_active' | translate }}</p>
    </ion-content>
  `,
})
export class NoProcessPageComponent implements ViewWillEnter {
  private readonly menu = inject(MenuController);

  ionViewWillEnter(): void {
    void this.menu.open();
  }
}

@NgModule({
  declarations: [NoProcessPageComponent],
  imports: [
    IonicModule,
    CoreSharedModule,
    LocalizationModule,
    RouterModule.forChild([{ path: '', component: NoProcessPageComponent }]),
  ],
})
export class NoProcessPageModule {}
