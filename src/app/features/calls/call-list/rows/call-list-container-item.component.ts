/*
 * Draws a container's card and the group of calls inside it from one row, whose children array
 * holds the carried calls. Task, status and children are getters read at each check of the view,
 * while the arrival text is formatted once per input change. The card's layout gets its content
 * through layoutContext, whose parentGuid is also passed down to the children. Touches on the card
 * and on a child leave through two separate outputs, each carrying the row that was touched.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
} from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { DateFormatter } from '../../../../core';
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
import { CallListContainerItemChildComponent } from './call-list-container-item-child.component';
import { DONE_STATUS, statusOf, taskOf } from './row-texts';

/**
 * A container call on the timeline: its own card, and under it the calls it carries in a group
 * that the worker opens. The card and each child report their own touches.
 */
@Component({
  selector: 'flow-call-list-container-item',
  imports: [
    TranslateModule,
    UserTaskLayoutComponent,
    CallStatusColorPipe,
    CallTypeIconPipe,
    CallListContainerItemChildComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (containerItem) {
      <flow-tour-item
        [dotColor]="status | callStatusColor: 'foreground'"
        [dotBackground]="status | callStatusColor"
        [dotIcon]="task['TaskType'] | callTypeIcon"
        [dotText]="arrivalText"
        [mapShow]="status < done"
        [mapX]="task['GeoX']"
        [mapY]="task['GeoY']"
        [loadLeafletTile]="tiles.leafletTileLoaderFunction"
        [disabled]="containerItem.disabled"
        [overlay]="containerItem.readonly"
        (tourItemClick)="callListContainerItemClick.emit(containerItem)"
      >
        <flow-user-task-layout
          slot="content"
          [layoutTemplate]="layoutTemplate ?? defaultLayout"
          [context]="layoutContext"
        ></flow-user-task-layout>
        <flow-group
          slot="details"
          [condensed]="true"
          [summary]="'call_list_container_item_childs_caption' | translate"
        >
          <flow-badge
            slot="summary"
            data-test-id="call-list-container-count"
            fill="outline"
            color="note"
            [value]="children.length"
          ></flow-badge>
          @for (child of children; track child.data['Nr']; let i = $index) {
            <flow-call-list-container-item-child
              [task]="child"
              [index]="i"
              [statusColor]="child.status | callStatusColor"
              [parentGuid]="layoutContext?.parentGuid ?? ''"
              (primaryAction)="callListContainerItemChildClick.emit(child)"
            ></flow-call-list-container-item-child>
          }
        </flow-group>
      </flow-tour-item>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CallListContainerItemComponent implements OnChanges {
  private readonly dates = inject(DateFormatter);
  protected readonly tiles = inject(LoadLeafletTileService);

  @Input() containerItem: CallListItem | null | undefined;
  @Input() index = 0;
  /**
   * Null or undefined makes the template use defaultLayout, so a container is drawn without a
   * layout of its own.
   */
  @Input() layoutTemplate: LayoutTemplate | null | undefined;
  /**
   * Besides feeding the card's layout, it supplies the guid under which the children look up the
   * active tour; without a context they get an empty string.
   */
  @Input() layoutContext: LayoutContext | null | undefined;

  @Output() readonly callListContainerItemClick = new EventEmitter<CallListItem>();
  /**
   * The child component has no output named primaryAction, so the template listens for a DOM event
   * of that name on the child's element. It has to bubble up there from the inner item; the child
   * row is then added from the loop.
   */
  @Output() readonly callListContainerItemChildClick = new EventEmitter<CallListItem>();

  /**
   * Held as a member because the template cannot read an imported constant. The map shows for
   * status 5 and is gone from status 6 on.
   */
  protected readonly done = DONE_STATUS;
  protected readonly defaultLayout = DEFAULT_TASK_LAYOUT;
  protected arrivalText = '';

  /**
   * With no row this is an empty record, so ngOnChanges can read from it before containerItem is
   * set.
   */
  protected get task() {
    return taskOf(this.containerItem);
  }
  /**
   * Taken from the record's Status and turned into a number, so "3" colours the card like 3. The
   * children are coloured by the status field of their own rows, passed on as it is.
   */
  protected get status(): number {
    return statusOf(this.containerItem);
  }
  /**
   * Rows are tracked by the Nr of their record, so it must be unique within a container. Without
   * children the badge shows 0 and the group stays empty.
   */
  protected get children(): CallListItem[] {
    return this.containerItem?.children ?? [];
  }

  ngOnChanges(): void {
    this.arrivalText = this.dates.formatTime(this.task['TourArrival']);
  }
}
