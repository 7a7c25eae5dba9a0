/*
 * Provides the stock screen's class under the engine's DYNAMIC_COMPONENT token and exports it
 * again for importers of the module.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { MaterialStockComponent } from './material-stock.component';

export { MaterialStockComponent };

@NgModule({
  imports: [MaterialStockComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: MaterialStockComponent }],
})
export class MaterialStockModule {}
