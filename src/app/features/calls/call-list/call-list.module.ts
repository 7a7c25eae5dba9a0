/*
 * Provides the call list component under `DYNAMIC_COMPONENT` and re-exports its class for
 * importers of the module.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { CallListComponent } from './call-list.component';

export { CallListComponent };

@NgModule({
  imports: [CallListComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CallListComponent }],
})
export class CallListModule {}
