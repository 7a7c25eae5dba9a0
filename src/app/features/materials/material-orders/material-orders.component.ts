import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import {
  ModalController,
  AlertService,
  CoreSharedModule,
  InfiniteListModule,
  LocalizationModule,
  LocalizationService,
} from '../../../core';
import {
  IonButton,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonSpinner,
} from '@ionic/angular/standalone';
import { BehaviorSubject, combineLatest, map, Observable, shareReplay, tap } from 'rxjs';
import { EntityDataService, EntityRow, QueueStatusService } from '../../../data';
import { format } from '../../../shared-util-dates';
import { getMaterialOrderHeader } from '../material-service/material-records';
import { MaterialService } from '../material-service/material.service';
import { FilterSerialNumbersPipe } from './filter-serial-numbers.pipe';
import {
  ALL_MATERIAL_ORDERS,
  filterMaterialOrders,
  MATERIAL_ORDER_FILTERS,
  MaterialOrderCollection,
  materialOrderList,
  orderMarkerColor,
  orderTargetIcon,
  showsCallId,
} from './material-order-rows';
import { ObjectArrayKeyToStringPipe } from './object-array-key-to-string.pipe';
import { presentMaterialModal } from './present-material-modal';
import { SerializedMaterialModalComponent } from './serialized-material-modal.component';

const num = (value: unknown) => Number(value ?? 0) || 0;

/**
 * Every material order on the device, with the goods received of each: an amount, or serial
 * numbers for serialised material. Book sends what the device received and what was used on
 * calls; local orders not yet sent can be deleted.
 */
