/*
 * Draws a call as a card, preceded by an approach entry as long as its status is below 6. Texts
 * that need formatting are kept in fields: ngOnChanges fills them from the record, and a
 * subscription to the distance unit refreshes the approach text in between. Task and status are
 * getters over the current row and need no refresh. Related calls are mapped to dots by a pipe,
 * and a touched dot comes back as an event whose detail is passed on through its own output, apart
 * from taps on the card.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AppSettingsService,
  DateFormatter,
  DistanceFormatter,
  DurationFormatter,
} from '../../../../core';
import { LoadLeafletTileService } from '../../../../data';
import {
  DEFAULT_TASK_LAYOUT,
  type LayoutContext,
  type LayoutTemplate,
  UserTaskLayoutComponent,
} from '../../../../layouts';
import type { CallListItem } from '../../call-list-model/call-list-item';
import { CallStatusColorPipe } from '../pipes/call-status-color.pipe';
import { CallTypeIconPipe } from '../pipes/call-type-icon.pipe';
import { MapToRelationDotsPipe, type RelationDot } from '../pipes/map-to-relation-dots.pipe';
import { DONE_STATUS, statusOf, taskOf } from './row-texts';

/**
 * A call on the tour's timeline: while it is still to be done, the approach to it (distance and
 * driving time) above it and a map of its place on its card; the card's content is the task's row
 * layout. The row only reports touches; the screen decides what they do.
 */
@Component({
  selector: 'flow-call-list-task-item',
  imports: [UserTaskLayoutComponent, CallStatusColorPipe, CallTypeIconPipe, MapToRelationDotsPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (taskItem) {
      @if (status < done) {
        <flow-tour-item
          class="approach"
          data-test-id="call-list-approach"
          [card]="false"
          [condensed]="true"
          [disabled]="true"
          dotPosition="center"
          dotIcon="car"
          [dotColor]="status | callStatusColor: 'foreground'"
          [dotBackground]="status | callStatusColor"
          [mapShow]="false"
        >
          <flow-text
            slot="details"
            color="dark"
            [condensed]="true"
            [text]="approachText"
          ></flow-text>
        </flow-tour-item>
      }
      <flow-tour-item
        data-test-id="call-list-task-card"
        [dotColor]="status | callStatusColor: 'foreground'"
        [dotBackground]="status | callStatusColor"
        [dotIcon]="task['TaskType'] | callTypeIcon"
        [dotText]="arrivalText"
        [relationDots]="
          taskItem.relations
            | mapToRelationDots: relationTextLocalization : parentGuid : taskItem.status
        "
        [mapShow]="status < done"
        [mapX]="task['GeoX']"
        [mapY]="task['GeoY']"
        [loadLeafletTile]="tiles.leafletTileLoaderFunction"
        [disabled]="taskItem.disabled"
        [overlay]="taskItem.readonly"
        (tourItemClick)="callListTaskItemClick.emit(taskItem)"
        (relationDotClick)="onRelationDotClick($event)"
      >
        <flow-user-task-layout
          slot="content"
          [layoutTemplate]="layoutTemplate ?? defaultLayout"
          [context]="layoutContext"
        ></flow-user-task-layout>
      </flow-tour-item>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CallListTaskItemComponent implements OnInit, OnChanges {
  private readonly distances = inject(DistanceFormatter);
  private readonly durations = inject(DurationFormatter);
  private readonly dates = inject(DateFormatter);
  private readonly settings = inject(AppSettingsService);
  /**
   * Needed because of OnPush: a new distance unit changes no input, so the view has to be marked
   * by hand.
   */
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly tiles = inject(LoadLeafletTileService);

  @Input() taskItem: CallListItem | null | undefined;
  @Input() index = 0;
  @Input() layoutTemplate: LayoutTemplate | null | undefined;
  @Input() layoutContext: LayoutContext | null | undefined;
  /**
   * Used for the relation dots, as the context in which the text of a related call is rendered;
   * the card's layout has its own context in layoutContext.
   */
  @Input() parentGuid = '';
  /**
   * The text definition handed to the relation pipe, which renders it once per related call. It
   * has no effect on a row whose taskItem.status is 6 or higher, as those dots carry no text.
   */
  @Input() relationTextLocalization: unknown;

  @Output() readonly callListTaskItemClick = new EventEmitter<CallListItem>();
  @Output() readonly callListRelationDotClick = new EventEmitter<RelationDot>();

  /**
   * Decides in the template on both the approach entry and the map: a status of 5 shows them, a
   * status of 6 hides them.
   */
  protected readonly done = DONE_STATUS;
  protected readonly defaultLayout = DEFAULT_TASK_LAYOUT;
  protected approachText = '';
  protected arrivalText = '';

  /**
   * An empty record when there is no row, so the texts can be computed at any time without a null
   * check.
   */
  protected get task() {
    return taskOf(this.taskItem);
  }
  /**
   * Read from the record and made a number: "4" becomes 4 and a missing status 0, which counts as
   * still to be done. The relation dots go by taskItem.status instead, so both values matter when
   * a row is built.
   */
  protected get status(): number {
    return statusOf(this.taskItem);
  }

  /**
   * ngOnChanges runs before this and has set the texts for the bound inputs. The subscription
   * covers changes of the unit while the inputs stay the same, and it ends with the component.
   */
  ngOnInit(): void {
    // The distance unit is a setting the worker may change while the list is shown.
    this.settings.selectDistanceUnit.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      // Only this text contains a distance; the arrival time does not depend on the unit and is
      // left alone.
      this.approachText = this.computeApproachText();
      // Without this call the new text would sit in the field until something else caused the row
      // to be checked.
      this.changes.markForCheck();
    });
  }

  /**
   * Runs for a change of any input, not only taskItem. A row edited in place does not trigger it,
   * so the list has to pass a new object for the texts to follow.
   */
  ngOnChanges(): void {
    this.approachText = this.computeApproachText();
    this.arrivalText = this.dates.formatTime(this.task['TourArrival']);
  }

  protected onRelationDotClick(event: Event): void {
    // flow-tour-item is a custom element, so the template sees a plain Event; the dot lies in its
    // detail. An event without one is dropped.
    const dot = (event as CustomEvent<RelationDot>).detail;
    if (dot) this.callListRelationDotClick.emit(dot);
  }

  private computeApproachText(): string {
    const task = this.task;
    // A missing or unreadable driving time counts as 0 minutes. The distance is handed over as it
    // is, so its formatter deals with missing values.
    const minutes = Number(task['TourApproachMin']) || 0;
    return `${this.distances.formatDistance(task['TourApproachInMeters'])} / ${this.durations.formatMinutes(minutes)}`;
  }
}
