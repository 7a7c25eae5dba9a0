import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../../../core';
import {
  EntityDataService,
  EntityRow,
  LocalChanges,
  MobileMaterialBookingRequest,
  MobileMaterialOrderRequest,
  RequestService,
  RequestToQueue,
} from '../../../data';
import type { MaterialRequestSender } from '../../../engine';
import {
  MaterialLookups,
  materialBookingFields,
  materialOrderFields,
  stockLocationId,
} from './material-request-fields';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The whole record under its entity and number: the server's reply replaces it. */
function wholeRecord(entity: string, record: EntityRow): LocalChanges {
  return { [entity]: { [String(record['NR'])]: record } };
}

/**
 * Turns material orders and bookings made on the device into queued requests for the server.
 * One instance for the app, shared by the material screens and the material tasks.
 */
@Injectable({ providedIn: 'root' })
export class MaterialService implements MaterialRequestSender {
  private readonly requests = inject(RequestService);
  private readonly entities = inject(EntityDataService);
  private readonly settings = inject(AppSettingsService);

  private readonly lookups: MaterialLookups = {
    materialMasterId: (nr) => this.getMaterialMasterIdByNr(nr),
    callId: (nr) => textOf(this.entities.getById('Task', nr)?.['Id']),
    stockLocationId: (kind, nr) => this.getStockLocationIdByNrAndType(kind, nr),
  };

  /** Queues the order's request; resolves once it is stored. */
  sendMaterialOrderRequest(order: EntityRow, guid?: string): Promise<void> {
    const request = new MobileMaterialOrderRequest(
      materialOrderFields(order, this.lookups, new Date()),
    );
    return this.requests.addRequests([
      { request, localChanges: wholeRecord('MaterialOrder', order), guid },
    ]);
  }

  /** Queues one booking request per posting, in their order and stored together. */
  sendMaterialBookingRequests(
    postings: readonly EntityRow[],
    guids?: readonly string[],
  ): Promise<void> {
    return this.requests.addRequests(
      postings.map((posting, i): RequestToQueue => ({
        ...this.getAddRequestDataFromMaterialPosting(posting),
        guid: guids?.[i],
      })),
    );
  }

  getAddRequestDataFromMaterialPosting(posting: EntityRow): {
    request: InstanceType<typeof MobileMaterialBookingRequest>;
    localChanges: LocalChanges;
  } {
    return {
      request: new MobileMaterialBookingRequest(
        materialBookingFields(posting, this.lookups, new Date()),
      ),
      localChanges: wholeRecord('MaterialPosting', posting),
    };
  }

  getStockLocationIdByNrAndType(kind: unknown, nr: unknown): string {
    return stockLocationId(kind, nr, {
      resourceId: this.settings.activeResourceId,
      storeId: (storeNr) => this.getMaterialStockLocationIdByNr(storeNr),
    });
  }

  getMaterialMasterIdByNr(nr: unknown): string | undefined {
    return textOf(this.entities.getById('MaterialMaster', nr as number)?.['ID']);
  }

  getMaterialStockLocationIdByNr(nr: unknown): string | undefined {
    return textOf(this.entities.getById('MaterialStockLocation', nr as number)?.['ID']);
  }
}
