/*
 * Offers the customer-details component class itself, not an instance, under `DYNAMIC_COMPONENT`
 * to whoever injects that token.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT } from '../../engine';
import { CustomerDetailsComponent } from './customer-details.component';

export { CustomerDetailsComponent };

@NgModule({
  imports: [CustomerDetailsComponent],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CustomerDetailsComponent }],
})
export class CustomerDetailsModule {}
