/*
 * Provides the `DepositComponent` class itself, not an instance, under the `DYNAMIC_COMPONENT`
 * token, and re-exports it to importers.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { DepositComponent } from './deposit.component';

export { DepositComponent };

@NgModule({
  imports: [DepositComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: DepositComponent }],
})
export class DepositModule {}
