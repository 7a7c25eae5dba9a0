import { AsyncPipe } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { switchMap } from 'rxjs';
import {
  selectActiveProcess,
  selectActiveProcessGuid,
  selectActivityIndexes,
  selectCurrentUserActivity,
  selectIsCancelable,
  selectTopProcessGuid,
  selectUserActivities,
} from '../../selectors/flow.selectors';
import { SetCurrentActivityIndex } from '../../store/flow-engine.actions';
import { ActivityLoaderComponent } from '../../user-tasks/activity-loader.component';
import { userActivitySteps } from '../sub-process-base/user-activity-steps';
import { ProcessHeaderComponent } from './process-header.component';
import { isStepperShown, stepIndexOf } from './root-process-steps';

/**
 * The frame of the working day: the process header, and below it the screen of the shown
 * process's current user activity. A called sub-process shows as its page, which shows its
 * own screens; a call shows a stepper over its steps. Everything follows the engine's state,
 * so each step of the engine changes the page without navigation.
 */
@Component({
  selector: 'flow-root-process',
  standalone: false,
  template: `
    <ion-header>
      <flow-process-header [isCancelable]="isCancelable$ | async"></flow-process-header>
    </ion-header>
    <ion-content [scrollX]="false" [scrollY]="false">
      @let process = activeProcess$ | async;
      @let steps = steps$ | async;
      @if (isStepperShown(process, steps)) {
        <flow-stepper
          slot="fixed"
          [steps]="steps!.steps"
          [activeStep]="steps!.activeStep"
          [selectedStep]="steps!.currentStep"
          fade-out="false"
          [backLabel]="'global_back' | translate"
          [aheadLabel]="'global_continue' | translate"
          (indexChange)="updateSlideIndex($event)"
        ></flow-stepper>
      }
      <flow-activity-loader
        [activityInstance]="activity$ | async"
        [parentGuid]="topGuid$ | async"
      ></flow-activity-loader>
    </ion-content>
  `,
})
export class RootProcessPageComponent {
  private readonly store = inject(Store);

  readonly isCancelable$ = this.store.select(selectIsCancelable);
  readonly activeProcess$ = this.store.select(selectActiveProcess());
  readonly topGuid$ = this.store.select(selectTopProcessGuid);
  readonly activity$ = this.topGuid$.pipe(
    switchMap((guid) => this.store.select(selectCurrentUserActivity(guid))),
  );
  readonly steps$ = this.store
    .select(selectActiveProcessGuid())
    .pipe(
      switchMap((guid) =>
        userActivitySteps(
          this.store.select(selectUserActivities(guid)),
          this.store.select(selectActivityIndexes(guid)),
        ),
      ),
    );
  readonly isStepperShown = isStepperShown;

  /** The worker picked a step of the stepper: the call page moves its slides there. */
  updateSlideIndex(event: Event): void {
    const index = stepIndexOf(event);
    if (index === null) return;
    const guid = this.store.selectSnapshot(selectActiveProcessGuid());
    this.store.dispatch(new SetCurrentActivityIndex(guid, index));
  }
}

@NgModule({
  declarations: [RootProcessPageComponent],
  imports: [
    IonContent,
    IonHeader,
    AsyncPipe,
    TranslatePipe,
    ActivityLoaderComponent,
    ProcessHeaderComponent,
    RouterModule.forChild([{ path: '', component: RootProcessPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RootProcessPageModule {}
