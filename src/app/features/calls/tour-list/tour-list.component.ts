import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  OnInit,
} from '@angular/core';
import { EMPTY, map, Observable, switchMap } from 'rxjs';
import { CoreSharedModule, InfiniteListModule } from '../../../core';
import { EntityRow } from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import { type LayoutContext, type LayoutTemplate, UserTaskLayoutModule } from '../../../layouts';
import { TourListService } from './tour-list.service';

/** The row layout of the activity; without one the rows stay empty, as the designer left them. */
export function tourRowLayout(activity: FlowActivity): LayoutTemplate | null {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  return templates && Object.hasOwn(templates, 'tourListItem') ? templates['tourListItem'] : null;
}

/** A row of the list: the tour, drawn by the row layout against it. */
export interface TourListRow {
  tour: EntityRow;
  layout: LayoutTemplate | null;
  context: LayoutContext;
}

function tourRow(tour: EntityRow, activity: FlowActivity): TourListRow {
  return {
    tour,
    layout: tourRowLayout(activity),
    context: {
      selectedEntityName: 'TourData',
      selectedEntityId: tour['Nr'] as number,
      parentGuid: activity.parentGuid,
      activityGuid: activity.guid,
    },
  };
}

/** The tours whose work has ended; a tap makes one the active tour and ends the task. */
@Component({
  selector: 'flow-tour-list',
  imports: [CoreSharedModule, InfiniteListModule, UserTaskLayoutModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (rows$) {
      <flow-infinite-list
        [items$]="rows$"
        [minimalItemHeight]="80"
        [trackByFn]="trackByNr"
        noItemsTranslation="tour_list_no_tours_text"
      >
        <ng-template #itemTemplate let-row>
          <flow-item
            divider="full"
            role="button"
            tabindex="0"
            flowDataTestId="tourListItem"
            [attr.data-tour-nr]="row.tour.Nr"
            (click)="selectTour(row.tour)"
            (keydown.enter)="selectTour(row.tour)"
          >
            <flow-user-task-layout
              [layoutTemplate]="row.layout"
              [context]="row.context"
            ></flow-user-task-layout>
          </flow-item>
        </ng-template>
      </flow-infinite-list>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    flow-item:focus-visible {
      outline: 2px solid #176b56;
      outline-offset: -2px;
    }
  `,
})
export class TourListComponent extends UserTaskBaseComponent implements OnInit {
  private readonly tourList = inject(TourListService);

  rows$: Observable<TourListRow[]> | undefined;
  readonly trackByNr = (_index: number, row: TourListRow) => row.tour['Nr'];

  ngOnInit(): void {
    this.rows$ = (this.flowActivity$ ?? EMPTY).pipe(
      switchMap((activity) =>
        this.tourList.getTours().pipe(map((tours) => tours.map((tour) => tourRow(tour, activity)))),
      ),
    );
  }

  /** The tour is active before the task ends, so the next activity already works on it. */
  async selectTour(tour: EntityRow): Promise<void> {
    await this.tourList.selectTour(tour);
    this.finishTask();
  }
}
