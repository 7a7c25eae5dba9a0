import { DOCUMENT } from '@angular/common';
import {
  Component,
  ComponentRef,
  ErrorHandler,
  inject,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  Type,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { BehaviorSubject, filter, fromEvent, Observable, Subscription, take } from 'rxjs';
import { isLazyLoadFailure } from '../../core';
import { DATA_TEST_ID } from '../../util';
import type { LoadedActivity, NoLoadedActivity } from './loaded-activity';
import { isCircular, isLoadDue, LoaderActivity, LoaderChanges } from './loader-changes';
import { UserTaskLoader } from './user-task-loader';
import { planViewSwap, savedViewAfter } from './view-swap';

/** The kit's style for a page kept in the stack but not on view. */
const HIDDEN_PAGE = 'ion-page-hidden';

/** A screen the loader created, with the screen id it was created for. */
interface ViewHolder {
  implName: string;
  element: HTMLElement;
  ref: ComponentRef<unknown>;
}

/**
 * Shows the screen of one activity in a page. It keeps the shown screen and one saved, hidden
 * screen, and shows a later activity of either screen in that same screen, so that a worker who
 * goes back and forth between two steps finds what was entered in them. Loads run one after
 * another in the order the activities came; a failed load leaves the shown screen as it is, and
 * a screen whose code could not be fetched is loaded again once the connection is back.
 */
@Component({
  selector: 'flow-activity-loader',
  template: '<ng-container #screens></ng-container>',
  styles: [':host { display: block; position: relative; width: 100%; height: 100%; }'],
})
export class ActivityLoaderComponent implements OnChanges, OnDestroy {
  /** The activity to show; for a call activity `guid` is the called sub-process. */
  @Input() activityInstance: LoaderActivity | null | undefined = null;
  /** The process that holds the activity. */
  @Input() parentGuid: string | null | undefined;
  /** Whether the loader's screen is on view; a hidden loader neither loads nor updates its screen. */
  @Input() isVisible = true;

  @ViewChild('screens', { read: ViewContainerRef, static: true })
  private container?: ViewContainerRef;

  private readonly userTasks = inject(UserTaskLoader);
  private readonly errors = inject(ErrorHandler);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly published = new BehaviorSubject<LoadedActivity | NoLoadedActivity>({
    guid: null,
    parentGuid: null,
    impl: null,
  });
  private currentView: ViewHolder | null = null;
  private savedView: ViewHolder | null = null;
  private pendingLoad: Promise<void> = Promise.resolve();
  private loadWhenOnline?: Subscription;

  ngOnChanges(changes: LoaderChanges): void {
    if (isCircular(changes)) {
      this.errors.handleError(new Error('circular structure detected'));
      return;
    }
    if (isLoadDue(this.activityInstance, this.isVisible, changes))
      this.startLoad(this.activityInstance!);
    const visibility = changes.isVisible;
    if (visibility && !visibility.firstChange && this.currentView) {
      const detector = this.currentView.ref.changeDetectorRef;
      if (visibility.currentValue) {
        detector.reattach();
        detector.detectChanges();
      } else {
        detector.detach();
      }
    }
  }

  ngOnDestroy(): void {
    this.loadWhenOnline?.unsubscribe();
    this.container?.clear();
    this.currentView = this.savedView = null;
    this.published.complete();
  }

  private startLoad(activity: LoaderActivity): void {
    const load = async () => {
      if (!this.container) throw new Error('view container not found');
      const component = await this.userTasks.getComponentFactory(activity.impl ?? '');
      this.replaceView(activity, component, this.container);
    };
    // Each load waits for the one before, which never rejects: its failure is reported here.
    this.pendingLoad = this.pendingLoad.then(load).catch((error: unknown) => {
      this.errors.handleError(error);
      if (isLazyLoadFailure(error)) this.loadAgainWhenOnline(activity);
    });
  }

  /** Loads the activity again at the connection's return, if it is still the one on view. */
  private loadAgainWhenOnline(activity: LoaderActivity): void {
    const win = this.document.defaultView;
    if (!win) return;
    this.loadWhenOnline?.unsubscribe();
    this.loadWhenOnline = fromEvent(win, 'online')
      .pipe(take(1))
      .subscribe(() => {
        const shown = this.activityInstance;
        const still = shown?.guid === activity.guid && shown.impl === activity.impl;
        if (still && this.isVisible) this.startLoad(shown);
      });
  }

  private replaceView(
    activity: LoaderActivity,
    component: Type<unknown>,
    container: ViewContainerRef,
  ): void {
    const impl = activity.impl ?? '';
    this.published.next({ guid: activity.guid, parentGuid: activity.parentGuid, impl });
    const previous = this.currentView;
    const { reuse, destroy } = planViewSwap(previous, this.savedView, impl);
    let next: ViewHolder;
    if (reuse) {
      next = reuse;
      next.ref.changeDetectorRef.reattach();
      next.ref.changeDetectorRef.detectChanges();
    } else {
      if (destroy) {
        destroy.ref.destroy();
        this.savedView = null;
      }
      next = this.createView(activity, component, container);
    }
    this.savedView = savedViewAfter(previous, this.savedView, next);
    next.element.classList.remove(HIDDEN_PAGE);
    if (previous && previous !== next) {
      previous.element.classList.add(HIDDEN_PAGE);
      previous.ref.changeDetectorRef.detach();
    }
    this.currentView = next;
  }

  private createView(
    activity: LoaderActivity,
    component: Type<unknown>,
    container: ViewContainerRef,
  ): ViewHolder {
    const impl = activity.impl ?? '';
    const ref = container.createComponent(component, { injector: this.injector });
    const element = ref.location.nativeElement as HTMLElement;
    element.setAttribute(DATA_TEST_ID, activity.id);
    ref.setInput('currentActivity$', this.activitiesOf(impl));
    ref.changeDetectorRef.detectChanges();
    return { implName: impl, element, ref };
  }

  /** The published activities of one screen: a hidden screen hears nothing until its screen is shown again. */
  private activitiesOf(impl: string): Observable<LoadedActivity> {
    return this.published.pipe(filter((record): record is LoadedActivity => record.impl === impl));
  }
}
