import { ChangeDetectorRef, DestroyRef, Directive, inject, Input } from '@angular/core';
import { Store } from '@ngxs/store';
import {
  asapScheduler,
  defer,
  distinctUntilChanged,
  filter,
  map,
  Observable,
  observeOn,
  of,
  Subscription,
  take,
} from 'rxjs';
import { AlertService } from '../../core';
import { InterpolationService } from '../../data';
import { FinishActivity } from '../store/flow-engine.actions';
import type { TaskOutput } from '../flow-state/flow-state.model';
import { selectFlowActivity } from '../selectors/flow.selectors';
import { FlowActivity, flowActivityStream, isLoadedActivity } from './flow-activity-stream';
import type { LoadedActivity, NoLoadedActivity } from './loaded-activity';
import {
  LayoutButtonEvent,
  QueryText,
  UserTaskFinishedEvent,
  userTaskOutput,
} from './user-task-output';

type ActivityRecords = Observable<LoadedActivity | NoLoadedActivity | null | undefined>;

/** Whether a query was given: a non-empty text or a non-empty list of texts by language. */
function isQueryGiven(query: QueryText | null | undefined): query is QueryText {
  return typeof query === 'string' ? query !== '' : Array.isArray(query) && query.length > 0;
}

/**
 * The base of every user-task screen. The activity loader sets `currentActivity$` before the
 * first render; from it the screen reads its `flowActivity$` and its switches, and it ends its
 * task through `finishTask` or one of the button handlers. A screen the loader keeps hidden
 * and reuses for a later activity of the same screen sees that activity on the same streams.
 */
@Directive()
export abstract class UserTaskBaseComponent {
  protected readonly store = inject(Store);
  protected readonly alertService = inject(AlertService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly interpolationService = inject(InterpolationService);

  /** The screen's flow activity; a modal built on the base may be handed one instead of `currentActivity$`. */
  flowActivity$: Observable<FlowActivity> | undefined;
  /** The process the screen's activity runs in, once the loader named one. */
  parentGuid = '';

  private activities: ActivityRecords | undefined;
  private subscriptions = new Subscription();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.unsubscribeSub());
  }

  /** The loader's records of this screen's activity, the current one first. */
  @Input()
  set currentActivity$(activities: ActivityRecords | undefined) {
    this.activities = activities;
    if (!activities) return;
    this.flowActivity$ = flowActivityStream(activities, (guid, parentGuid) =>
      this.store.select(selectFlowActivity(guid, parentGuid)),
    );
    this.addSub(
      activities
        .pipe(filter(isLoadedActivity))
        .subscribe(({ parentGuid }) => (this.parentGuid = parentGuid)),
    );
    this.changeDetector.markForCheck();
  }
  get currentActivity$(): ActivityRecords | undefined {
    return this.activities;
  }

  /**
   * The task's `configs` each time the record is replaced (new definitions, a live-preview
   * edit), not when only the activity's flags change. A screen without a flow activity gets
   * one empty record; a task without `configs` gives nothing, so the defaults stand.
   */
  selectConfigs(): Observable<Record<string, unknown>> {
    return defer(() => {
      if (!this.flowActivity$) return of({});
      return this.flowActivity$.pipe(
        map((activity) => activity.configs),
        filter(
          (configs): configs is Record<string, unknown> =>
            typeof configs === 'object' && configs !== null,
        ),
        distinctUntilChanged(),
      );
    });
  }

  /**
   * Ends the task with the output, unchanged. The action goes out once the screen's activity
   * is current: a hidden screen's request waits until its screen is shown again and then ends
   * the activity current at that moment. Without an output the process keeps its last one.
   */
  finishTask(output?: TaskOutput | null): void {
    if (!this.activities) return;
    this.addSub(
      this.activities
        .pipe(filter(isLoadedActivity), take(1), observeOn(asapScheduler))
        .subscribe(({ guid }) => this.store.dispatch(new FinishActivity(guid, output))),
    );
  }

  /** Ends the task as the button `outputId` did, after the query when one is given. */
  setOutput(outputId: string, query?: string | null): Promise<void> {
    const output = userTaskOutput(outputId);
    if (typeof query === 'string' && query !== '') return this.presentButtonQuery(output, query);
    this.finishTask(output);
    return Promise.resolve();
  }

  /**
   * A layout button pressed on a screen that finishes by button. Its query is rendered for the
   * screen's process; before the screen knows its process there is nothing to render it for.
   */
  handleFooterButtonClick(event: LayoutButtonEvent): Promise<void> {
    const query = event.config?.query;
    const rendered =
      isQueryGiven(query) && this.parentGuid !== ''
        ? this.interpolationService.getCustomTextValue(query, { parentGuid: this.parentGuid })
        : undefined;
    return this.setOutput(event.outputId, rendered);
  }

  /**
   * The layout finished: after its rendered query, when there is one, and the screen's own
   * step, when it has one, the task ends with the layout's output. A No, or a step that fails,
   * leaves the task current.
   */
  async handleUserTaskFinished(
    event: UserTaskFinishedEvent,
    beforeFinish?: () => unknown,
  ): Promise<void> {
    if (
      typeof event.query === 'string' &&
      event.query !== '' &&
      !(await this.askQuery(event.query))
    )
      return;
    await beforeFinish?.();
    this.finishTask(event.output);
  }

  /** Asks the query; on Yes the task ends with the output. */
  async presentButtonQuery(output: TaskOutput, query: string): Promise<void> {
    if (await this.askQuery(query)) this.finishTask(output);
  }

  addSub(...subscriptions: Subscription[]): void {
    for (const subscription of subscriptions) this.subscriptions.add(subscription);
  }

  unsubscribeSub(): void {
    this.subscriptions.unsubscribe();
    this.subscriptions = new Subscription();
  }

  /** The query as the definition wrote it, not a translation key; a tap beside it answers No. */
  private askQuery(query: string): Promise<boolean> {
    return this.alertService.yesNo(query, { noTranslation: true });
  }
}
