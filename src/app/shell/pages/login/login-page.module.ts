import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FlowValueAccessorModule } from '../../../elements/flow-value-accessor.module';
import { ButtonWithSpinnerModule } from '../../../layouts/button-with-spinner/button-with-spinner.module';
import { CoreSharedModule } from '../../../core/core-shared.module';
import { LocalizationModule } from '../../../core/i18n/localization.module';
import { LoginPage } from './login.page';
import { LoginSettingsComponent } from './login-settings.component';

@NgModule({
  declarations: [LoginPage, LoginSettingsComponent],
  imports: [IonicModule, ReactiveFormsModule, CoreSharedModule, LocalizationModule, ButtonWithSpinnerModule, FlowValueAccessorModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
