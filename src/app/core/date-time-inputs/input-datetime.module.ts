import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoreSharedModule } from '../core-shared.module';
import { FormatDateTimePipe } from './format-date-time.pipe';
import { InputDatetimeComponent } from './input-datetime.component';
import { LocaleDatetimeDirective } from './locale-datetime.directive';

/** The date-time input, the pipe that writes date values and the picker's language directive. */
@NgModule({
  declarations: [InputDatetimeComponent, FormatDateTimePipe, LocaleDatetimeDirective],
  imports: [IonicModule, CoreSharedModule],
  exports: [InputDatetimeComponent, FormatDateTimePipe, LocaleDatetimeDirective],
})
export class InputDatetimeModule {}
