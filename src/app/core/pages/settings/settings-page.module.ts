/*
 * Declares a settings page with nothing but an empty content area, and the module that shows it at
 * its empty child path.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'flow-settings-page',
  standalone: false,
  template: `<ion-content></ion-content>`,
})
export class SettingsPage {}

@NgModule({
  declarations: [SettingsPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SettingsPage }])],
})
export class SettingsPageModule {}
