/*
 * Declares and exports the non-standalone spinner button; the schema admits the custom elements in
 * its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ButtonWithSpinnerComponent } from './button-with-spinner.component';

@NgModule({
  declarations: [ButtonWithSpinnerComponent],
  exports: [ButtonWithSpinnerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ButtonWithSpinnerModule {}
