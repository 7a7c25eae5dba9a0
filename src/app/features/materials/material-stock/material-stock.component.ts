/*
 * Shows what was booked on a call and lets the engineer change amounts, remove a material, press a
 * row to go on in the flow, or open a modal to book more. The activity's configs decide which of
 * this is offered, and each new set of configs rebuilds the list stream. The list follows the
 * entity data, so changes go to MaterialService and are not written into the rows. Mapping view$
 * also sets the private readonly flag that the handlers check, so they do nothing until view$ has
 * a subscriber and the activity allows changes.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  OnInit,
} from '@angular/core';
import {
  ModalController,
  CoreSharedModule,
  LocalizationModule,
  LocalizationService,
} from '../../../core';
import { IonIcon, IonLabel } from '@ionic/angular/standalone';
import { distinctUntilChanged, map, Observable, switchMap } from 'rxjs';
import { EntityDataService, EntityGroup, SetActive } from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import { conditionPredicate } from '../../../expression';
import {
  type LayoutContext,
  type LayoutTemplate,
  UserTaskLayoutModule,
  VirtualListModule,
} from '../../../layouts';
import { CarStockModalComponent } from '../material-booking-modals/car-stock-modal.component';
import { MaterialMasterLogger } from '../material-booking-modals/material-master-logger';
import { MaterialMasterModalComponent } from '../material-booking-modals/material-master-modal.component';
import { presentMaterialModal } from '../material-orders/present-material-modal';
import { MaterialService } from '../material-service/material.service';
import {
  bookedMaterialHeader,
  BookedMaterialRow,
  bookedMaterialRows,
} from './booked-material-rows';

/** The screen's switches; configs replace them whole. */
export interface MaterialStockConfig {
  /**
   * Handed on as the Id of the task's output when a row is pressed.
   */
  outputIdOnItemClick?: string;
  /**
   * A condition tree tested against the booking's entity group; without one no row can be pressed.
   */
  enableItemClick?: unknown;
  useFloatingPointInput?: boolean;
  /**
   * Chooses the modal: the material master when true, else the car stock.
   */
  showMaterialMaster?: boolean;
  materialGroupFilter?: unknown;
}

const DEFAULTS: Readonly<MaterialStockConfig> = Object.freeze({
  outputIdOnItemClick: '',
  useFloatingPointInput: false,
  showMaterialMaster: false,
});

interface StockView {
  template: LayoutTemplate | null;
  context: LayoutContext;
  readonly: boolean;
}

/**
 * "material-stock": the material booked on the call, one row per material, with its amount to
 * change, and the car-stock or material-master modal to book more.
 */
