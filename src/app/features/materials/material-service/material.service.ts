import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';
import { AlertService, AppSettingsService, LocalizationService } from '../../../core';
import {
  EntityDataService,
  EntityRow,
  LocalChanges,
  MobileMaterialBookingRequest,
  MobileMaterialOrderRequest,
  RequestResponseEvent,
  RequestService,
  RequestToQueue,
} from '../../../data';
import { type MaterialRequestSender, selectActiveProcess } from '../../../engine';
import { applyBookedQuantity } from './booked-quantity-rule';
import { getErrorCodeLocalization, MaterialWebService } from './material-error-codes';
import {
  carMaterialPosting,
  CarMaterialPostingItem,
  goodsReceiptPosting,
  MaterialRecords,
  materialRecordsOf,
} from './material-records';
import {
  MaterialLookups,
  materialBookingFields,
  materialOrderFields,
  stockLocationId,
} from './material-request-fields';
import {
  carriedLocalNumber,
  failureParameters,
  isMaterialWebService,
  materialResultCode,
  serverNumberOf,
} from './material-replies';
import { queuedLocalNumbers } from './queued-local-numbers';

const ORDER = 'MaterialOrder';
const POSTING = 'MaterialPosting';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The whole record under its entity and number: the server's reply replaces it. */
function wholeRecord(entity: string, record: EntityRow): LocalChanges {
  return { [entity]: { [String(record['NR'])]: record } };
}

/**
 * Turns material orders and bookings made on the device into queued requests for the server,
 * swaps the local records for the server's once it accepts them, and removes them with an
 * alert once it refuses them: material requests are never tried again. One instance for the
 * app, shared by the material screens and the material tasks.
 */
@Injectable({ providedIn: 'root' })
export class MaterialService implements MaterialRequestSender {
  private readonly requests = inject(RequestService);
  private readonly entities = inject(EntityDataService);
  private readonly settings = inject(AppSettingsService);
  private readonly alerts = inject(AlertService);
  private readonly localization = inject(LocalizationService);
  private readonly store = inject(Store);

  /** The material lookups over the entity store, as it is at each call. */
  readonly records: MaterialRecords = materialRecordsOf(this.entities);

  private readonly lookups: MaterialLookups = {
    materialMasterId: (nr) => this.getMaterialMasterIdByNr(nr),
    callId: (nr) => textOf(this.entities.getById('Task', nr)?.['Id']),
    stockLocationId: (kind, nr) => this.getStockLocationIdByNrAndType(kind, nr),
  };

  constructor() {
    // Refusals are handled whoever is logged in: the record must not stay behind as if pending.
    this.requests.requestResponseStream
      .pipe(filter((event) => isMaterialWebService(event?.request?.ws)))
      .subscribe((event) => this.handleMaterialWSFailures(event));
  }

  /**
   * Queues the order's request; resolves once it is stored. An order whose request still waits
   * in the queue is not queued again, since the server would take it twice.
   */
  async sendMaterialOrderRequest(order: EntityRow, guid?: string): Promise<void> {
    if (
      queuedLocalNumbers(this.requests.getRequests(), 'MobileMaterialOrder').has(
        Number(order['NR']),
      )
    )
      return;
    const request = new MobileMaterialOrderRequest(
      materialOrderFields(order, this.lookups, new Date()),
    );
    await this.requests.addRequests([{ request, localChanges: wholeRecord(ORDER, order), guid }]);
  }

  /**
   * Queues one booking request per posting, in their order and stored together. A posting
   * whose request still waits in the queue is left out: a second request would book it twice.
   */
  sendMaterialBookingRequests(
    postings: readonly EntityRow[],
    guids?: readonly string[],
  ): Promise<void> {
    const queued = queuedLocalNumbers(this.requests.getRequests(), 'MobileMaterialBooking');
    const toQueue = postings
      .map((posting, i): RequestToQueue => ({
        ...this.getAddRequestDataFromMaterialPosting(posting),
        guid: guids?.[i],
      }))
      .filter((_, i) => !queued.has(Number(postings[i]['NR'])));
    return toQueue.length > 0 ? this.requests.addRequests(toQueue) : Promise.resolve();
  }

