/*
 * The displayed list and the orders both come from one stream: the loaded collection is combined
 * with entered$, rowsToShow gives each row its amount, and the result is also kept in currentRows.
 * An amount change writes to entered$, which recomputes the rows. Confirming walks currentRows but
 * takes the amounts from entered$, so rows$ must have a subscriber before there is anything to
 * order. In restock mode rowsToShow also feeds its proposals back into entered$. Confirming and
 * going back each dismiss the modal with a NewOrderResult, which tells the opener what to do with
 * its ticks.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import {
  ModalController,
  AlertService,
  AppSettingsService,
  CoreSharedModule,
  InfiniteListModule,
  LocalizationModule,
} from '../../../core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BehaviorSubject, combineLatest, map, Observable } from 'rxjs';
import {
  EntityDataService,
  EntityRow,
  EnumMaterialTableType,
  InterpolationService,
} from '../../../data';
import { getMaterialGroupHeader } from '../material-service/material-records';
import { MaterialService } from '../material-service/material.service';
import { localMaterialOrder, orderTargetNr } from './local-material-order';
import { MaterialCollectionLoader } from './material-collection-loader';
import { MaterialCollectionRow, restockNeed, restockRows } from './material-collection';
import { MaterialOrderType } from './material-order-type';
import { enteredAmount, enterAmount, OrderedAmount } from './new-order-amounts';

/** How the modal closed. */
export interface NewOrderResult {
  /**
   * The material screen clears its ticks unless this is true.
   */
  keepSelection: boolean;
  /**
   * Also true when the orders were only stored and their sending was left to a later task.
   */
  orderSent: boolean;
}

/**
 * Where material orders are made: for the ticked materials, or as the restock list proposing
 * what each material lacks of its minimum stock. Each positive amount becomes a local order,
 * queued at once unless a later task of the process sends the orders.
 */
@Component({
  selector: 'flow-material-new-order-modal',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
    CoreSharedModule,
    LocalizationModule,
    InfiniteListModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './material-new-order-modal.component.html',
})
export class MaterialNewOrderModalComponent implements OnInit {
  private readonly material = inject(MaterialService);
  private readonly collection = inject(MaterialCollectionLoader);
  private readonly entities = inject(EntityDataService);
  private readonly interpolation = inject(InterpolationService);
  private readonly settings = inject(AppSettingsService);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() checkedMaterialNrs: ReadonlySet<number> = new Set();
  @Input() getOrderList = false;
  @Input() useTeamFilter = false;
  /**
   * Undefined sends the order to the active resource's own stock.
   */
  @Input() orderType: MaterialOrderType | undefined;
  @Input() skipMaterialOrderRequest = false;
  /**
   * Context for resolving a store id template and for finding the call an order belongs to.
   */
  @Input() processGuid = '';

  /**
   * The array is replaced on each change, never altered in place. It starts empty, so
   * combineLatest waits only for the collection.
   */
  readonly entered$ = new BehaviorSubject<OrderedAmount[]>([]);
  rows$: Observable<MaterialCollectionRow[]> | undefined;
  readonly headerFn = getMaterialGroupHeader;
  readonly trackByMaster = (_: number, row: MaterialCollectionRow) => row.MaterialMaster['NR'];
  /** Whether the question or the orders are under way. */
  confirming = false;
  /**
   * The rows of the latest emission, empty until rows$ has emitted.
   */
  private currentRows: MaterialCollectionRow[] = [];

  ngOnInit(): void {
    this.rows$ = combineLatest([this.collection.loadMaterialCollection(), this.entered$]).pipe(
      map(([rows, entered]) => (this.currentRows = this.rowsToShow(rows, entered))),
    );
  }

  /**
   * Counts entries, not positive amounts: an entry of 0 keeps this true, while a negative input
   * removes the entry.
   */
  get hasEnteredAmount(): boolean {
    return this.entered$.value.length > 0;
  }

  handleAmountChange(detail: { dataId?: unknown; actualAmount?: unknown }): void {
    const nr = Number(detail.dataId);
    const amount = Number(detail.actualAmount);
    // A missing value becomes NaN and is dropped here, but null or an empty string converts to 0
    // and is entered as 0.
    if (!Number.isFinite(nr) || !Number.isFinite(amount)) return;
    // Entering 5 and then 3 for material 501 leaves one entry, 501 with 3.
    this.entered$.next(enterAmount(this.entered$.value, nr, amount));
    this.changes.markForCheck();
  }

  async confirm(): Promise<void> {
    if (this.confirming || !this.hasEnteredAmount) return;
    // Set before the first await, so a second tap while the question is open returns at the guard
    // above.
    this.confirming = true;
    this.changes.markForCheck();
    try {
      const question = this.skipMaterialOrderRequest
        ? 'material_order_confirm_postpone_request'
        : 'material_order_confirm_new_order';
      if (!(await this.alerts.yesNo(question))) return;
      // currentRows is reassigned whenever rows$ emits, which can happen between the awaits below;
      // the loop keeps to the list as it stood at the yes.
      const rows = [...this.currentRows];
      for (const row of rows) {
        const amount = enteredAmount(this.entered$.value, Number(row.MaterialMaster['NR']));
        // Amounts of 0 make no order. Awaiting each order means one is upserted before the next
        // reads the map of existing orders.
        if (amount !== undefined && amount > 0) await this.createOrder(row, amount);
      }
      await this.modals.dismiss({ keepSelection: false, orderSent: true } satisfies NewOrderResult);
    } finally {
      // Runs after a no and after a failure too, so the modal can be confirmed again.
      this.confirming = false;
      this.changes.markForCheck();
    }
  }

