/*
 * Supplies a sub-process page with no behaviour of its own: the component inherits all its logic
 * from the shared base class and draws the shared sub-process view, and the module offers it under
 * the DYNAMIC_COMPONENT token.
 */
import { AsyncPipe } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { ServiceTasksModule } from '../../service-tasks/service-tasks.module';
import { ActivityLoaderComponent } from '../../user-tasks/activity-loader.component';
import { DynamicComponentModule } from '../../user-tasks/dynamic-component.module';
import { DYNAMIC_COMPONENT } from '../../user-tasks/user-task-manifest';
import { SubProcessBaseComponent } from '../sub-process-base/sub-process-base.component';
import { SUB_PROCESS_STYLES, SUB_PROCESS_VIEW } from '../sub-process-base/sub-process-view';

/** The page of a sub-process that only groups screens: it shows them one after the other. */
@Component({
  selector: 'flow-container-process',
  imports: [AsyncPipe, ActivityLoaderComponent],
  template: SUB_PROCESS_VIEW,
  styles: SUB_PROCESS_STYLES,
})
export class ContainerProcessComponent extends SubProcessBaseComponent {}

/**
 * `useValue` hands out the class itself, not an instance, so injecting the token creates no page
 * yet.
 */
@NgModule({
  imports: [DynamicComponentModule, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: ContainerProcessComponent }],
})
export class ContainerProcessModule {}
