/*
 * Bundles the screen for creating a call with the Ionic, form and shared pieces its template draws
 * on. It also offers the component class under a token, so code holding this module's injector can
 * obtain the screen without naming it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonCheckbox,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonText,
  IonTextarea,
} from '@ionic/angular/standalone';
import { CoreSharedModule, InputDatetimeModule, LocalizationModule } from '../../../core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { ButtonWithSpinnerModule } from '../../../layouts';
import { CallCreateComponent } from './call-create.component';

export { CallCreateComponent };

/**
 * DYNAMIC_COMPONENT is provided with useValue, so injecting it yields the class itself, not an
 * instance. CUSTOM_ELEMENTS_SCHEMA makes Angular accept unknown dashed elements, so a forgotten
 * import of such a component raises no template error.
 */
@NgModule({
  declarations: [CallCreateComponent],
  imports: [
    CommonModule,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonText,
    IonTextarea,
    ReactiveFormsModule,
    LocalizationModule,
    CoreSharedModule,
    InputDatetimeModule,
    ButtonWithSpinnerModule,
    ServiceTasksModule,
  ],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CallCreateComponent }],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CallCreateModule {}