  async back(): Promise<void> {
    let keepSelection = false;
    // Asks whenever materials are ticked, even if the restock list was opened; a yes becomes
    // keepSelection. Without ticks it closes at once.
    if (this.checkedMaterialNrs.size > 0)
      keepSelection = await this.alerts.yesNo('material_list_query_cancel_order');
    await this.modals.dismiss({ keepSelection, orderSent: false } satisfies NewOrderResult);
  }

  private rowsToShow(
    rows: MaterialCollectionRow[],
    entered: OrderedAmount[],
  ): MaterialCollectionRow[] {
    // Ticked materials start at 0 without an entry, so nothing can be confirmed until an amount is
    // typed. Rows are copied, leaving the loaded ones unchanged.
    if (!this.getOrderList)
      return rows
        .filter((row) => this.checkedMaterialNrs.has(Number(row.MaterialMaster['NR'])))
        .map((row) => ({
          ...row,
          orderAmount: enteredAmount(entered, Number(row.MaterialMaster['NR'])) ?? 0,
        }));
    const teamNr = this.teamNr();
    const proposed = restockRows(rows, this.useTeamFilter, teamNr).map((row) => {
      const nr = Number(row.MaterialMaster['NR']);
      // An entered 0 wins over the proposal, since ?? falls through only on undefined: with a need
      // of 4 and an entry of 0 the row shows 0.
      return { ...row, orderAmount: enteredAmount(entered, nr) ?? restockNeed(row) };
    });
    // Every proposed amount counts as entered, so the button is enabled at once.
    const missing = proposed.filter(
      (row) => enteredAmount(entered, Number(row.MaterialMaster['NR'])) === undefined,
    );
    // Emitting inside the map would re-enter the stream while it is still computing, so the write
    // waits for a microtask. It leads to one more pass, which finds nothing missing. This relies
    // on proposals being 0 or more: enterAmount stores no negative amount, so such a row would be
    // missing again on each pass.
    if (missing.length > 0)
      queueMicrotask(() =>
        this.entered$.next(
          missing.reduce(
            (all, row) => enterAmount(all, Number(row.MaterialMaster['NR']), row.orderAmount ?? 0),
            this.entered$.value,
          ),
        ),
      );
    return proposed;
  }

  private async createOrder(row: MaterialCollectionRow, amount: number): Promise<void> {
    // Without a call the order carries task number 0 and an empty task id.
    const { toType, toId, call } = await this.target();
    const order = localMaterialOrder(this.entities.getEntitiesMap('MaterialOrder'), {
      materialMasterNr: Number(row.MaterialMaster['NR']),
      quantity: amount,
      toType,
      toNr: orderTargetNr(toType, toId, this.material.getActiveResourceNr(), (id) =>
        this.material.records.getMaterialStockLocationNrById(id),
      ),
      taskNr: Number(call?.['Nr'] ?? 0) || 0,
      taskId: typeof call?.['Id'] === 'string' ? call['Id'] : '',
      now: new Date(),
    });
    // Stored before the request, so the order exists locally even when sending is skipped.
    this.entities.upsert('MaterialOrder', [order]);
    if (!this.skipMaterialOrderRequest) await this.material.sendMaterialOrderRequest(order);
  }

  private async target(): Promise<{ toType: number; toId: string; call: EntityRow | undefined }> {
    const type = this.orderType;
    if (!type)
      return {
        toType: EnumMaterialTableType.enummaterialtabletype_engineer,
        toId: this.settings.activeResourceId,
        call: undefined,
      };
    // Both conditions are needed: a car-stock order gets no call, even if its type is offered only
    // in calls.
    const forCall =
      type.stockToType === EnumMaterialTableType.enummaterialtabletype_store && !!type.onlyInTask;
    // The store id goes through interpolation, so a template is resolved against this process
    // here; a type without one gives an empty id.
    return {
      toType: type.stockToType,
      toId: type.stockToId
        ? this.interpolation.getCustomTextValue(type.stockToId, { parentGuid: this.processGuid })
        : '',
      call: forCall ? this.entities.getActive({ parentGuid: this.processGuid }, 'Task') : undefined,
    };
  }

  private teamNr(): number | undefined {
    const id = this.settings.activeResourceId;
    const engineer = this.entities
      .getAllEntityItems('Engineer')
      .find((e) => String(e['Id']) === id);
    // An engineer that is not found, or has no TeamNr, gives NaN and so undefined.
    const team = Number(engineer?.['TeamNr']);
    return Number.isFinite(team) ? team : undefined;
  }
}
