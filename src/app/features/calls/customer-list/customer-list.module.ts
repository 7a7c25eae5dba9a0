/*
 * Joins the standalone customer list with ServiceTasksModule and provides the component class
 * itself, not an instance, under DYNAMIC_COMPONENT.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { CustomerListComponent } from './customer-list.component';

export { CustomerListComponent };

@NgModule({
  imports: [CustomerListComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CustomerListComponent }],
})
export class CustomerListModule {}
