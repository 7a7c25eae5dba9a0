import { AsyncPipe } from '@angular/common';
import { Component, inject, NgModule } from '@angular/core';
import { Subscription } from 'rxjs';
import { ServiceTasksModule } from '../../service-tasks/service-tasks.module';
import { ActivityLoaderComponent } from '../../user-tasks/activity-loader.component';
import { DynamicComponentModule } from '../../user-tasks/dynamic-component.module';
import { DYNAMIC_COMPONENT } from '../../user-tasks/user-task-manifest';
import { SubProcessBaseComponent } from '../sub-process-base/sub-process-base.component';
import { subProcessRecords } from '../sub-process-base/sub-process-streams';
import { CallErrorHandler } from './call-error-handler.service';
import { isSlideLoaded, slidePlace } from './call-slides';
import { CallSubscriptionService } from './call-subscription.service';

/**
 * The page of a call: one slide per step of the call process, the step on show in place and
 * the others beside it, so that the stepper moves between them. It titles the process after
 * the call, keeps the call's payment total, and tells the worker when the server refused the
 * call's state.
 */
@Component({
  selector: 'flow-call-process',
  imports: [AsyncPipe, ActivityLoaderComponent],
  template: `
    @if (userActivities$ | async; as steps) {
      <div id="sub-process-slides" class="slides" (scroll)="keepSlidesInPlace($event)">
        @for (activity of steps.activityList; track taskIdent($index, activity); let i = $index) {
          <div
            class="slide"
            [class]="'slide--' + place(i, steps.currentStep)"
            [inert]="i !== steps.currentStep"
          >
            @if (isLoaded(i, steps.currentStep)) {
              <flow-activity-loader
                [activityInstance]="activity"
                [parentGuid]="guid"
                [isVisible]="i === steps.currentStep"
              ></flow-activity-loader>
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      height: 100%;
    }
    /* Clipped rather than hidden: a box that only hides its overflow still scrolls when focus
       lands in a slide that is sliding in, and that offset would shift every slide for good. */
    .slides {
      position: relative;
      height: 100%;
      overflow: hidden;
      overflow: clip;
    }
    .slide {
      position: absolute;
      inset: 0;
      transition: transform 0.32s;
    }
    .slide--previous {
      transform: translateX(-100%);
    }
    .slide--current {
      transform: translateX(0);
      z-index: 1;
    }
    .slide--upcoming {
      transform: translateX(100%);
    }
  `,
})
export class CallProcessComponent extends SubProcessBaseComponent {
  private readonly callErrors = inject(CallErrorHandler);
  private readonly callSubscriptions = inject(CallSubscriptionService);
  private callSubscription = new Subscription();

  readonly place = slidePlace;
  readonly isLoaded = isSlideLoaded;

  /** Web views that cannot clip the slides scroll them all the same; they are put back at once. */
  keepSlidesInPlace(event: Event): void {
    const slides = event.currentTarget as HTMLElement;
    slides.scrollLeft = 0;
    slides.scrollTop = 0;
  }

  protected override onPageStart(): void {
    const records$ = this.currentActivity$;
    const flowActivity$ = this.flowActivity$;
    if (!records$ || !flowActivity$) return;
    this.addSub(this.callErrors.errorHandler$.subscribe());
    // A page kept and shown again for another call follows that call: amounts written for
    // the call it started with would land in the wrong call.
    this.addSub(
      subProcessRecords(records$).subscribe(({ guid }) => {
        this.callSubscription.unsubscribe();
        this.callSubscription = this.callSubscriptions.setupSubscriptions(guid, flowActivity$);
      }),
      new Subscription(() => this.callSubscription.unsubscribe()),
    );
  }
}

@NgModule({
  imports: [DynamicComponentModule, ServiceTasksModule],
  providers: [{ provide: DYNAMIC_COMPONENT, useValue: CallProcessComponent }],
})
export class CallProcessModule {}
