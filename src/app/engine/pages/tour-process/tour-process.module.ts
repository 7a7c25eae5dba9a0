import { AsyncPipe } from '@angular/common';
import { Component, inject, NgModule, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, Observable } from 'rxjs';
import { SetProcessTitle } from '../../store/flow-engine.actions';
import { ServiceTasksModule } from '../../service-tasks/service-tasks.module';
import { ActivityLoaderComponent } from '../../user-tasks/activity-loader.component';
import { DynamicComponentModule } from '../../user-tasks/dynamic-component.module';
import { DYNAMIC_COMPONENT } from '../../user-tasks/user-task-manifest';
import { SubProcessBaseComponent } from '../sub-process-base/sub-process-base.component';
import { subProcessRecords } from '../sub-process-base/sub-process-streams';
import { SUB_PROCESS_STYLES, SUB_PROCESS_VIEW } from '../sub-process-base/sub-process-view';
import { TourErrorHandler } from './tour-error-handler.service';

/** The page of a tour: titled by the word for a tour in the worker's language. */
@Component({
  selector: 'flow-tour-process',
  imports: [AsyncPipe, ActivityLoaderComponent],
  template: SUB_PROCESS_VIEW,
  styles: SUB_PROCESS_STYLES,
})
export class TourProcessComponent extends SubProcessBaseComponent implements OnDestroy {
  private readonly tourErrors = inject(TourErrorHandler);
  private readonly translations = inject(TranslateService);

  protected override onPageStart(): void {
    const records$ = this.currentActivity$;
    if (!records$) return;
    this.tourErrors.subscribeToTourErrors(this.actions$);
    // The translation's stream, not the language's: it gives the word once the table is
    // loaded. A page shown again for another tour titles that one too.
    this.addSub(
      combineLatest([
        subProcessRecords(records$),
        this.translations.stream('global_label_tour') as Observable<string>,
      ]).subscribe(([{ guid }, title]) => this.store.dispatch(new SetProcessTitle(guid, title))),
    );
  }

  ngOnDestroy(): void {
    this.tourErrors.unsubscribeTourErrors();
  }
}

@NgModule({
  imports: [DynamicComponentModule, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: TourProcessComponent }],
})
export class TourProcessModule {}
