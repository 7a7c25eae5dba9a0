import { ChangeDetectorRef, Component, EnvironmentInjector, Input } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ModalController, AlertService, LocalizationService } from '../../../core';
import type { IonItemSliding } from '@ionic/angular/standalone';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { EntityDataService, InterpolationService, QueueStatusService } from '../../../data';
import { MaterialService } from '../material-service/material.service';
import { MaterialOrderCollection } from '../material-orders/material-order-rows';
import { MaterialOrdersComponent } from '../material-orders/material-orders.component';
import { FakeMaterialEntities } from '../testing/fake-material-entities';
import { MaterialOrderListComponent } from './material-order-list.component';

// A read-only activity, such as a call opened for a look only, must not receive, delete or book
// anything from its order list.

const PROCESS = 'call-process-guid';
const filter = { NR: 501, ID: 'FILTER-A', Name: 'Air filter' };
const serverOrder = { NR: 60001, MaterialMasterNr: 501, Quantity: 4, Remaining: 4 };
const localOrder = { NR: -1, MaterialMasterNr: 501, Quantity: 2, Remaining: 2 };
const rowOf = (order: Record<string, unknown>): MaterialOrderCollection => ({
  MaterialOrder: order,
  MaterialMaster: filter,
  bookingAmount: 0,
  serialNumbersArray: [],
});

@Component({ selector: 'flow-material-orders', template: '' })
class OrdersStub {
  @Input() parentGuid = '';
  @Input() materialOrdersType = '';
  @Input() readonly = false;
}

function providers(entities: FakeMaterialEntities, asked: string[], sent: unknown[]) {
  return [
    { provide: EntityDataService, useValue: entities },
    {
      provide: MaterialService,
      useValue: {
        getActiveResourceNr: () => 1001,
        isInCallProcess: () => true,
        getQueuedPostingNumbers: () => new Set<number>(),
        createLocalMaterialPosting: () => sent.push('posting'),
        sendMaterialBookingRequests: async (postings: unknown[]) => void sent.push(postings),
      },
    },
    { provide: QueueStatusService, useValue: { selectStatus: () => of({}) } },
    {
      provide: AlertService,
      useValue: {
        alert: async (key: string) => void asked.push(key),
        yesNo: async (key: string) => (asked.push(key), true),
      },
    },
    { provide: LocalizationService, useValue: { translate: (key: string) => key } },
    { provide: ModalController, useValue: {} },
    { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
  ];
}

describe('a read-only activity in the order list', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("reaches the list from the screen's activity", async () => {
    const activity = { guid: 'list', parentGuid: PROCESS, readOnly: true, configs: {} };
    TestBed.configureTestingModule({
      providers: [
        { provide: Store, useValue: { select: () => of(activity), dispatch: () => of(undefined) } },
        { provide: AlertService, useValue: {} },
        { provide: InterpolationService, useValue: {} },
      ],
    });
    TestBed.overrideComponent(MaterialOrderListComponent, {
      set: { imports: [AsyncPipe, OrdersStub] },
    });
    const fixture = TestBed.createComponent(MaterialOrderListComponent);
    fixture.componentInstance.currentActivity$ = of({
      guid: 'list',
      parentGuid: PROCESS,
      impl: 'material-order-list',
    });
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const list = fixture.debugElement.children[0]?.componentInstance as OrdersStub;
    expect([list.readonly, list.parentGuid]).toEqual([true, PROCESS]);
  });

  it('receives, deletes and books nothing', async () => {
    const entities = new FakeMaterialEntities({
      MaterialMaster: [filter],
      MaterialOrder: [serverOrder, localOrder],
      MaterialPosting: [{ NR: -1, OrderNr: 60001, Quantity: 1 }],
    });
    entities.active['Engineer'] = { Nr: 1001 };
    const asked: string[] = [];
    const sent: unknown[] = [];
    TestBed.configureTestingModule({ providers: providers(entities, asked, sent) });
    const list = TestBed.inject(EnvironmentInjector).runInContext(
      () => new MaterialOrdersComponent(),
    );
    list.readonly = true;
    list.parentGuid = PROCESS;
    list.ngOnInit();

    list.handleAmountChangeEvent({ dataId: 60001, actualAmount: 3 });
    list.handleAmountChangeEvent({ dataId: 60001, actualAmount: 0 });
    await list.confirmBooking();
    const sliding = { close: async () => undefined } as unknown as IonItemSliding;
    await list.deleteMaterialOrderItem(rowOf(localOrder), sliding);

    expect(entities.writes).toEqual([]);
    expect([asked, sent]).toEqual([[], []]);
  });
});
