import { TestBed } from '@angular/core/testing';
import { SetLoadStatusService } from './set-load-status.service';
import { PROCESS_GUID, setupCallWorkBed } from './testing/call-work-bed';

const pkg = (code: string, pickUp: number, delivery: number) => ({
  PurchasePackage: {
    NR: code,
    IdentCode: code,
    pickUpPackageHandlingState: pickUp,
    deliveryPackageHandlingState: delivery,
  },
});

describe('the loading screen report at a stop that is no depot stop', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [
      'a pick-up call reports the related call by the pick-up state',
      { Nr: 20, MainType: 7, RelationNr: 21 },
      [{ Nr: 21, Packages: [{ Identcode: 'R-1' }] }],
    ],
    [
      'a pick-up relation reports the related call by the pick-up state',
      { Nr: 20, RelationType: -24, RelationNr: 21 },
      [{ Nr: 21, Packages: [{ Identcode: 'R-1' }] }],
    ],
    [
      'a delivery with a related call reports that call by the delivery state',
      { Nr: 20, RelationNr: 21 },
      [{ Nr: 21, Packages: [{ Identcode: 'R-2' }] }],
    ],
    [
      'a pick-up call without relation reports itself by the pick-up state',
      { Nr: 20, MainType: 17 },
      [{ Nr: 20, Packages: [{ Identcode: 'O-1' }] }],
    ],
  ])('%s', async (_case, active, deliveries) => {
    const bed = setupCallWorkBed();
    bed.entities.active['Task'] = active;
    bed.entities.lists['Task'] = [active, { Nr: 21 }];
    bed.entities.groupsById['20'] = [pkg('O-1', 2, 0), pkg('O-2', 0, 1)];
    bed.entities.groupsById['21'] = [pkg('R-1', 1, 0), pkg('R-2', 0, 2), pkg('R-3', -1, 0)];
    await TestBed.inject(SetLoadStatusService).setLoadStatusAndUpdateCallIfNecessary(
      PROCESS_GUID,
      true,
    );
    expect(bed.queued()[0]['Deliveries']).toEqual(deliveries);
    expect(bed.queued()[0]['ActualLocation']).toBe('customer');
  });
});
