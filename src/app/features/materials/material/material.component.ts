/*
 * Shows the material collection and leads from ticked materials to orders. The ticks live in
 * checkedIds; openActions turns them and the configured order types into an action sheet, and the
 * chosen action opens the new-order modal, clears the ticks or first settles which store is meant.
 * The modal's result decides whether the ticks are cleared and whether the orders are offered for
 * viewing. A single openModal field serves both modals, so each must be cleared before the other
 * can open. The loaded rows also set hasOrdersFlag, which can hold back the next button.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  OnInit,
} from '@angular/core';
import {
  ModalController,
  ActionSheetService,
  CoreSharedModule,
  InfiniteListModule,
  LocalizationModule,
  LocalizationService,
  PickerService,
} from '../../../core';
import { IonCheckbox, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';
import { BehaviorSubject, map, Observable, tap } from 'rxjs';
import { EntityDataService, EnumMaterialTableType, type MultilingualText } from '../../../data';
import { mergeConfigs, UserTaskBaseComponent } from '../../../engine';
import { MaterialOrdersModalComponent } from '../material-orders/material-orders-modal.component';
import { presentMaterialModal } from '../material-orders/present-material-modal';
import { ALL_MATERIAL_ORDERS } from '../material-orders/material-order-rows';
import { getMaterialGroupHeader } from '../material-service/material-records';
import { MaterialService } from '../material-service/material.service';
import { MaterialCollectionLoader } from './material-collection-loader';
import { matchesCollectionSearch, MaterialCollectionRow } from './material-collection';
import {
  MaterialNewOrderModalComponent,
  NewOrderResult,
} from './material-new-order-modal.component';
import { materialActions, MaterialOrderType, namesMissingStore } from './material-order-type';

/** The screen's switches. */
export interface MaterialConfig {
  allowFinishTask: boolean;
  /**
   * The question is asked only for a non-empty array; otherwise the task finishes directly.
   */
  allowFinishTaskQuery?: MultilingualText;
  /**
   * Keeps next disabled until some row has stock on order.
   */
  forceMaterialOrder: boolean;
  /**
   * Here it decides whether the worker is asked to view the orders after making some.
   */
  viewMaterialOrders: boolean;
  viewMaterialOrdersType: string;
  useTeamFilterForMaterialRestockList: boolean;
  /**
   * When true, the new-order modal stores orders without requesting their sending.
   */
  useServiceTaskToSendOrders: boolean;
  orderTypes: MaterialOrderType[];
}

/**
 * The freeze covers only the top level: spread copies share the same orderTypes array, so it must
 * not be changed in place.
 */
const DEFAULTS: Readonly<MaterialConfig> = Object.freeze({
  allowFinishTask: false,
  forceMaterialOrder: false,
  viewMaterialOrders: true,
  viewMaterialOrdersType: ALL_MATERIAL_ORDERS,
  useTeamFilterForMaterialRestockList: false,
  useServiceTaskToSendOrders: false,
  orderTypes: [],
});

/**
 * "material": every material with the car stock, what is on order and the minimum stock; the
 * worker ticks materials and orders them to the car stock or a store, or orders from the
 * restock list, and looks at the orders.
 */
