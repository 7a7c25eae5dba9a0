/*
 * Declares the call-appointments screen and offers its class under the `DYNAMIC_COMPONENT` token.
 * `AppointmentsService` is provided here for this module's injector; the standalone modal lists it
 * among its own providers as well.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CoreSharedModule, LocalizationModule } from '../../../core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { ButtonWithSpinnerModule, UserTaskLayoutModule } from '../../../layouts';
import { AppointmentsService } from './appointments.service';
import { CallAppointmentsComponent } from './call-appointments.component';

/**
 * Lets a caller that imports the module take the screen's class from the same place.
 */
export { CallAppointmentsComponent };

@NgModule({
  declarations: [CallAppointmentsComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    LocalizationModule,
    CoreSharedModule,
    UserTaskLayoutModule,
    ButtonWithSpinnerModule,
    ServiceTasksModule,
  ],
  providers: [
    { provide: DYNAMIC_COMPONENT, useValue: CallAppointmentsComponent },
    AppointmentsService,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CallAppointmentsModule {}
