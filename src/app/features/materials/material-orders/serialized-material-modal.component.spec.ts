/*
 * Drives the serial number modal as a plain class, without rendering its template. The setup
 * replaces its services with fakes that share one in-memory entity store, then each test adds,
 * scans, removes or closes and reads back the entries, postings, alerts and dismissals. Closing is
 * what turns new entries into local postings, so tests that need a posting close the modal first.
 */
import { ChangeDetectorRef, ElementRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, AlertService, BarcodeScannerPlugin } from '../../../core';
import { Subject } from 'rxjs';
import { EntityDataService, EntityRow } from '../../../data';
import { MaterialService } from '../material-service/material.service';
import { FakeMaterialEntities } from '../testing/fake-material-entities';
import { MaterialOrderCollection } from './material-order-rows';
import { SerializedMaterialModalComponent } from './serialized-material-modal.component';

/**
 * With 2 remaining and the server's number not counted, the modal takes two new local numbers.
 */
const order = { NR: 60002, Remaining: 2, FromType: 3, FromNr: 7 };
const pump = { NR: 503, ID: 'PUMP-C', HasSerialNumber: true };

/**
 * Pass null for a setup without an engineer: undefined would bring in the default engineer 1001.
 */
function setup({ engineer = { Nr: 1001 } as EntityRow | null } = {}) {
  // Material 5401 belongs to master 504, not to the pump's 503, so its serial number must stay out
  // of the suggestions. Posting 80000 is the server's and already carries PUMP-0001.
  const entities = new FakeMaterialEntities({
    Material: [
      { NR: 5301, MaterialMaster: 503, SerialID: 'PUMP-0001' },
      { NR: 5302, MaterialMaster: 503, SerialID: 'PUMP-0002' },
      { NR: 5401, MaterialMaster: 504, SerialID: 'OTHER-1' },
    ],
    MaterialPosting: [{ NR: 80000, OrderNr: 60002, Quantity: 1, SerialNo: 'PUMP-0001' }],
  });
  entities.active['Engineer'] = engineer ?? undefined;
  // Tests push codes through this subject in place of a camera.
  const codes = new Subject<string>();
  const alerts: string[] = [];
  const dismissed: unknown[] = [];
  let scanning = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: EntityDataService, useValue: entities },
      {
        provide: MaterialService,
        useValue: {
          createLocalMaterialPosting: (
            o: EntityRow,
            masterNr: number,
            quantity: number,
            e: EntityRow,
            serialNo: string,
          ) => {
            // Local postings get negative numbers counted downwards: with none in the store the
            // first gets -1, with one there the next gets -2.
            const nr =
              -1 -
              entities.getAllEntityItems('MaterialPosting').filter((p) => Number(p['NR']) < 0)
                .length;
            entities.upsert('MaterialPosting', [
              {
                NR: nr,
                OrderNr: o['NR'],
                MaterialMaster: masterNr,
                Quantity: quantity,
                ToNr: e['Nr'],
                SerialNo: serialNo,
              },
            ]);
            // The modal stores the returned number in the entry as materialPostingNr.
            return nr;
          },
        },
      },
      {
        provide: AlertService,
        useValue: { alert: async (key: string) => void alerts.push(key), yesNo: async () => true },
      },
      {
        provide: BarcodeScannerPlugin,
        useValue: {
          scan: () => {
            scanning += 1;
            return codes;
          },
          toggleTorch: () => true,
        },
      },
      {
        provide: ModalController,
        useValue: { dismiss: async (data: unknown) => void dismissed.push(data) },
      },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      {
        provide: ChangeDetectorRef,
        useValue: { markForCheck: () => undefined, detectChanges: () => undefined },
      },
    ],
  });
  const row: MaterialOrderCollection = {
    MaterialOrder: order,
    MaterialMaster: pump,
    bookingAmount: 0,
    serialNumbersArray: [
      { serialNumberString: 'PUMP-0001', isLocal: false, materialPostingNr: 80000 },
    ],
  };
  // The class calls inject() while it is constructed, which works only inside an injection
  // context.
  const modal = TestBed.inject(EnvironmentInjector).runInContext(
    () => new SerializedMaterialModalComponent(),
  );
  // No template binds the inputs here, so they are set by hand, and before ngOnInit as Angular
  // would do it.
  modal.materialOrderCollection = row;
  modal.parentGuid = 'call-guid';
  modal.ngOnInit();
  // scanning is a function because a destructured number would stay at 0 while the counter moves
  // on.
  return { modal, row, entities, codes, alerts, dismissed, scanning: () => scanning };
}

