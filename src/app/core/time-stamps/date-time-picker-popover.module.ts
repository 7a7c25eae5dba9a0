/*
 * Ties the picker popover component to the kit elements, shared directives and translation pipe
 * that its template uses.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonDatetime } from '@ionic/angular/standalone';
import { CoreSharedModule } from '../core-shared.module';
import { InputDatetimeModule } from '../date-time-inputs/input-datetime.module';
import { LocalizationModule } from '../i18n/localization.module';
import { DateTimePickerPopoverComponent } from './date-time-picker-popover.component';

/**
 * `KitPickerPopover` takes the component from this path, so its lazy import loads the declaring
 * module along with it.
 */
export { DateTimePickerPopoverComponent };

@NgModule({
  declarations: [DateTimePickerPopoverComponent],
  imports: [
    IonButton,
    IonButtons,
    IonDatetime,
    CoreSharedModule,
    LocalizationModule,
    InputDatetimeModule,
  ],
  exports: [DateTimePickerPopoverComponent],
})
export class DateTimePickerPopoverModule {}
