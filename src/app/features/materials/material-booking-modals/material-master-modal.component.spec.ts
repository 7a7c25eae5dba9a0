import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ModalController,
  AlertService,
  AppSettingsService,
  LocalizationService,
} from '../../../core';
import { Store } from '@ngxs/store';
import { Subject } from 'rxjs';
import { EntityDataService, EntityRow, RequestService } from '../../../data';
import { MaterialService } from '../material-service/material.service';
import { FakeMaterialEntities } from '../testing/fake-material-entities';
import { MaterialMasterModalComponent } from './material-master-modal.component';

function setup(carStock: number, postings: EntityRow[] = []) {
  const entities = new FakeMaterialEntities({
    MaterialStock: [{ NR: 1, Typ: 1, TypNr: 1001, MaterialMasterNr: 501, Quantity: carStock }],
    MaterialPosting: postings,
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: EntityDataService,
        useValue: Object.assign(entities, { getActiveId: () => 4711 }),
      },
      {
        provide: RequestService,
        useValue: { requestResponseStream: new Subject(), getRequests: () => [] },
      },
      { provide: AppSettingsService, useValue: { activeResourceId: 'demo' } },
      { provide: AlertService, useValue: { yesNo: async () => true } },
      { provide: LocalizationService, useValue: { translate: (key: string) => key } },
      { provide: Store, useValue: {} },
      { provide: ModalController, useValue: {} },
    ],
  });
  TestBed.inject(MaterialService);
  const modal = TestBed.inject(EnvironmentInjector).runInContext(
    () => new MaterialMasterModalComponent(),
  );
  modal.parentGuid = 'call-guid';
  modal.activeResourceNr = 1001;
  return { modal, entities };
}

const booked = (entities: FakeMaterialEntities) =>
  entities
    .getAllEntityItems('MaterialPosting')
    .map((p) => [p['NR'], p['FromType'], p['FromNr'], p['Quantity'], p['TaskNr']]);

describe('MaterialMasterModalComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, number, number, unknown[]]>([
    ['car stock 5, amount 3: one booking from the car', 5, 3, [[-1, 1, 1001, 3, 4711]]],
    [
      'car stock 5, amount 8: 5 from the car as -1, 3 without source as -2',
      5,
      8,
      [
        [-1, 1, 1001, 5, 4711],
        [-2, 0, 0, 3, 4711],
      ],
    ],
    ['car stock 0, amount 2: one booking without source', 0, 2, [[-1, 0, 0, 2, 4711]]],
  ])('%s', async (_case, carStock, amount, bookings) => {
    const { modal, entities } = setup(carStock);
    await modal.handleAmountChangeCustomEvent({ dataId: '501', actualAmount: amount });
    expect(booked(entities)).toEqual(bookings);
  });

  it('a new amount counts what the server already holds of the call', async () => {
    const { modal, entities } = setup(5, [
      { NR: 80001, MaterialMaster: 501, TaskNr: 4711, Quantity: 2, FromType: 1, ToType: 2 },
    ]);
    await modal.handleAmountChangeCustomEvent({ dataId: '501', actualAmount: 3 });
    expect(booked(entities)).toEqual([
      [80001, 1, undefined, 2, 4711],
      [-1, 1, 1001, 1, 4711],
    ]);
  });
});
