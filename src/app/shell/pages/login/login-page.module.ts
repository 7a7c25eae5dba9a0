/*
 * Wires up the login route: its empty child path shows the page, while the settings dialog is
 * declared without a route because the page opens it as a modal. CUSTOM_ELEMENTS_SCHEMA lets both
 * templates use the kit's tags, which are registered as custom elements rather than declared as
 * Angular components.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { FlowValueAccessorModule } from '../../../elements';
import { ButtonWithSpinnerModule } from '../../../layouts/start';
import { CoreSharedModule, LocalizationModule } from '../../../core/start';
import { IonInputValueAccessor } from '../../../core/start-forms';
import { ImagePathPipe } from '../../../data/start';
import { LoginPage } from './login.page';
import { LoginSettingsComponent } from './login-settings.component';

@NgModule({
  declarations: [LoginPage, LoginSettingsComponent],
  imports: [
    IonInputValueAccessor,
    ReactiveFormsModule,
    CoreSharedModule,
    ImagePathPipe,
    LocalizationModule,
    ButtonWithSpinnerModule,
    FlowValueAccessorModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