@Component({
  selector: 'flow-material-orders',
  imports: [
    AsyncPipe,
    IonButton,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    CoreSharedModule,
    LocalizationModule,
    InfiniteListModule,
    FilterSerialNumbersPipe,
    ObjectArrayKeyToStringPipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './material-orders.component.html',
  styleUrl: './material-orders.component.scss',
})
export class MaterialOrdersComponent implements OnInit {
  private readonly material = inject(MaterialService);
  private readonly entities = inject(EntityDataService);
  private readonly queue = inject(QueueStatusService);
  private readonly alerts = inject(AlertService);
  private readonly localization = inject(LocalizationService);
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The process of the host, in which the call and the engineer are looked up. */
  @Input() set parentGuid(guid: string | null | undefined) {
    this.processGuid = guid ?? '';
  }
  get parentGuid(): string {
    return this.processGuid;
  }

  /** The filter key the host gives; "ALL_MATERIAL_ORDERS" offers the filter select. */
  @Input() set materialOrdersType(key: string | null | undefined) {
    if (!key) return;
    this.givenKey = key;
    this.currentKey$.next(key);
  }

  /** Opens the details of a material master by its number; rows show an info icon for it. */
  @Input() openDetails?: (materialMasterNr: number) => void;

  /** Whether the host's activity is read-only: nothing can be received, deleted or booked. */
  @Input() readonly = false;

  readonly filters = MATERIAL_ORDER_FILTERS;
  readonly currentKey$ = new BehaviorSubject<string>('');
  givenKey = '';
  bookDisabled = true;
  /** Whether Book's question or queueing is under way. */
  booking = false;

  readonly markerOf = orderMarkerColor;
  readonly targetIconOf = orderTargetIcon;
  readonly showsCallId = showsCallId;
  readonly headerFn = (row: MaterialOrderCollection) =>
    getMaterialOrderHeader({ MaterialOrder: row.MaterialOrder });
  readonly trackByNr = (_: number, row: MaterialOrderCollection) => row.MaterialOrder['NR'];

  rows$: Observable<MaterialOrderCollection[]> | undefined;

  private processGuid = '';
  private engineerNr: number | undefined;
  /** The call whose orders the call filter keeps; this list's own, none outside a call. */
  private callTask: EntityRow | undefined;
  private openModal: HTMLIonModalElement | undefined;

  ngOnInit(): void {
    this.engineerNr = this.material.getActiveResourceNr();
    if (this.material.isInCallProcess())
      this.callTask = this.entities.getActive({ parentGuid: this.processGuid }, 'Task');
    this.rows$ = this.loadMaterialOrders();
    this.destroyRef.onDestroy(() => void this.openModal?.dismiss());
  }

  loadMaterialOrders(): Observable<MaterialOrderCollection[]> {
    const list$ = combineLatest([
      this.entities.selectEntityGroupsByPath(['MaterialMaster', 'MaterialOrder'], 'MaterialOrder'),
      this.entities.selectAllEntityItems('MaterialPosting'),
      // A request that leaves or joins the queue changes what Book may send.
      this.queue.selectStatus(),
    ]).pipe(
      map(([groups, postings]) =>
        materialOrderList(groups, postings, this.material.getQueuedPostingNumbers()),
      ),
      tap(({ bookDisabled }) => {
        this.bookDisabled = bookDisabled;
        this.changes.markForCheck();
      }),
    );
    return combineLatest([list$, this.currentKey$]).pipe(
      map(([{ rows }, key]) => filterMaterialOrders(rows, key, this.callTask, this.engineerNr)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  get showFilterSelect(): boolean {
    return this.givenKey === ALL_MATERIAL_ORDERS;
  }

  setFilter(key: unknown): void {
    if (typeof key === 'string' && key !== '') this.currentKey$.next(key);
  }

  orderTime(order: EntityRow): string {
    const time = order['Timestamp'];
    return time instanceof Date ? format(time, 'p') : '';
  }

  openAmount(row: MaterialOrderCollection): number {
    return num(row.MaterialOrder['Remaining']) - row.bookingAmount;
  }

  isServerOrder(row: MaterialOrderCollection): boolean {
    return num(row.MaterialOrder['NR']) >= 0;
  }

  /** The received amount of a row changed: one local posting of the order follows it. */
  handleAmountChangeEvent(detail: { dataId?: unknown; actualAmount?: unknown }): void {
    if (this.readonly) return;
    const orderNr = Number(detail.dataId);
    const amount = Number(detail.actualAmount);
    const order = this.entities.getById('MaterialOrder', orderNr);
    if (!order || !Number.isFinite(amount)) return;
    const [posting] = this.material.records.getLocalMaterialPostingsByOrderNr(orderNr);
    if (!posting) {
      if (amount > 0) this.receive(order, amount);
      return;
    }
    if (num(posting['Quantity']) === amount) return;
    if (amount > 0)
      this.entities.update('MaterialPosting', posting['NR'] as number, { Quantity: amount });
    else this.entities.delete('MaterialPosting', posting['NR'] as number);
  }

  /** Serial numbers of a server order are collected in their modal. */
  async handleBookingScan(row: MaterialOrderCollection): Promise<void> {
    if (!this.isServerOrder(row) || this.openModal) return;
    this.openModal = await presentMaterialModal(
      this.modals,
      SerializedMaterialModalComponent,
      { materialOrderCollection: row, parentGuid: this.processGuid, readonly: this.readonly },
      this.localization.translate('material_serial_number_title'),
    );
    await this.openModal.onDidDismiss();
    this.openModal = undefined;
  }

  async confirmBooking(): Promise<void> {
    if (this.readonly || this.booking) return;
    this.booking = true;
    this.changes.markForCheck();
    try {
      if (!(await this.alerts.yesNo('material_confirm_booking_query'))) return;
      const postings = this.entities
        .getAllEntityItems('MaterialPosting')
        .filter((p) => num(p['NR']) < 0 && num(p['Quantity']) > 0);
      await this.material.sendMaterialBookingRequests(postings);
    } finally {
      this.booking = false;
      this.changes.markForCheck();
    }
  }

  async deleteMaterialOrderItem(
    row: MaterialOrderCollection,
    sliding: IonItemSliding,
  ): Promise<void> {
    await sliding.close();
    if (this.readonly || this.isServerOrder(row)) return;
    if (await this.alerts.yesNo('material_order_delete_local_confirm'))
      this.entities.delete('MaterialOrder', row.MaterialOrder['NR'] as number);
  }

  private receive(order: EntityRow, amount: number): void {
    const engineer = this.entities.getActive({ parentGuid: this.processGuid }, 'Engineer');
    if (!engineer) {
      // Without an engineer there is no car stock to receive into; the amount stays as it was.
      void this.alerts.alert('material_booking_failure_user_notfound');
      return;
    }
    this.material.createLocalMaterialPosting(
      order,
      num(order['MaterialMasterNr']),
      amount,
      engineer,
    );
  }
}
