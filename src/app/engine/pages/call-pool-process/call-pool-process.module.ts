/*
 * Shows a sub-process page with the shared view and styles, and adds one step at page start: it
 * looks up the engineer whose Id equals the active resource id and dispatches SetActive with that
 * record's Nr. The module offers the component class under DYNAMIC_COMPONENT.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject, NgModule } from '@angular/core';
import { AppSettingsService } from '../../../core';
import { EntityDataService, SetActive } from '../../../data';
import { ServiceTasksModule } from '../../service-tasks/service-tasks.module';
import { ActivityLoaderComponent } from '../../user-tasks/activity-loader.component';
import { DynamicComponentModule } from '../../user-tasks/dynamic-component.module';
import { DYNAMIC_COMPONENT } from '../../user-tasks/user-task-manifest';
import { SubProcessBaseComponent } from '../sub-process-base/sub-process-base.component';
import { SUB_PROCESS_STYLES, SUB_PROCESS_VIEW } from '../sub-process-base/sub-process-view';

/**
 * The page of the pool of unplanned calls. A call taken from the pool is the worker's own, so
 * the worker's engineer record is made the active one.
 */
@Component({
  selector: 'flow-call-pool-process',
  imports: [AsyncPipe, ActivityLoaderComponent],
  template: SUB_PROCESS_VIEW,
  styles: SUB_PROCESS_STYLES,
})
export class CallPoolProcessComponent extends SubProcessBaseComponent {
  private readonly entities = inject(EntityDataService);
  private readonly settings = inject(AppSettingsService);

  protected override onPageStart(): void {
    const resource = this.settings.activeResourceId;
    const engineer = this.entities
      .getAllEntityItems('Engineer')
      .find((record) => record['Id'] === resource);
    // The match is made on Id but the record is activated by Nr. Without a match nothing is
    // dispatched, so the active engineer stays as it was.
    if (engineer) this.store.dispatch(new SetActive('Engineer', engineer['Nr'] as number));
  }
}

/**
 * useValue provides the class itself, not an instance of it.
 */
@NgModule({
  imports: [DynamicComponentModule, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CallPoolProcessComponent }],
})
export class CallPoolProcessModule {}
