import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'flow-login-page',
  standalone: false,
  template: `<ion-content></ion-content>`,
})
export class LoginPage {}

@NgModule({
  declarations: [LoginPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
