import { NgModule } from '@angular/core';
import { CustomTextElementComponent } from './custom-text-element.component';

/** The custom text on its own, for screens that place one outside a layout. */
@NgModule({
  imports: [CustomTextElementComponent],
  exports: [CustomTextElementComponent],
})
export class CustomTextElementModule {}
