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
  AlertService,
  CoreSharedModule,
  InfiniteListModule,
  LocalizationModule,
} from '../../../core';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BehaviorSubject, Observable } from 'rxjs';
import { EntityDataService, emptyMaterialPosting, EnumMaterialTableType } from '../../../data';
import { UserTaskFooterComponent, type FooterButton } from '../../../engine';
import { getMaterialGroupHeader } from '../material-service/material-records';
import { CarStockRow, matchesMaterialSearch, materialCaption } from './booking-rows';
import { CarStockModalService } from './car-stock-modal.service';
import { MaterialMasterLogger } from './material-master-logger';

/**
 * The engineer's car stock: each amount set here is the call's booking of that material from
 * the car stock.
 */
@Component({
  selector: 'flow-car-stock-modal',
  imports: [
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
    CoreSharedModule,
    LocalizationModule,
    InfiniteListModule,
    UserTaskFooterComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './car-stock-modal.component.html',
  styleUrl: './booking-modal.scss',
})
export class CarStockModalComponent implements OnInit {
  private readonly carStock = inject(CarStockModalService);
  private readonly entities = inject(EntityDataService);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(ModalController);
  private readonly unknownMasters = inject(MaterialMasterLogger);

  @Input() parentGuid = '';
  @Input() useFloatingPointInput = false;
  @Input() activeResourceNr = 0;
  @Input() materialGroupFilter: unknown;

  rows$: Observable<CarStockRow[]> | undefined;
  readonly search$ = new BehaviorSubject<string>('');
  readonly filterFn = matchesMaterialSearch;
  readonly headerFn = getMaterialGroupHeader;
  readonly caption = (row: CarStockRow) => {
    const nr = row['MaterialStock']['MaterialMasterNr'];
    if (!row['MaterialMaster']) this.unknownMasters.report(nr);
    return materialCaption(row, nr);
  };
  readonly trackByStock = (_: number, row: CarStockRow) => row['MaterialStock']['NR'];
  readonly okButtons: FooterButton[] = [{ id: 'ok_button', label: 'global_label_button_ok' }];

  ngOnInit(): void {
    this.carStock.initialize(this.activeResourceNr, this.parentGuid, this.materialGroupFilter);
    this.rows$ = this.carStock.getCarStock();
  }

  setSearch(event: Event): void {
    const value = (event.target as { value?: unknown } | null)?.value;
    this.search$.next(typeof value === 'string' ? value : '');
  }

  /** The call's booking of the material from the car stock follows the amount. */
  async handleAmountChange(detail: { dataId?: unknown; actualAmount?: unknown }): Promise<void> {
    const masterNr = Number(detail.dataId);
    const amount = Number(detail.actualAmount);
    if (!Number.isFinite(masterNr) || !Number.isFinite(amount)) return;
    const existing = this.carStock.findExistingMaterialPosting(masterNr);
    if (!existing) {
      if (amount > 0) this.createMaterialPosting(masterNr, amount);
      return;
    }
    // A booking the server knows is never sent again, so a change to it would stay on the device.
    if (Number(existing['NR']) >= 0 || Number(existing['Quantity']) === amount) return;
    await this.updateMaterialPosting(Number(existing['NR']), amount);
  }

  close(): void {
    void this.modals.dismiss();
  }

  private createMaterialPosting(masterNr: number, amount: number): void {
    const { NR, TaskNr } = this.carStock.getNrAndTaskNrForNewMaterialPosting();
    this.entities.upsert('MaterialPosting', [
      {
        ...emptyMaterialPosting,
        NR,
        TaskNr,
        MaterialMaster: masterNr,
        FromType: EnumMaterialTableType.enummaterialtabletype_engineer,
        FromNr: this.activeResourceNr,
        ToType: EnumMaterialTableType.enummaterialtabletype_customer,
        ModifDate: new Date(),
        Quantity: amount,
      },
    ]);
  }

  private async updateMaterialPosting(nr: number, amount: number): Promise<void> {
    if (amount > 0) {
      this.entities.update('MaterialPosting', nr, { Quantity: amount });
      return;
    }
    if (await this.alerts.yesNo('material_list_delete_booking_confirm'))
      this.entities.update('MaterialPosting', nr, { Quantity: 0 });
  }
}
