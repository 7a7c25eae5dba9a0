/*
 * Shows one object in two switchable views, its details and its history. ngOnInit takes the
 * object's number once and derives three streams from it: the object record, the layout with its
 * context, and the formatted history rows. The history helpers decide order, search and day
 * breaks, while this class adds the localized date and time texts. Closing dismisses the modal
 * without writing anything.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import {
  ModalController,
  CoreSharedModule,
  DateFormatter,
  LocalizationModule,
  LocalizationService,
} from '../../../core';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { combineLatest, EMPTY, map, Observable } from 'rxjs';
import { EntityDataService, EntityRow, FormatEntityService } from '../../../data';
import { UserTaskBaseComponent, UserTaskFooterComponent } from '../../../engine';
import {
  type LayoutContext,
  type LayoutTemplate,
  UserTaskLayoutModule,
  VirtualListModule,
} from '../../../layouts';
import {
  historyMatches,
  ObjectHistoryRow,
  objectHistoryRows,
  startsHistoryDay,
} from './object-history-rows';
import { activityContext, activityTemplate } from './object-tree-view';

/** The two views of the details. */
export type ObjectDetailsView = 'details' | 'objectHistory';

/**
 * An object's details, drawn by the task's detail layout for that object, and its history by
 * day. Built on the task-screen base with the task's activity handed in: it finishes no task.
 */
@Component({
  selector: 'flow-object-details-modal',
  imports: [
    AsyncPipe,
    IonContent,
    IonFooter,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    LocalizationModule,
    CoreSharedModule,
    UserTaskLayoutModule,
    VirtualListModule,
    UserTaskFooterComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './object-details-modal.component.html',
  styleUrl: './object-details-modal.component.css',
})
export class ObjectDetailsModalComponent extends UserTaskBaseComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly entities = inject(EntityDataService);
  private readonly formats = inject(FormatEntityService);
  private readonly dates = inject(DateFormatter);
  private readonly localization = inject(LocalizationService);

  @Input() processGuid = '';
  /**
   * Must be set before ngOnInit, which copies it; a later change does not rebuild the streams.
   * While it is null, no numbered object matches, so object$ gives null and the history is empty.
   */
  @Input() activeObjectId: number | null = null;
  @Input() showObjectHistory = true;

  activeView: ObjectDetailsView = 'details';
  object$: Observable<EntityRow | null> = EMPTY;
  layout$: Observable<{ template: LayoutTemplate | null; context: LayoutContext }> = EMPTY;
  history$: Observable<ObjectHistoryRow[]> = EMPTY;
  readonly buttons = [{ id: 'close_modal_ok', label: 'global_label_button_ok' }];

  ngOnInit(): void {
    const id = this.activeObjectId;
    // Emits again whenever the local objects change, and gives null once the object is no longer
    // among them.
    this.object$ = this.entities
      .selectAllEntityItems('Object')
      .pipe(map((objects) => objects.find((object) => object['Nr'] === id) ?? null));
    // Without an activity stream the layout stays silent and emits nothing. The activity's own
    // context is spread first, then the selection is set to this object, so the selection wins
    // over a field of the same name.
    this.layout$ = (this.flowActivity$ ?? EMPTY).pipe(
      map((activity) => ({
        template: activityTemplate(activity, 'detail'),
        context: {
          ...activityContext(activity),
          selectedEntityName: 'Object',
          selectedEntityId: id,
        },
      })),
    );
    // The translation signal's value is ignored; its emission only runs the formatting again, so
    // that texts already listed are renewed after a language change. combineLatest waits until
    // both sources have emitted once. The filter by ObjectNr has to stand here, since
    // objectHistoryRows takes all records it is given as one object's history.
    this.history$ = combineLatest([
      this.entities.selectAllEntityItems('ObjectHistory'),
      this.localization.translationChanged,
    ]).pipe(
      map(([records]) =>
        objectHistoryRows(
          records.filter((record) => record['ObjectNr'] === id),
          (value, field) => this.formats.format(value, 'ObjectHistory', field),
        ),
      ),
    );
  }

  /**
   * Any value other than 'details' selects the history. The field is no input or stream, so the
   * view is marked for the OnPush check by hand.
   */
  setActiveView(value: unknown): void {
    this.activeView = value === 'details' ? 'details' : 'objectHistory';
    this.changeDetector.markForCheck();
  }

  readonly filterSearchObjectHistory = historyMatches;

  /**
   * An arrow field, so that this.dates still resolves when the function is handed over as a value.
   * The answer depends on the row before it in the list passed in, so a filtered list gets headers
   * that fit its own rows. Null means no header, which is also the result for a row without a
   * date.
   */
  readonly getHistoryHeader = (
    row: ObjectHistoryRow,
    index: number,
    rows: readonly ObjectHistoryRow[],
  ): string | null =>
    row.date && startsHistoryDay(row, index, rows) ? this.dates.formatDate(row.date) : null;

  readonly trackByFn = (_index: number, row: ObjectHistoryRow): unknown => row.Nr;

  /**
   * A row whose date could not be parsed shows an empty time instead of failing in the formatter.
   */
  timeOf(row: ObjectHistoryRow): string {
    return row.date ? this.dates.formatTime(row.date) : '';
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
