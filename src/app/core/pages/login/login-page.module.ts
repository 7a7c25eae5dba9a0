/*
 * Bundles the login page with its settings component and shows the page at the empty child path,
 * so the route that loads this module decides the address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CoreSharedModule } from '../../core-shared.module';
import { LocalizationModule } from '../../i18n/localization.module';
import { LoginPage } from './login.page';
import { LoginSettingsComponent } from './login-settings.component';

/**
 * The schema lets templates use hyphenated tags Angular does not know, so a misspelled component
 * tag compiles too.
 */
@NgModule({
  declarations: [LoginPage, LoginSettingsComponent],
  imports: [IonicModule, ReactiveFormsModule, CoreSharedModule, LocalizationModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
