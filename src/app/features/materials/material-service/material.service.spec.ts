import { TestBed } from '@angular/core/testing';
import { AppSettingsService } from '../../../core';
import { BaseRequest, EntityDataService, RequestService, RequestToQueue } from '../../../data';
import { MaterialService } from './material.service';

const records: Record<string, Record<string, Record<string, unknown>>> = {
  MaterialMaster: { '501': { NR: 501, ID: 'FILTER-A' } },
  Task: { '4711': { Nr: 4711, Id: 'C-4711' } },
  MaterialStockLocation: { '7': { NR: 7, ID: 'LAGER-NORD' } },
};

function setup() {
  const queued: RequestToQueue[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: EntityDataService,
        useValue: {
          getById: (entity: string, id: number) => records[entity]?.[String(id)] ?? null,
        },
      },
      {
        provide: RequestService,
        useValue: { addRequests: async (requests: RequestToQueue[]) => void queued.push(requests) },
      },
      { provide: AppSettingsService, useValue: { activeResourceId: 'mhansen' } },
    ],
  });
  return { material: TestBed.inject(MaterialService), queued };
}

const fieldsOf = (r: RequestToQueue) =>
  ({ ...(r.request as BaseRequest) }) as Record<string, unknown>;

describe('MaterialService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('queues all bookings in one step, each with its whole posting as local change and its guid', async () => {
    const { material, queued } = setup();
    const postings = [
      { NR: -1, MaterialMaster: 501, Quantity: 2, TaskNr: 4711, FromType: 1, ToType: 2 },
      { NR: -2, MaterialMaster: 501, Quantity: 1, TaskNr: 4711, FromType: 0, ToType: 2 },
    ];
    await material.sendMaterialBookingRequests(postings, ['g-1', 'g-2']);

    expect(queued).toHaveLength(1);
    expect(queued[0].map((r) => [r.request.GetName(), r.guid, r.localChanges])).toEqual([
      ['MobileMaterialBooking', 'g-1', { MaterialPosting: { '-1': postings[0] } }],
      ['MobileMaterialBooking', 'g-2', { MaterialPosting: { '-2': postings[1] } }],
    ]);
    expect(fieldsOf(queued[0][0])).toMatchObject({
      MaterialID: 'FILTER-A',
      CallID: 'C-4711',
      Stocklocation_from_id: 'mhansen',
      Stocklocation_to_id: '',
    });
  });

  it('queues an order with its whole record, from a store of the device', async () => {
    const { material, queued } = setup();
    const order = { NR: -3, MaterialMasterNr: 501, Quantity: 5, FromType: 3, FromNr: 7, ToType: 1 };
    await material.sendMaterialOrderRequest(order);

    const [[request]] = queued;
    expect(request.request.GetName()).toBe('MobileMaterialOrder');
    expect(request.guid).toBeUndefined();
    expect(request.localChanges).toEqual({ MaterialOrder: { '-3': order } });
    expect(fieldsOf(request)).toMatchObject({
      Stocklocation_from_id: 'LAGER-NORD',
      Stocklocation_to_id: 'mhansen',
    });
  });
});
