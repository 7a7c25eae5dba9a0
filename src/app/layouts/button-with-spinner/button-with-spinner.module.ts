import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ButtonWithSpinnerComponent } from './button-with-spinner.component';

@NgModule({
  declarations: [ButtonWithSpinnerComponent],
  imports: [IonicModule],
  exports: [ButtonWithSpinnerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ButtonWithSpinnerModule {}
