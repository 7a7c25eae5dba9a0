/*
 * Registers the reporting screen as the `DYNAMIC_COMPONENT` value beside the engine's service
 * tasks, and passes the component class on.
 */
import { NgModule } from '@angular/core';
import { DYNAMIC_COMPONENT, ServiceTasksModule } from '../../../engine';
import { ReportingComponent } from './reporting.component';

export { ReportingComponent };

@NgModule({
  imports: [ReportingComponent, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: ReportingComponent }],
})
export class ReportingModule {}
