import { NgModule } from '@angular/core';
import { DataTestIdDirective } from './data-test-id.directive';

/** Declarations every screen may use. */
@NgModule({
  declarations: [DataTestIdDirective],
  exports: [DataTestIdDirective],
})
export class CoreSharedModule {}
