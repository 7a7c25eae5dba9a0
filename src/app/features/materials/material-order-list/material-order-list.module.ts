import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { MaterialOrderListComponent } from './material-order-list.component';

export { MaterialOrderListComponent };

@NgModule({
  imports: [MaterialOrderListComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: MaterialOrderListComponent }],
})
export class MaterialOrderListModule {}
