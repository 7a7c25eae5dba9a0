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
  InfiniteListModule,
  LocalizationModule,
} from '../../../core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { BehaviorSubject, combineLatest, map, Observable } from 'rxjs';
import { EntityDataService, EntityRow, EnumMaterialTableType } from '../../../data';
import { getMaterialGroupHeader } from '../material-service/material-records';
import { MaterialService } from '../material-service/material.service';
import { matchesMaterialSearch, MaterialMasterRow, materialMasterRows } from './booking-rows';
import { newMasterBookings } from './new-master-bookings';

const num = (value: unknown) => Number(value ?? 0) || 0;

/**
 * Every material master with the engineer's stock beside it: a new amount books what the car
 * stock holds and the rest without source.
 */
@Component({
  selector: 'flow-material-master-modal',
  imports: [
    IonContent,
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
  templateUrl: './material-master-modal.component.html',
  styleUrl: './booking-modal.scss',
})
export class MaterialMasterModalComponent implements OnInit {
  private readonly material = inject(MaterialService);
  private readonly entities = inject(EntityDataService);
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);

  @Input() parentGuid = '';
  @Input() useFloatingPointInput = false;
  @Input() activeResourceNr: number | undefined;

  rows$: Observable<MaterialMasterRow[]> | undefined;
  readonly search$ = new BehaviorSubject<string>('');
  readonly filterFn = matchesMaterialSearch;
  readonly headerFn = getMaterialGroupHeader;
  readonly trackByMaster = (_: number, row: MaterialMasterRow) => row['MaterialMaster']['NR'];

  ngOnInit(): void {
    this.rows$ = this.getMaterialMaster();
  }

  getMaterialMaster(): Observable<MaterialMasterRow[]> {
    return combineLatest([
      this.entities.selectEntityGroupsByPath(['MaterialMaster', 'MaterialGroup'], 'MaterialMaster'),
      this.entities.selectAllEntityItems('MaterialStock'),
      this.store.select(
        this.entities.selectProcessEntityGroups(
          ['Task', 'MaterialPosting'],
          'MaterialPosting',
          this.parentGuid,
        ),
      ),
    ]).pipe(
      map(([masters, stock, bookings]) =>
        materialMasterRows(
          masters,
          stock.filter(
            (item) =>
              num(item['Typ']) === EnumMaterialTableType.enummaterialtabletype_engineer &&
              this.activeResourceNr !== undefined &&
              num(item['TypNr']) === this.activeResourceNr,
          ),
          bookings,
        ),
      ),
    );
  }

  setSearch(event: Event): void {
    const value = (event.target as { value?: unknown } | null)?.value;
    this.search$.next(typeof value === 'string' ? value : '');
  }

  /** The call's local bookings of the material follow the new amount, less what the server holds. */
  async handleAmountChangeCustomEvent(detail: {
    dataId?: unknown;
    actualAmount?: unknown;
  }): Promise<void> {
    const masterNr = Number(detail.dataId);
    const amount = Number(detail.actualAmount);
    if (!Number.isFinite(masterNr) || !Number.isFinite(amount)) return;
    const callNr = this.callNr();
    const local = this.material.records.getLocalMaterialPostingsByMaterialMasterNr(masterNr);
    const localSum = local.reduce((sum, p) => sum + num(p['Quantity']), 0);
    const fixedSum = this.material.records
      .getFixedMaterialPostingsByMaterialMasterNr(masterNr, callNr ?? 0)
      .reduce((sum, p) => sum + num(p['Quantity']), 0);
    const total = amount - fixedSum;
    if (local.length === 0 && total > 0) {
      this.createMaterialPosting(masterNr, total, callNr ?? 0);
      return;
    }
    if (localSum !== total && this.activeResourceNr !== undefined)
      await this.material.prepareUpdateMaterialPosting(
        masterNr,
        local,
        total,
        this.activeResourceNr,
        callNr ?? 0,
      );
  }

  close(): void {
    void this.modals.dismiss();
  }

  private createMaterialPosting(masterNr: number, amount: number, taskNr: number): void {
    const carStock =
      this.activeResourceNr === undefined
        ? 0
        : this.material.records.getMaterialStockItemsQuantitySum(masterNr, this.activeResourceNr);
    const items = newMasterBookings(carStock, amount, {
      taskNr,
      materialMasterNr: masterNr,
      engineerNr: this.activeResourceNr,
    });
    const postings: EntityRow[] = [];
    for (const item of items) {
      // The second booking must not take the number the first, still unstored, holds.
      postings.push(
        this.material.getMaterialPostingItemToCreate(item, postings[0]?.['NR'] as number),
      );
    }
    this.entities.upsert('MaterialPosting', postings);
  }

  private callNr(): number | undefined {
    const nr = Number(this.entities.getActiveId({ parentGuid: this.parentGuid }, 'Task'));
    return Number.isFinite(nr) && nr !== 0 ? nr : undefined;
  }
}
