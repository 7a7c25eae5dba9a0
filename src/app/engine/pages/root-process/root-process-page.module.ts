import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'flow-root-process',
  standalone: false,
  template: `<ion-content></ion-content>`,
})
export class RootProcessPageComponent {}

@NgModule({
  declarations: [RootProcessPageComponent],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: RootProcessPageComponent }])],
})
export class RootProcessPageModule {}