@Component({
  selector: 'flow-material',
  imports: [
    IonCheckbox,
    IonIcon,
    IonItem,
    IonLabel,
    CoreSharedModule,
    LocalizationModule,
    InfiniteListModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './material.component.html',
  styleUrl: './material.component.scss',
})
export class MaterialComponent extends UserTaskBaseComponent implements OnInit {
  private readonly material = inject(MaterialService);
  private readonly collection = inject(MaterialCollectionLoader);
  private readonly entities = inject(EntityDataService);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly pickers = inject(PickerService);
  private readonly modals = inject(ModalController);
  private readonly localization = inject(LocalizationService);

  /**
   * The defaults apply until the first configs arrive.
   */
  userTaskConfig: MaterialConfig = { ...DEFAULTS };
  /**
   * Changed in place and kept apart from the rows, so ticks survive a new emission of the
   * collection.
   */
  readonly checkedIds = new Set<number>();
  hasOrdersFlag = false;
  readonly search$ = new BehaviorSubject<string>('');
  rows$: Observable<MaterialCollectionRow[]> | undefined;
  readonly filterFn = matchesCollectionSearch;
  readonly headerFn = getMaterialGroupHeader;
  readonly trackByMaster = (_: number, row: MaterialCollectionRow) => row.MaterialMaster['NR'];
  /**
   * Set while either modal is open; both open methods return at once then.
   */
  private openModal: HTMLIonModalElement | undefined;

  ngOnInit(): void {
    this.addSub(
      this.selectConfigs().subscribe((configs) => {
        // Merging over a fresh copy on each emission keeps the frozen defaults from being the
        // target, and a switch missing from newer configs returns to its default.
        this.userTaskConfig = mergeConfigs({ ...DEFAULTS }, configs);
        this.changeDetector.markForCheck();
      }),
    );
    this.rows$ = this.collection.loadMaterialCollection().pipe(
      tap((rows) => {
        // Updated only while rows$ has a subscriber. One row with stock on order is enough.
        this.hasOrdersFlag = rows.some((row) => row.stockOrdered > 0);
        this.changeDetector.markForCheck();
      }),
    );
  }

  get nextDisabled(): boolean {
    return this.userTaskConfig.forceMaterialOrder && !this.hasOrdersFlag;
  }

  setSearch(event: Event): void {
    const value = (event.target as { value?: unknown } | null)?.value;
    // Anything other than a string, such as a cleared field's null, searches for the empty text.
    this.search$.next(typeof value === 'string' ? value : '');
  }

  toggle(nr: unknown, checked: boolean): void {
    // Converted so that '501' and 501 are the same tick, and so that the new-order modal, which
    // looks up numbers, finds it.
    if (checked) this.checkedIds.add(Number(nr));
    else this.checkedIds.delete(Number(nr));
  }

  async openActions(): Promise<void> {
    const actions = materialActions(
      this.userTaskConfig.orderTypes ?? [],
      this.checkedIds.size,
      this.material.isInCallProcess(),
    );
    const chosen = await this.actionSheets.showActionSheet(
      'material_order_button_actions',
      actions,
    );
    // Cancel matches none of these branches and does nothing.
    if (chosen.action === 'orderSelected') await this.openNewOrder(false);
    else if (chosen.action === 'orderList') await this.openNewOrder(true);
    else if (chosen.action === 'resetSelection') this.resetSelection();
    else if (chosen.action === 'orderType') await this.chooseOrderType(chosen.orderType);
  }

  async openOrders(): Promise<void> {
    if (this.openModal) return;
    this.openModal = await presentMaterialModal(
      this.modals,
      MaterialOrdersModalComponent,
      { materialOrdersType: this.userTaskConfig.viewMaterialOrdersType },
      this.localization.translate('material_open_orders_button'),
    );
    await this.openModal.onDidDismiss();
    // Without this, neither modal could be opened again.
    this.openModal = undefined;
  }

  async next(): Promise<void> {
    const query = this.userTaskConfig.allowFinishTaskQuery;
    if (Array.isArray(query) && query.length > 0) {
      const text = this.interpolationService.getCustomTextValue(query, {
        parentGuid: this.parentGuid,
      });
      // A no leaves the task unfinished and the worker on the screen.
      if (!(await this.alertService.yesNo(text))) return;
    }
    this.finishTask();
  }

  private resetSelection(): void {
    this.checkedIds.clear();
    // Clearing the set changes no reference, so OnPush would not notice it by itself.
    this.changeDetector.markForCheck();
  }

  private async chooseOrderType(orderType: MaterialOrderType): Promise<void> {
    // Comes before the store check, so a type with manual choice and no configured store goes to
    // the picker without an alert.
    if (orderType.manualStoreSelect) return this.chooseStore(orderType);
    const storeIds = this.entities
      .getAllEntityItems('MaterialStockLocation')
      .map((location) => String(location['ID'] ?? ''));
    // The id is compared as written, so a template counts as unknown here and leads to the picker.
    if (namesMissingStore(orderType, storeIds)) {
      await this.alertService.alert('no_material_stock_location_configured');
      return this.chooseStore(orderType);
    }
    await this.openNewOrder(false, orderType);
  }

  private async chooseStore(orderType: MaterialOrderType): Promise<void> {
    const locations = this.entities.getAllEntityItems('MaterialStockLocation');
    // An empty picker would offer nothing to choose, so the order ends here with its own alert.
    if (locations.length === 0) {
      await this.alertService.alert('material_order_actionsheet_missingstocklocations_alert');
      return;
    }
    const picked = await this.pickers.showPicker(
      locations.map((location) => ({
        text: String(location['Name'] ?? ''),
        value: String(location['ID'] ?? ''),
      })),
    );
    if (!picked) return;
    // A copy, so the configured type keeps its own store. Setting the store type turns even a
    // car-stock type into a store order, and the kept onlyInTask still ties it to the call.
    await this.openNewOrder(false, {
      ...orderType,
      stockToId: picked.value,
      stockToType: EnumMaterialTableType.enummaterialtabletype_store,
    });
  }

  private async openNewOrder(getOrderList: boolean, orderType?: MaterialOrderType): Promise<void> {
    if (this.openModal) return;
    this.openModal = await presentMaterialModal(
      this.modals,
      MaterialNewOrderModalComponent,
      {
        checkedMaterialNrs: this.checkedIds,
        getOrderList,
        useTeamFilter: this.userTaskConfig.useTeamFilterForMaterialRestockList,
        orderType,
        skipMaterialOrderRequest: this.userTaskConfig.useServiceTaskToSendOrders,
        processGuid: this.parentGuid,
      },
      this.localization.translate('material_order_button_new_order'),
    );
    const { data } = await this.openModal.onDidDismiss<NewOrderResult>();
    // Has to happen before openOrders below, which returns at once while a modal is noted.
    this.openModal = undefined;
    // Closed without a result: the ticks stay and nothing is asked.
    if (!data) return;
    if (!data.keepSelection) this.resetSelection();
    // The question comes last, so it appears only when orders were made and viewing them is
    // switched on.
    if (
      data.orderSent &&
      this.userTaskConfig.viewMaterialOrders &&
      (await this.alertService.yesNo('material_query_open_orders'))
    )
      await this.openOrders();
  }
}
