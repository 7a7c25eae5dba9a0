/*
 * Drives the new-order modal through its public members: setup gives it inputs and rows, a test
 * enters amounts and confirms, and the local orders, the requests sent and the dismissal are
 * compared. Entity data live in an in-memory fake that the modal's records share, so orders made
 * by confirm can be read back from it. The services around it only record what they are given.
 */
import { ChangeDetectorRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, AlertService, AppSettingsService } from '../../../core';
import { firstValueFrom, of } from 'rxjs';
import { EntityDataService, EntityRow, InterpolationService } from '../../../data';
import { MaterialService } from '../material-service/material.service';
import { materialRecordsOf } from '../material-service/material-records';
import { FakeMaterialEntities } from '../testing/fake-material-entities';
import { MaterialCollectionRow } from './material-collection';
import { MaterialCollectionLoader } from './material-collection-loader';
import { MaterialNewOrderModalComponent } from './material-new-order-modal.component';

/**
 * By default 10 - 3 - 2 = 5 are missing and the team is that of the engineer in setup, so a row
 * qualifies for restocking unless a test overrides a field.
 */
const row = (NR: number, fields: Partial<MaterialCollectionRow> = {}, master: EntityRow = {}) =>
  ({
    MaterialMaster: { NR, ID: `M-${NR}`, MinimumStock: 10, Teams: '2', ...master },
    stockQuantity: 3,
    stockOrdered: 2,
    ...fields,
  }) as MaterialCollectionRow;

function setup(
  rows: MaterialCollectionRow[],
  inputs: Partial<MaterialNewOrderModalComponent> = {},
) {
  const entities = new FakeMaterialEntities({
    Engineer: [{ Nr: 1001, Id: 'demo', TeamNr: 2 }],
    MaterialStockLocation: [{ NR: 7, ID: 'STORE-NORTH' }],
  });
  // A call is active in every test, yet the orders made without an orderType carry 0 and an empty
  // ID for it.
  entities.active['Task'] = { Nr: 4711, Id: 'C-4711' };
  const sent: EntityRow[] = [];
  const dismissed: unknown[] = [];
  const questions: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: EntityDataService, useValue: entities },
      { provide: MaterialCollectionLoader, useValue: { loadMaterialCollection: () => of(rows) } },
      {
        provide: MaterialService,
        useValue: {
          records: materialRecordsOf(entities),
          getActiveResourceNr: () => 1001,
          sendMaterialOrderRequest: async (order: EntityRow) => void sent.push(order),
        },
      },
      {
        provide: InterpolationService,
        useValue: {
          // Stands in for the interpolation: the placeholder becomes the ID of the store kept
          // above under NR 7.
          getCustomTextValue: (text: string) => text.replace('{{Store}}', 'STORE-NORTH'),
        },
      },
      { provide: AppSettingsService, useValue: { activeResourceId: 'demo' } },
      {
        provide: AlertService,
        useValue: { yesNo: async (key: string) => (questions.push(key), true) },
      },
      {
        provide: ModalController,
        useValue: { dismiss: async (data: unknown) => void dismissed.push(data) },
      },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  const modal = TestBed.inject(EnvironmentInjector).runInContext(
    () => new MaterialNewOrderModalComponent(),
  );
  // The inputs have to be there before ngOnInit, as Angular would set them.
  Object.assign(modal, { processGuid: 'call-guid', ...inputs });
  modal.ngOnInit();
  return { modal, entities, sent, dismissed, questions };
}

/**
 * The fields in which the orders of these tests differ: number, material, quantity, target type
 * and number, then the call's number and ID.
 */
const orders = (entities: FakeMaterialEntities) =>
  entities
    .getAllEntityItems('MaterialOrder')
    .map((o) => [
      o['NR'],
      o['MaterialMasterNr'],
      o['Quantity'],
      o['ToType'],
      o['ToNr'],
      o['TaskNr'],
      o['TaskID'],
    ]);

describe('MaterialNewOrderModalComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The proposed amount counts as entered, so confirm works without any input. The order goes to
  // type 1 with the engineer's 1001, is sent once, and the modal closes with orderSent set.
  it('restock: minimum 10, car stock 3, on order 2 proposes 5, ordered to the car stock without call', async () => {
    const { modal, entities, sent, dismissed } = setup([row(501)], { getOrderList: true });
    const [shown] = await firstValueFrom(modal.rows$!);
    expect(shown.orderAmount).toBe(5);
    await Promise.resolve();
    expect(modal.hasEnteredAmount).toBe(true);
    await modal.confirm();
    expect(orders(entities)).toEqual([[-1, 501, 5, 1, 1001, 0, '']]);
    expect(sent.map((o) => o['NR'])).toEqual([-1]);
    expect(dismissed).toEqual([{ keepSelection: false, orderSent: true }]);
  });

  // The material is 5 short in every case; only the team decides, and it is not looked at when the
  // filter is off.
  it.each<[string, boolean, string, number]>([
    ["the engineer's team among the material's", true, '1, 2', 1],
    ['another team', true, '3', 0],
    ['no team filter', false, '3', 1],
  ])('restock with %s', async (_case, useTeamFilter, Teams, listed) => {
    const { modal } = setup([row(501, {}, { Teams })], { getOrderList: true, useTeamFilter });
    expect(await firstValueFrom(modal.rows$!)).toHaveLength(listed);
  });

  // 502 is not ticked and so not listed. With the request postponed the orders are still stored,
  // but nothing is sent.
  it('ticked materials start at 0; the amounts entered become -1 and -2, kept local when postponed', async () => {
    const { modal, entities, sent, questions } = setup([row(501), row(502), row(503)], {
      checkedMaterialNrs: new Set([501, 503]),
      skipMaterialOrderRequest: true,
    });
    expect(
      (await firstValueFrom(modal.rows$!)).map((r) => [r.MaterialMaster['NR'], r.orderAmount]),
    ).toEqual([
      [501, 0],
      [503, 0],
    ]);
    // A list full of zeros is not yet an order.
    expect(modal.hasEnteredAmount).toBe(false);
    // 503 is entered first, yet 501 is expected under -1: the numbers follow the list and not the
    // order of entry.
    modal.handleAmountChange({ dataId: '503', actualAmount: 2 });
    modal.handleAmountChange({ dataId: '501', actualAmount: 1 });
    await firstValueFrom(modal.rows$!);
    await modal.confirm();
    expect(questions).toEqual(['material_order_confirm_postpone_request']);
    expect(orders(entities)).toEqual([
      [-1, 501, 1, 1, 1001, 0, ''],
      [-2, 503, 2, 1, 1001, 0, ''],
    ]);
    expect(sent).toEqual([]);
  });

  // With onlyInTask the order takes Nr and Id of the active call. The placeholder resolves to
  // STORE-NORTH, whose location number 7 becomes the target instead of the engineer's 1001.
  it("a store order for the call carries the call and the store's number", async () => {
    const { modal, entities, sent } = setup([row(501)], {
      checkedMaterialNrs: new Set([501]),
      orderType: { label: 'Store', stockToType: 3, stockToId: '{{Store}}', onlyInTask: true },
    });
    modal.handleAmountChange({ dataId: '501', actualAmount: 4 });
    await firstValueFrom(modal.rows$!);
    await modal.confirm();
    expect(orders(entities)).toEqual([[-1, 501, 4, 3, 7, 4711, 'C-4711']]);
    expect(sent).toHaveLength(1);
  });
});
