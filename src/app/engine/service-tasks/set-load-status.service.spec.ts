import { TestBed } from '@angular/core/testing';
import { SetLoadStatusService } from './set-load-status.service';
import { PROCESS_GUID, setupCallWorkBed, STAMP, TASK_GUID } from './testing/call-work-bed';

const pkg = (code: string, delivery: number, pickUp = 0) => ({
  PurchasePackage: {
    NR: code,
    IdentCode: code,
    deliveryPackageHandlingState: delivery,
    pickUpPackageHandlingState: pickUp,
  },
});

function setup(active: Record<string, unknown> | null) {
  const bed = setupCallWorkBed();
  bed.entities.active['Task'] = active ?? undefined;
  bed.entities.lists['Task'] = [
    { Nr: 900, DepotStop: true },
    { Nr: 12, DepotTaskNr: 900 },
    { Nr: 11, DepotTaskNr: 900 },
    { Nr: 13, DepotTaskNr: 0 },
  ];
  bed.entities.groupsById['11'] = [pkg('P-1', 0, 2), pkg('P-2', 0, -1), pkg('P-3', 1, 0)];
  bed.entities.groupsById['13'] = [pkg('P-9', 2), pkg('P-8', 0)];
  const service = TestBed.inject(SetLoadStatusService);
  const updates = () => bed.entities.events.filter((e) => (e as unknown[])[0] === 'update');
  return { ...bed, service, updates };
}

describe('SetLoadStatusService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('at a depot stop reports every call of the stop in number order, one without packages too, and completes the stop', async () => {
    const bed = setup({ Nr: 900, DepotStop: true });
    await bed.service.run(TASK_GUID, PROCESS_GUID);
    expect(bed.queued()).toEqual([
      {
        ActualLocation: 'on_delivery_truck_id',
        DepotCallNr: 900,
        Timestamp: STAMP,
        Deliveries: [
          { Nr: 11, Packages: [{ Identcode: 'P-1' }, { Identcode: 'P-2' }, { Identcode: 'P-3' }] },
          { Nr: 12, Packages: [] },
        ],
      },
    ]);
    expect(bed.requests.stored[0].localChanges).toEqual({ Task: { '900': { Status: 6 } } });
    expect(bed.updates()).toEqual([['update', 'Task', 900, { Status: 6 }]]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('a plain call reports its own packages at the customer and changes nothing locally', async () => {
    const bed = setup({ Nr: 13 });
    await bed.service.run(TASK_GUID, PROCESS_GUID);
    expect(bed.queued()).toEqual([
      {
        ActualLocation: 'customer',
        Timestamp: STAMP,
        Deliveries: [{ Nr: 13, Packages: [{ Identcode: 'P-9' }, { Identcode: 'P-8' }] }],
      },
    ]);
    expect(bed.requests.stored[0].localChanges).toBeUndefined();
    expect(bed.updates()).toEqual([]);
  });

  it.each([
    [
      'at a depot stop by the pick-up state where one is set, else by the delivery state',
      { Nr: 900, DepotStop: true },
      [
        { Nr: 11, Packages: [{ Identcode: 'P-1' }, { Identcode: 'P-3' }] },
        { Nr: 12, Packages: [] },
      ],
    ],
    [
      'at a customer by the delivery state',
      { Nr: 13 },
      [{ Nr: 13, Packages: [{ Identcode: 'P-9' }] }],
    ],
  ])('the loading screen reports only handled packages: %s', async (_case, active, deliveries) => {
    const bed = setup(active);
    await bed.service.setLoadStatusAndUpdateCallIfNecessary(PROCESS_GUID, true);
    expect(bed.queued()[0]['Deliveries']).toEqual(deliveries);
    expect(bed.finished).toEqual([]);
  });

  it('without an active call fails before anything is queued', async () => {
    const bed = setup(null);
    await expect(bed.service.run(TASK_GUID, PROCESS_GUID)).rejects.toThrow(
      'SetLoadStatus: active call not found',
    );
    expect(bed.requests.stored).toEqual([]);
    expect(bed.finished).toEqual([]);
  });
});
