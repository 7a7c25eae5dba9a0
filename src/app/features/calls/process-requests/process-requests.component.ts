/*
 * Holds a worker on a waiting screen while queued requests are sent. The queue status is reduced
 * to a count of pending requests, and that one stream feeds both the screen lock and the view. The
 * view joins the count with the current activity to pick the layout, the read-only flag and the
 * progress, and the template draws them through a single async pipe. The wake lock is requested at
 * start and released when the count first reaches zero or the component is destroyed.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  OnInit,
} from '@angular/core';
import {
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  Observable,
  shareReplay,
  take,
} from 'rxjs';
import { DeviceService, LocalizationModule, LogWriter } from '../../../core';
import { QueueStatusService } from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import {
  type LayoutContext,
  type LayoutTemplate,
  RequestIndicatorsModule,
  UserTaskLayoutModule,
} from '../../../layouts';
import { initialRequestCount, queueProgress } from './queue-progress';

interface ProcessRequestsView {
  template: LayoutTemplate | null;
  context: LayoutContext;
  /**
   * A fraction, not a percentage: 1 means the queue is empty, and it drops below 0 when more
   * requests wait than at the start.
   */
  progress: number;
}

/**
 * Gives null when the activity has no templates or no entry of its own under 'base'; the layout
 * component receives that null as it is.
 */
function baseLayout(activity: FlowActivity): LayoutTemplate | null {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  return templates && Object.hasOwn(templates, 'base') ? templates['base'] : null;
}

/**
 * Holds the process until the request queue is empty: the base layout stays read-only while
 * requests wait, and the screen is kept on until the queue first runs empty.
 */
@Component({
  selector: 'flow-process-requests',
  imports: [AsyncPipe, LocalizationModule, UserTaskLayoutModule, RequestIndicatorsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view$ | async; as view) {
      <flow-user-task-layout
        [layoutTemplate]="view.template"
        [context]="view.context"
        (userTaskFinished)="handleUserTaskFinished($event)"
      >
        <div mainAfter class="queue">
          <flow-progress-bar
            data-test-id="processRequestsProgress"
            [value]="view.progress"
            [label]="'menu_pending_requests' | translate"
          ></flow-progress-bar>
          <flow-request-queue-counter></flow-request-queue-counter>
        </div>
      </flow-user-task-layout>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    flow-user-task-layout {
      flex: 1 1 auto;
      min-height: 0;
    }
    .queue {
      padding: var(--size-L);
    }
  `,
})
export class ProcessRequestsComponent extends UserTaskBaseComponent implements OnInit {
  private readonly queue = inject(QueueStatusService);
  private readonly device = inject(DeviceService);
  private readonly log = inject(LogWriter);
  private readonly destroyRef = inject(DestroyRef);

  view$: Observable<ProcessRequestsView> = EMPTY;

  ngOnInit(): void {
    // Read once, as the fixed base for the whole visit. Opened with 4 pending, a count of 1 gives
    // (4 - 1) / 4 = 0.75; opened with none, the base is 1 and the bar is full at once.
    const initialCount = initialRequestCount(this.queue.status.requests.length);
    // Status changes that leave the count as it was are dropped. The replay hands the latest count
    // to the template, which subscribes later than the screen lock does.
    const pending$ = this.queue.selectStatus().pipe(
      map((status) => status.requests.length),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // Must come before the subscription below: if the queue is already empty and reports so at
    // once, the release has to follow the request, or the screen would stay on.
    this.keepScreenOn(true);
    this.addSub(
      pending$
        .pipe(
          filter((pending) => pending === 0),
          take(1),
        )
        .subscribe(() => this.keepScreenOn(false)),
    );
    // Covers leaving while requests still wait. After an emptied queue it merely repeats the
    // release.
    this.destroyRef.onDestroy(() => this.keepScreenOn(false));
    // Emits once both the activity and a count are there; without an activity stream it completes
    // silently and the template stays blank. An activity that does not state readOnly counts as
    // read-only, so an empty queue unlocks just those that set it to false.
    this.view$ = combineLatest([this.flowActivity$ ?? EMPTY, pending$]).pipe(
      map(([activity, pending]) => ({
        template: baseLayout(activity),
        context: {
          readonly: (activity.readOnly ?? true) || pending > 0,
          activityName: activity.name,
          activityGuid: activity.guid,
          parentGuid: activity.parentGuid,
        },
        progress: queueProgress(initialCount, pending),
      })),
    );
  }

  /**
   * Callers do not wait for the device; a rejection ends in the log instead of surfacing as an
   * unhandled one.
   */
  private keepScreenOn(enable: boolean): void {
    // A device without the wake lock works on with its own screen timeout.
    this.device
      .keepScreenOn(enable)
      .catch((error: unknown) =>
        this.log.writeLogMessage(`keep screen on failed: ${String(error)}`),
      );
  }
}
