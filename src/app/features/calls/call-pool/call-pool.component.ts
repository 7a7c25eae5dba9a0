/*
 * Shows the unplanned calls as a searchable list and ends the user task with the call that is
 * tapped. The activity and the live pool are combined into rows$, where each call is paired with
 * its text templates and the context they are rendered in. The search text travels separately
 * through searchText$, and the list applies filterRow to the rows, so typing does not rebuild
 * them. A refresh only starts the synchronisation; changed calls reach the screen through the live
 * pool.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  OnInit,
} from '@angular/core';
import { BehaviorSubject, combineLatest, EMPTY, map, Observable, take } from 'rxjs';
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/angular/standalone';
import { CoreSharedModule, InfiniteListModule, LocalizationModule } from '../../../core';
import { DataService, EntityRow } from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import {
  CALL_POOL_LIST_ITEM_DEFAULT,
  CallPoolDataService,
  type CallPoolListItemRow,
  type LayoutContext,
} from '../../../layouts';
import { searchTextOf } from '../list-search/search-text-of';
import { filterTasksOnSearch } from './call-pool-search';
import { InterpolatableListItemComponent } from './interpolatable-list-item.component';

/** A pool call as its row shows it. */
export interface CallPoolRow {
  task: EntityRow;
  /**
   * The same array is shared by the rows of one emission, so it must not be changed for a single
   * row.
   */
  itemRows: readonly CallPoolListItemRow[];
  context: LayoutContext;
}

/** The activity's row templates: its own `listItem` when it lists some, else the default rows. */
export function callPoolItemRows(activity: FlowActivity): readonly CallPoolListItemRow[] {
  // The configuration is untyped, so the value is tested before use: a text such as 'city', an
  // empty list or a missing entry gives the default rows, while a list with one entry replaces
  // them entirely.
  const listItem = activity.configs?.['listItem'];
  return Array.isArray(listItem) && listItem.length > 0
    ? (listItem as CallPoolListItemRow[])
    : CALL_POOL_LIST_ITEM_DEFAULT;
}

/** The pool of unplanned calls, searchable; taking one makes it the active call and ends the task with it. */
@Component({
  selector: 'flow-call-pool',
  imports: [
    AsyncPipe,
    CoreSharedModule,
    LocalizationModule,
    InfiniteListModule,
    InterpolatableListItemComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (flowActivity$ | async; as activity) {
      <flow-searchbar
        mode="ios"
        [debounce]="300"
        [placeholder]="'default_searchbar_placeholder' | translate"
        flowDataTestId="callPoolSearch"
        (ionInput)="handleFilterChange($event)"
        (ionChange)="handleFilterChange($event)"
      ></flow-searchbar>
      <!-- The page around the screen is the main landmark already; this only scrolls. -->
      <ion-content role="none">
        @if (!activity.readOnly) {
          <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
            <ion-refresher-content></ion-refresher-content>
          </ion-refresher>
        }
        <flow-infinite-list
          [items$]="rows$"
          [filterValue$]="searchText$"
          [filterFn]="filterRow"
          [minimalItemHeight]="30"
          [trackByFn]="trackByFn"
          noItemsTranslation="callpool_calls_empty"
        >
          <ng-template #itemTemplate let-row>
            <flow-interpolatable-list-item
              role="button"
              tabindex="0"
              flowDataTestId="callPoolItem"
              [attr.data-call-nr]="row.task.Nr"
              [itemRows]="row.itemRows"
              [context]="row.context"
              (click)="onSelectTask(row.task)"
              (keydown.enter)="onSelectTask(row.task)"
            ></flow-interpolatable-list-item>
          </ng-template>
        </flow-infinite-list>
      </ion-content>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      flex: 1 1 auto;
    }
    flow-interpolatable-list-item {
      display: block;
      cursor: pointer;
    }
    flow-interpolatable-list-item:focus-visible {
      outline: 2px solid #176b56;
      outline-offset: -2px;
    }
  `,
})
export class CallPoolComponent extends UserTaskBaseComponent implements OnInit {
  private readonly pool = inject(CallPoolDataService);
  private readonly data = inject(DataService);

  /**
   * Starts with the empty text, so the list has a filter value before anything is typed.
   */
  readonly searchText$ = new BehaviorSubject<string>('');
  /**
   * Stays EMPTY until ngOnInit assigns the real stream. Angular runs ngOnInit before it first
   * renders the template, so the list is bound to the assigned stream.
   */
  rows$: Observable<CallPoolRow[]> = EMPTY;

  readonly filterTasksOnSearch = filterTasksOnSearch;
  /**
   * An arrow function in a field, because the template hands it over as a value. It unwraps the
   * row, since the search looks at the call's fields and not at the row's.
   */
  readonly filterRow = (text: string, row: CallPoolRow) => filterTasksOnSearch(text, row.task);
  /**
   * Rows are new objects on each emission of rows$, so the call's number is what identifies a row
   * across updates. Tracking by object would treat an unchanged call as a new one.
   */
  readonly trackByFn = (_index: number, row: CallPoolRow) => row.task['Nr'];

  ngOnInit(): void {
    // Emits once both the activity and the pool have given a value, then again when either
    // changes. Without an activity stream, EMPTY completes the combination at once and no rows
    // appear.
    this.rows$ = combineLatest([this.flowActivity$ ?? EMPTY, this.pool.selectCallPoolTasks()]).pipe(
      map(([activity, tasks]) => {
        // Worked out once per emission, since the templates depend on the activity and not on the
        // call.
        const itemRows = callPoolItemRows(activity);
        return tasks.map((task) => ({
          task,
          itemRows,
          context: {
            selectedEntityName: 'Task',
            selectedEntityId: task['Nr'] as number,
            parentGuid: activity.parentGuid,
            activityGuid: activity.guid,
            fieldsetConfig: { condensed: true },
          },
        }));
      }),
    );
  }

  /**
   * Bound to both ionInput and ionChange, so the same text can arrive twice; setting it again
   * leads to the same filter result.
   */
  handleFilterChange(event: Event): void {
    this.searchText$.next(searchTextOf(event));
  }

  /** The call is active before the task ends, so the next activity works on it. */
  onSelectTask(task: EntityRow): void {
    this.pool.setTaskActive(task);
    this.finishTask(task);
  }

  /** The refresher closes as soon as the store's pool is there; the synchronisation runs on. */
  doRefresh(event: Event): void {
    this.pool
      .selectCallPoolTasks()
      .pipe(take(1))
      .subscribe(() => void (event as RefresherCustomEvent).target.complete());
    void this.data.sync();
  }
}
