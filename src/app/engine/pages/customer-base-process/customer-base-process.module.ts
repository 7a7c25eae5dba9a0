/*
 * Titles a sub-process with the ID of its customer and otherwise behaves like the shared
 * sub-process page. When the page starts, the component listens to the records derived from its
 * current activity, looks up the active customer under each record's guid and dispatches the title
 * to the store. The module offers the component class under the DYNAMIC_COMPONENT token.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject, NgModule } from '@angular/core';
import { EntityDataService } from '../../../data';
import { textForm } from '../../../util';
import { SetProcessTitle } from '../../store/flow-engine.actions';
import { ServiceTasksModule } from '../../service-tasks/service-tasks.module';
import { ActivityLoaderComponent } from '../../user-tasks/activity-loader.component';
import { DynamicComponentModule } from '../../user-tasks/dynamic-component.module';
import { DYNAMIC_COMPONENT } from '../../user-tasks/user-task-manifest';
import { SubProcessBaseComponent } from '../sub-process-base/sub-process-base.component';
import { subProcessRecords } from '../sub-process-base/sub-process-streams';
import { SUB_PROCESS_STYLES, SUB_PROCESS_VIEW } from '../sub-process-base/sub-process-view';

/**
 * The page of a customer's records, titled by the customer's number as it stood when the
 * process was opened.
 */
@Component({
  selector: 'flow-customer-base-process',
  imports: [AsyncPipe, ActivityLoaderComponent],
  template: SUB_PROCESS_VIEW,
  styles: SUB_PROCESS_STYLES,
})
export class CustomerBaseProcessComponent extends SubProcessBaseComponent {
  private readonly entities = inject(EntityDataService);

  protected override onPageStart(): void {
    const records$ = this.currentActivity$;
    // Without an activity stream there is no guid to look up or to title, so the process keeps the
    // title it has.
    if (!records$) return;
    // Once per process: the title names the customer the worker opened, whatever changes later.
    this.addSub(
      subProcessRecords(records$).subscribe(({ guid }) => {
        // The process guid is the parent in the lookup and also the target of the title below, so
        // both concern the same process.
        const customer = this.entities.getActive({ parentGuid: guid }, 'Customer');
        // With no active customer the title becomes the empty text; a row with `Nr` 2001 and `ID`
        // "K-2001" gives "K-2001", as the title is read from `ID`.
        this.store.dispatch(new SetProcessTitle(guid, textForm(customer?.['ID'])));
      }),
    );
  }
}

@NgModule({
  imports: [DynamicComponentModule, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CustomerBaseProcessComponent }],
})
export class CustomerBaseProcessModule {}