  /** The local numbers of the postings whose booking request waits in the queue. */
  getQueuedPostingNumbers(): ReadonlySet<number> {
    return queuedLocalNumbers(this.requests.getRequests(), 'MobileMaterialBooking');
  }

  getAddRequestDataFromMaterialPosting(posting: EntityRow): {
    request: InstanceType<typeof MobileMaterialBookingRequest>;
    localChanges: LocalChanges;
  } {
    return {
      request: new MobileMaterialBookingRequest(
        materialBookingFields(posting, this.lookups, new Date()),
      ),
      localChanges: wholeRecord(POSTING, posting),
    };
  }

  getStockLocationIdByNrAndType(kind: unknown, nr: unknown): string {
    return stockLocationId(kind, nr, {
      resourceId: this.settings.activeResourceId,
      storeId: (storeNr) => this.getMaterialStockLocationIdByNr(storeNr),
    });
  }

  /**
   * Stores a goods receipt of the order into the engineer's car stock and gives its number.
   * Without an engineer nothing is stored.
   */
  createLocalMaterialPosting(
    order: EntityRow,
    materialMasterNr: number,
    quantity: number,
    engineer: EntityRow | null | undefined,
    serialNo = '',
    date: Date = new Date(),
  ): number {
    if (!engineer) throw new Error('engineer not found');
    const posting = goodsReceiptPosting(this.entities.getEntitiesMap(POSTING), {
      order,
      materialMasterNr,
      quantity,
      engineerNr: Number(engineer['Nr']),
      serialNo,
      date,
    });
    this.entities.upsert(POSTING, [posting]);
    return Number(posting['NR']);
  }

  /** A posting of material used on a call, not stored; its number is free but for `excluded`. */
  getMaterialPostingItemToCreate(item: CarMaterialPostingItem, excluded?: number): EntityRow {
    return carMaterialPosting(this.entities.getEntitiesMap(POSTING), item, excluded);
  }

  /** Sets the locally booked quantity of a material on the call to `total`. */
  prepareUpdateMaterialPosting(
    materialMasterNr: number,
    postings: readonly EntityRow[],
    total: number,
    engineerNr: number,
    callNr: number,
  ): Promise<void> {
    return applyBookedQuantity(
      {
        postings,
        total,
        callNr,
        carStock: this.records.getMaterialStockItemsQuantitySum(materialMasterNr, engineerNr),
      },
      {
        setQuantity: (nr, quantity, force) => this.updateMaterialPosting(nr, quantity, force),
        createWithoutSource: (quantity) =>
          this.entities.upsert(POSTING, [
            this.getMaterialPostingItemToCreate({
              taskNr: callNr,
              materialMasterNr,
              fromNr: 0,
              fromType: 0,
              quantity,
            }),
          ]),
      },
    );
  }

  /** Whether the quantity was written; a quantity of 0 or less is asked about unless forced. */
  async updateMaterialPosting(nr: number, quantity: number, force = false): Promise<boolean> {
    if (quantity > 0 || force) {
      this.actualUpdateMaterialPostingEntity(nr, quantity);
      return true;
    }
    if (!(await this.alerts.yesNo('material_list_delete_booking_confirm'))) return false;
    this.actualUpdateMaterialPostingEntity(nr, 0);
    return true;
  }

  /** A local write only; the booking goes to the server when it is booked. */
  actualUpdateMaterialPostingEntity(nr: number, quantity: number): void {
    this.entities.update(POSTING, nr, { Quantity: Math.max(0, quantity) });
  }

  /** The server took the order: its record takes the server's number, when the reply gives one. */
  deleteLocalMaterialOrder(nr: number, event?: RequestResponseEvent): void {
    if (nr >= 0) return;
    const record = this.entities.getById(ORDER, nr);
    if (!record) {
      console.error(`Local MaterialOrder with NR[${nr}] not found!`);
      return;
    }
    const serverNr = serverNumberOf(event?.response.response, 'OrderNr');
    if (serverNr !== null && serverNr !== 0)
      this.entities.upsert(ORDER, [{ ...record, NR: serverNr, ID: String(serverNr) }]);
    this.entities.delete(ORDER, nr);
  }

