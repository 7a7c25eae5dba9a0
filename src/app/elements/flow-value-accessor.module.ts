import { NgModule } from '@angular/core';
import { FlowValueAccessorDirective } from './flow-value-accessor.directive';

/** The form binding of the library's input elements, for modules with forms. */
@NgModule({
  declarations: [FlowValueAccessorDirective],
  exports: [FlowValueAccessorDirective],
})
export class FlowValueAccessorModule {}
