/*
 * Registers the order-return screen with the engine by providing the component class itself, not
 * an instance, under `DYNAMIC_COMPONENT`.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { OrderReturnComponent } from './order-return.component';

export { OrderReturnComponent };

@NgModule({
  imports: [OrderReturnComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: OrderReturnComponent }],
})
export class OrderReturnModule {}
