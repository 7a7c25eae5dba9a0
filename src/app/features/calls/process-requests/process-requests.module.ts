/*
 * Offers the waiting screen to the engine under the DYNAMIC_COMPONENT token and re-exports its
 * class for importers of this module.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { ProcessRequestsComponent } from './process-requests.component';

export { ProcessRequestsComponent };

@NgModule({
  imports: [ProcessRequestsComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: ProcessRequestsComponent }],
})
export class ProcessRequestsModule {}
