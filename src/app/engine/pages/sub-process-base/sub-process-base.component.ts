import { ChangeDetectorRef, DestroyRef, Directive, inject, Input, OnInit } from '@angular/core';
import { Actions, Store } from '@ngxs/store';
import { Observable, shareReplay, Subscription, switchMap } from 'rxjs';
import type { ActivitySummary } from '../../selectors/last-user-activity';
import {
  selectActivityIndexes,
  selectCurrentUserActivity,
  selectFlowActivity,
  selectUserActivities,
} from '../../selectors/flow.selectors';
import {
  currentUserActivities,
  SubProcessActivity,
  subProcessActivities,
  SubProcessRecords,
  subProcessRecords,
} from './sub-process-streams';
import { UserActivitySteps, userActivitySteps } from './user-activity-steps';

/**
 * The base of the pages of called sub-processes. The activity loader hands a page the records
 * of the sub-processes it shows; from them the page follows the sub-process's steps, its current
 * user activity and its definition. A page kept hidden and shown again for another sub-process
 * of its kind follows that one on the same streams.
 */
@Directive()
export abstract class SubProcessBaseComponent implements OnInit {
  protected readonly store = inject(Store);
  protected readonly actions$ = inject(Actions);
  protected readonly changeDetector = inject(ChangeDetectorRef);

  /** From the activity loader: `guid` is the sub-process, `parentGuid` the process that called it. */
  @Input() currentActivity$: SubProcessRecords | undefined;

  /** The sub-process on show; the empty text until the loader named one. */
  guid = '';
  userActivities$: Observable<UserActivitySteps> | undefined;
  currentUserActivity$: Observable<ActivitySummary> | undefined;
  flowActivity$: Observable<SubProcessActivity> | undefined;

  private subscriptions = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  ngOnInit(): void {
    const records$ = this.currentActivity$;
    if (!records$) return;
    // Shared, as the view reads the steps in several places and each reading would select anew.
    this.userActivities$ = subProcessRecords(records$).pipe(
      switchMap(({ guid }) =>
        userActivitySteps(
          this.store.select(selectUserActivities(guid)),
          this.store.select(selectActivityIndexes(guid)),
        ),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.addSub(
      subProcessRecords(records$).subscribe(({ guid }) => {
        this.guid = guid;
        this.changeDetector.markForCheck();
      }),
    );
    this.currentUserActivity$ = currentUserActivities(records$, (guid) =>
      this.store.select(selectCurrentUserActivity(guid)),
    );
    this.flowActivity$ = subProcessActivities(records$, (guid) =>
      this.store.select(selectFlowActivity(guid)),
    );
    this.onPageStart();
    this.changeDetector.detectChanges();
  }

  /** The identity of a slide: its activity, so that a slide keeps its screen while steps move. */
  taskIdent(_index: number, activity: ActivitySummary): string {
    return activity.guid;
  }

  addSub(...subscriptions: Subscription[]): void {
    for (const subscription of subscriptions) this.subscriptions.add(subscription);
  }

  /** What a page starts once its streams stand; nothing for a page that only shows its screens. */
  protected onPageStart(): void {
    // The plain pages add nothing.
  }
}
