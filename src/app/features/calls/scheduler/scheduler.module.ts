/*
 * Binds the calendar component to `DYNAMIC_COMPONENT` for this module and re-exports its class for
 * importers of this path.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { SchedulerComponent } from './scheduler.component';

export { SchedulerComponent };

@NgModule({
  imports: [SchedulerComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: SchedulerComponent }],
})
export class SchedulerModule {}
