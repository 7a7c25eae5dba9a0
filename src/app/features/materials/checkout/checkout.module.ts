/*
 * Provides the `CheckoutComponent` class itself, not an instance, under the `DYNAMIC_COMPONENT`
 * token, and re-exports it to importers.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { CheckoutComponent } from './checkout.component';

export { CheckoutComponent };

@NgModule({
  imports: [CheckoutComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CheckoutComponent }],
})
export class CheckoutModule {}
