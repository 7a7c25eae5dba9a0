import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonPopover } from '../ionic/ion-popover';
import { CoreSharedModule } from '../core-shared.module';
import { FormatDateTimePipe } from './format-date-time.pipe';
import { InputDatetimeComponent } from './input-datetime.component';
import { LocaleDatetimeDirective } from './locale-datetime.directive';

/** The date-time input, the pipe that writes date values and the picker's language directive. */
@NgModule({
  declarations: [InputDatetimeComponent, FormatDateTimePipe, LocaleDatetimeDirective],
  imports: [IonPopover, CoreSharedModule],
  exports: [InputDatetimeComponent, FormatDateTimePipe, LocaleDatetimeDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InputDatetimeModule {}