/**
 * The postings made on the device, told by their negative NR, as serial number, quantity and order
 * number.
 */
const localNumbers = (entities: FakeMaterialEntities) =>
  entities
    .getAllEntityItems('MaterialPosting')
    .filter((p) => Number(p['NR']) < 0)
    .map((p) => [p['SerialNo'], p['Quantity'], p['OrderNr']]);

describe('SerializedMaterialModalComponent', () => {
  // Each setup configures the test module anew, so the providers and fakes of the previous test
  // are dropped first.
  afterEach(() => TestBed.resetTestingModule());

  it("suggests the serial numbers of the order's material", () => {
    expect(setup().modal.suggestions).toEqual({
      'PUMP-0001': 'PUMP-0001',
      'PUMP-0002': 'PUMP-0002',
    });
  });

  it('scanned codes are added case by case until the order has no room left', async () => {
    const { modal, codes, alerts, scanning } = setup();
    modal.setScanMode(true);
    expect(scanning()).toBe(1);
    // PUMP-0001 is already in the list and raises the first alert. pump-0001 differs in case and
    // is added, PUMP-0002 fills the second place, and PUMP-0003 finds no room and raises the other
    // alert.
    for (const code of ['PUMP-0001', 'pump-0001', 'PUMP-0002', 'PUMP-0003']) {
      codes.next(code);
      // Lets pending promise callbacks run before the next code arrives.
      await Promise.resolve();
    }
    expect(modal.entries.map((e) => e.serialNumberString)).toEqual([
      'PUMP-0001',
      'pump-0001',
      'PUMP-0002',
    ]);
    expect(alerts).toEqual([
      'material_serial_number_already_exists',
      'material_serial_number_max_amount_added',
    ]);
    expect(modal.inputDisabled).toBe(true);
    modal.setScanMode(false);
    codes.next('PUMP-0009');
    expect(modal.entries).toHaveLength(3);
  });

  it('closing posts each new number with quantity 1 and names its posting', async () => {
    const { modal, entities, dismissed } = setup();
    await modal.addSerialNumberToList('PUMP-0002');
    await modal.closeModal();
    expect(localNumbers(entities)).toEqual([['PUMP-0002', 1, 60002]]);
    // Index 0 is the server's entry, so the number added here sits at index 1.
    expect(modal.entries[1]).toEqual({
      serialNumberString: 'PUMP-0002',
      isLocal: true,
      materialPostingNr: -1,
    });
    expect(dismissed).toEqual([{ openDetails: false }]);
  });

  // The one entry is already carried by posting 80000, so there is nothing to post, yet the modal
  // still closes.
  it('closing without changes posts nothing', async () => {
    const { modal, entities, dismissed } = setup();
    await modal.closeModal();
    expect(localNumbers(entities)).toEqual([]);
    expect(dismissed).toHaveLength(1);
  });

  it('without an active engineer alerts, posts nothing and stays open with the numbers', async () => {
    const { modal, entities, alerts, dismissed } = setup({ engineer: null });
    await modal.addSerialNumberToList('PUMP-0002');
    await modal.closeModal();
    expect(alerts).toEqual(['material_booking_failure_user_notfound']);
    expect(localNumbers(entities)).toEqual([]);
    // Staying open keeps the typed numbers, which no posting holds yet.
    expect(dismissed).toEqual([]);
    expect(modal.entries.map((e) => e.serialNumberString)).toEqual(['PUMP-0001', 'PUMP-0002']);
  });

  it('read-only, nothing can be added or removed', async () => {
    const { modal, entities } = setup();
    modal.readonly = true;
    await modal.addSerialNumberToList('PUMP-0002');
    // The attempt is made on the server's entry, the only one in the list, and it must survive.
    await modal.handleDeleteSerialNumber(modal.entries[0]);
    await modal.closeModal();
    expect(modal.entries).toHaveLength(1);
    expect(entities.writes).toEqual([]);
  });

  it('removing a posted local number deletes its posting at once', async () => {
    const { modal, entities } = setup();
    await modal.addSerialNumberToList('PUMP-0002');
    // Closing gives the entry its posting number; the same instance is then used on, so the
    // removal meets a number that is already posted.
    await modal.closeModal();
    await modal.handleDeleteSerialNumber(modal.entries[1]);
    expect(modal.entries.map((e) => e.serialNumberString)).toEqual(['PUMP-0001']);
    expect(localNumbers(entities)).toEqual([]);
    // With PUMP-0002 gone no local entry is left against 2 remaining, so input stays possible.
    expect(modal.inputDisabled).toBe(false);
  });
});