  /**
   * The server took the booking: its order has that much less to come, and the record takes
   * the server's number, when the reply gives one.
   */
  deleteLocalMaterialPosting(nr: number, event?: RequestResponseEvent): void {
    if (nr >= 0) return;
    const record = this.entities.getById(POSTING, nr);
    if (!record) {
      console.error(`Local MaterialPosting with NR[${nr}] not found!`);
      return;
    }
    const serverNr = serverNumberOf(event?.response.response, 'BookingNr');
    if (serverNr !== null && serverNr !== 0) {
      const order = this.entities.getById(ORDER, record['OrderNr'] as number);
      if (order) {
        const remaining = Number(order['Remaining'] ?? 0) - Number(record['Quantity'] ?? 0);
        this.entities.update(ORDER, order['NR'] as number, { Remaining: Math.max(0, remaining) });
      }
      this.entities.upsert(POSTING, [{ ...record, NR: serverNr, ID: String(serverNr) }]);
    }
    this.entities.delete(POSTING, nr);
  }

  handleMaterialWSFailures(event: RequestResponseEvent): void {
    if (event.request.ws === 'MobileMaterialOrder') this.handleMaterialOrderFailures(event);
    else if (event.request.ws === 'MobileMaterialBooking')
      this.handleMaterialBookingFailures(event);
  }

  handleMaterialOrderFailures(event: RequestResponseEvent): void {
    this.handleFailure(event, 'MobileMaterialOrder', 'material_order_error_listitem', (nr) =>
      this.deleteLocalMaterialOrder(nr),
    );
  }

  handleMaterialBookingFailures(event: RequestResponseEvent): void {
    this.handleFailure(event, 'MobileMaterialBooking', 'material_booking_error_listitem', (nr) =>
      this.deleteLocalMaterialPosting(nr),
    );
  }

  /** Whether the innermost running process is a call's. */
  isInCallProcess(): boolean {
    return this.store.selectSnapshot(selectActiveProcess())?.impl === 'call-process';
  }

  /** The `Nr` of the logged-in resource's `Engineer` record, or nothing. */
  getActiveResourceNr(): number | undefined {
    const id = this.settings.activeResourceId;
    const engineer = id
      ? this.entities.getAllEntityItems('Engineer').find((e) => String(e['Id']) === id)
      : undefined;
    const nr = Number(engineer?.['Nr']);
    return engineer && Number.isFinite(nr) ? nr : undefined;
  }

  getMaterialMasterIdByNr(nr: unknown): string | undefined {
    return textOf(this.entities.getById('MaterialMaster', nr as number)?.['ID']);
  }

  getMaterialStockLocationIdByNr(nr: unknown): string | undefined {
    return textOf(this.entities.getById('MaterialStockLocation', nr as number)?.['ID']);
  }

  private handleFailure(
    event: RequestResponseEvent,
    ws: MaterialWebService,
    messageKey: string,
    remove: (nr: number) => void,
  ): void {
    const code = materialResultCode(event);
    if (code === 0) return;
    const nr = carriedLocalNumber(event);
    const entity = ws === 'MobileMaterialOrder' ? ORDER : POSTING;
    const record = nr === null ? null : this.entities.getById(entity, nr);
    const masterNr = record?.[ws === 'MobileMaterialOrder' ? 'MaterialMasterNr' : 'MaterialMaster'];
    const master = record ? this.entities.getById('MaterialMaster', masterNr as number) : null;
    const parameters = failureParameters(record, master, 'Quantity');
    if (nr !== null && record) remove(nr);
    const Error = this.localization.translate(getErrorCodeLocalization(ws, code));
    this.alerts
      .alert({ key: messageKey, ...parameters, Error })
      .catch((error: unknown) => console.error('showing the material alert failed', error));
  }
}