@Component({
  selector: 'flow-material-stock',
  imports: [
    AsyncPipe,
    IonIcon,
    IonLabel,
    CoreSharedModule,
    LocalizationModule,
    UserTaskLayoutModule,
    VirtualListModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './material-stock.component.html',
  styleUrl: './material-stock.component.scss',
})
export class MaterialStockComponent extends UserTaskBaseComponent implements OnInit {
  private readonly material = inject(MaterialService);
  private readonly entities = inject(EntityDataService);
  private readonly modals = inject(ModalController);
  private readonly localization = inject(LocalizationService);
  private readonly unknownMasters = inject(MaterialMasterLogger);

  userTaskConfig: MaterialStockConfig = { ...DEFAULTS };
  view$: Observable<StockView> | undefined;
  rows$: Observable<BookedMaterialRow[]> | undefined;

  /**
   * Compares neighbouring rows, so a group that comes back after another one gets its header
   * again.
   */
  readonly headerFn = (_: BookedMaterialRow, index: number, rows: readonly BookedMaterialRow[]) =>
    bookedMaterialHeader(rows, index, this.localization.translate('list_no_group_label'));
  /**
   * The material number is unique in the list, as bookings are merged by it, and stays the same
   * when the quantity changes.
   */
  readonly trackByMaster = (_: number, row: BookedMaterialRow) =>
    row['MaterialPosting']['MaterialMaster'];
  readonly canSwipe = (row: BookedMaterialRow) => !this.readonly && !row.IsReadOnly;
  readonly deleteRow = (row: BookedMaterialRow) => void this.handleDeleteClick(row);

  /**
   * Read once in ngOnInit; while it is undefined, changes of amount are dropped.
   */
  private engineerNr: number | undefined;
  /**
   * Starts locked and is set by viewOf with each activity that comes through view$.
   */
  private readonly = true;
  /**
   * Set while a modal is up, which keeps createModal from opening another.
   */
  private openModal: HTMLIonModalElement | undefined;

  ngOnInit(): void {
    this.engineerNr = this.material.getActiveResourceNr();
    this.view$ = this.flowActivity$?.pipe(map((activity) => this.viewOf(activity)));
    this.addSub(
      this.selectConfigs().subscribe((configs) => {
        // A copy, so the screen does not hold the configs object itself; a switch missing there is
        // undefined here, not its default.
        this.userTaskConfig = { ...configs };
        // Built anew because the stream keeps the press condition of the configs it was made with.
        this.rows$ = this.initBookedMaterialsStream();
        // With OnPush, replacing these plain fields would not by itself get the view checked.
        this.changeDetector.markForCheck();
      }),
    );
  }

  /**
   * Gives undefined when there is no activity stream or the condition is invalid. The condition is
   * turned into a predicate once, before any row arrives, so a bad one fails here and not for each
   * row.
   */
  initBookedMaterialsStream(): Observable<BookedMaterialRow[]> | undefined {
    if (!this.flowActivity$) return undefined;
    const condition = this.userTaskConfig.enableItemClick;
    let canBePressed: (row: EntityGroup) => boolean = () => false;
    try {
      if (condition) canBePressed = conditionPredicate(condition);
    } catch (error) {
      // A switch that is no condition tree is the designer's fault; the screen stays without list.
      console.error('material-stock: enableItemClick', error);
      return undefined;
    }
    // The bookings are selected anew only when the parent process changes; other changes of the
    // activity pass without restarting the query, and switchMap drops the bookings of the former
    // process.
    return this.flowActivity$.pipe(
      map((activity) => activity.parentGuid),
      distinctUntilChanged(),
      switchMap((parentGuid) =>
        this.entities.selectEntityGroupsByContext({ parentGuid }, 'MaterialPosting'),
      ),
      map((rows: EntityGroup[]) => bookedMaterialRows(rows, canBePressed)),
    );
  }

  /**
   * The material's LocalizationID, or its Name when that is empty. A material not on the device
   * shows its number instead, and the call also reports that number to the logger.
   */
  caption(row: BookedMaterialRow): string {
    if (row.unknownMaterialMasterNr === undefined) {
      const master = row['MaterialMaster'];
      return String(master?.['LocalizationID'] || master?.['Name'] || '');
    }
    this.unknownMasters.report(row.unknownMaterialMasterNr);
    return String(row.unknownMaterialMasterNr);
  }

  /**
   * For a merged row the first booking of the material becomes the active one. It is made active
   * before the task finishes, so that what follows can already find it.
   */
  materialPostingClick(row: BookedMaterialRow): void {
    if (!row.EnableItemClick || this.readonly) return;
    this.store.dispatch(new SetActive('MaterialPosting', row['MaterialPosting']['NR'] as number));
    this.finishTask({ Id: this.userTaskConfig.outputIdOnItemClick });
  }

  handleAmountChangeEvent(row: BookedMaterialRow, amount: unknown): Promise<void> {
    return this.prepareUpdateMaterialPosting(row, Number(amount));
  }

  /**
   * Removing is a change to 0: bookedMaterialRows gives no row to bookings without quantity.
   */
  handleDeleteClick(row: BookedMaterialRow): Promise<void> {
    return this.prepareUpdateMaterialPosting(row, 0);
  }

  async createModal(): Promise<void> {
    if (this.openModal || this.readonly) return;
    const { showMaterialMaster, useFloatingPointInput, materialGroupFilter } = this.userTaskConfig;
    // Without an engineer the car-stock modal gets 0 as resource number, while the material-master
    // modal gets undefined.
    this.openModal = await presentMaterialModal(
      this.modals,
      showMaterialMaster ? MaterialMasterModalComponent : CarStockModalComponent,
      {
        parentGuid: this.parentGuid,
        useFloatingPointInput: !!useFloatingPointInput,
        materialGroupFilter,
        activeResourceNr: this.engineerNr ?? (showMaterialMaster ? undefined : 0),
      },
      this.localization.translate(
        showMaterialMaster ? 'material_list_title' : 'material_carstock_title',
      ),
    );
    // Waits until the modal is gone before another may be opened.
    await this.openModal.onDidDismiss();
    this.openModal = undefined;
  }

  /**
   * The common way for a new amount and for a removal. Nothing happens without an engineer, on a
   * read-only row or screen, or for an amount that is no finite number, such as NaN from a text
   * like "abc".
   */
  private async prepareUpdateMaterialPosting(
    row: BookedMaterialRow,
    amount: number,
  ): Promise<void> {
    if (
      this.engineerNr === undefined ||
      row.IsReadOnly ||
      this.readonly ||
      !Number.isFinite(amount)
    )
      return;
    const masterNr = Number(row['MaterialPosting']['MaterialMaster']);
    // The active call of this process, or 0 when there is none.
    const callNr =
      Number(this.entities.getActiveId({ parentGuid: this.parentGuid }, 'Task') ?? 0) || 0;
    // All local postings of the material are handed over, since one row may stand for several:
    // bookings of 2 and 3 show as 5, and the new amount is meant for them together.
    await this.material.prepareUpdateMaterialPosting(
      masterNr,
      this.material.records.getLocalMaterialPostingsByMaterialMasterNr(masterNr),
      amount,
      this.engineerNr,
      callNr,
    );
  }

  /**
   * Not a pure mapping: it also sets the readonly flag used by the handlers, so view$ has to be
   * subscribed for them to work.
   */
  private viewOf(activity: FlowActivity): StockView {
    const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
    // An activity that does not say whether it is read-only counts as read-only.
    this.readonly = activity.readOnly ?? true;
    return {
      template: templates && Object.hasOwn(templates, 'base') ? templates['base'] : null,
      context: {
        readonly: this.readonly,
        activityName: activity.name,
        activityGuid: activity.guid,
        parentGuid: activity.parentGuid,
      },
      readonly: this.readonly,
    };
  }
}
