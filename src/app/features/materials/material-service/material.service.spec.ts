/*
 * Runs the material service against stubbed collaborators and checks what it queues, stores, asks
 * and alerts. Each test calls `setup`, which wires the stubs, creates the service and hands back
 * the arrays that the stubs write into. Sending is judged by the captured batches, local postings
 * by the fake entity store. Refusals are pushed through the `replies` stream, while accepted
 * replies are mostly passed straight to the delete methods, because the stream's handler returns
 * early on result 0.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subject } from 'rxjs';
import { AlertService, AppSettingsService, LocalizationService } from '../../../core';
import {
  BaseRequest,
  EntityDataService,
  EntityRow,
  RequestQueueItem,
  RequestResponseEvent,
  RequestService,
  RequestToQueue,
} from '../../../data';
import { FakeMaterialEntities } from '../testing/fake-material-entities';
import { MaterialService } from './material.service';

/**
 * Base data for the lookups: material 501 resolves to `FILTER-A`, call 4711 to `C-4711` and store
 * 7 to `LAGER-NORD`. The expected request fields below depend on these pairs.
 */
const records: Record<string, EntityRow[]> = {
  MaterialMaster: [
    { NR: 501, ID: 'FILTER-A', Name: 'Filter' },
    { NR: 502, ID: 'HOSE-B', Name: '' },
  ],
  Task: [{ Nr: 4711, Id: 'C-4711' }],
  MaterialStockLocation: [{ NR: 7, ID: 'LAGER-NORD' }],
};

/**
 * `seed` is merged per entity name, so passing `MaterialMaster` would replace that whole list, not
 * add to it. `answer` is what the user replies to a yes/no question.
 */
function setup(seed: Record<string, EntityRow[]> = {}, answer = true) {
  const entities = new FakeMaterialEntities({ ...records, ...seed });
  // One entry per `addRequests` call, not per request, so a test can tell one batch of two from
  // two batches of one.
  const queued: RequestToQueue[][] = [];
  // Handed out by reference through `getRequests`. The service reads it at each send, so a test
  // may fill it after `setup` as long as it does so before sending.
  const waiting: RequestQueueItem[] = [];
  // A plain `Subject` replays nothing: an event reaches the service only if it is emitted after
  // the service has subscribed in its constructor.
  const replies = new Subject<RequestResponseEvent>();
  const alerts: unknown[] = [];
  const questions: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: EntityDataService, useValue: entities },
      {
        provide: RequestService,
        useValue: {
          requestResponseStream: replies,
          getRequests: () => waiting,
          addRequests: async (requests: RequestToQueue[]) => void queued.push(requests),
        },
      },
      { provide: AppSettingsService, useValue: { activeResourceId: 'mhansen' } },
      {
        provide: AlertService,
        useValue: {
          alert: async (message: unknown) => void alerts.push(message),
          // The comma expression records the key first and then resolves to `answer`, so a
          // question is logged even when the reply is no.
          yesNo: async (key: string) => (questions.push(key), answer),
        },
      },
      { provide: LocalizationService, useValue: { translate: (key: string) => `«${key}»` } },
      { provide: Store, useValue: { selectSnapshot: () => null } },
    ],
  });
  // Injecting creates the service and with it the subscription to `replies`. This is needed even
  // in tests that never use `material`, and has to come after the providers are configured.
  const material = TestBed.inject(MaterialService);
  return { material, entities, queued, waiting, replies, alerts, questions };
}

/**
 * Spreads the request's own properties into a plain record, so that tests can compare fields by
 * name without the request's type.
 */
const fieldsOf = (r: RequestToQueue) =>
  ({ ...(r.request as BaseRequest) }) as Record<string, unknown>;

/** A reply of the web service for the local record `nr`, with HTTP status and response record. */
function reply(
  ws: 'MobileMaterialOrder' | 'MobileMaterialBooking',
  nr: number,
  httpStatus: number,
  response: Record<string, unknown> | null,
): RequestResponseEvent {
  // The booking service's local record is a `MaterialPosting`, so the entity name can't be taken
  // from the web service's name.
  const entity = ws === 'MobileMaterialOrder' ? 'MaterialOrder' : 'MaterialPosting';
  // `success` needs both HTTP 200 and result 0. With a null response the result becomes -1; a 200
  // reply with code 16 gives `success` false and `result` 16.
  return {
    request: {
      guid: 'g',
      ws,
      body: '',
      numOfTries: 0,
      localChanges: { [entity]: { [String(nr)]: {} } },
      syncContextName: 'Default',
    },
    response: {
      httpStatus,
      success: httpStatus === 200 && response?.[`${ws}Result`] === 0,
      result: Number(response?.[`${ws}Result`] ?? -1),
      response,
      info: '',
      error: '',
    } as never,
  };
}

describe('MaterialService', () => {
  // Drops the injector, so the next `setup` gets a new service bound to its own stubs and not the
  // instance of the previous test.
  afterEach(() => TestBed.resetTestingModule());

  describe('sending', () => {
    it('queues all bookings in one step, each with its whole posting as local change and its guid', async () => {
      const { material, queued } = setup();
      const postings = [
        { NR: -1, MaterialMaster: 501, Quantity: 2, TaskNr: 4711, FromType: 1, ToType: 2 },
        { NR: -2, MaterialMaster: 501, Quantity: 1, TaskNr: 4711, FromType: 0, ToType: 2 },
      ];
      // Guids belong to postings by position: index 0 pairs `g-1` with posting -1.
      await material.sendMaterialBookingRequests(postings, ['g-1', 'g-2']);

      expect(queued).toHaveLength(1);
      expect(queued[0].map((r) => [r.request.GetName(), r.guid, r.localChanges])).toEqual([
        ['MobileMaterialBooking', 'g-1', { MaterialPosting: { '-1': postings[0] } }],
        ['MobileMaterialBooking', 'g-2', { MaterialPosting: { '-2': postings[1] } }],
      ]);
      // Type 1 gives the logged-in resource's id without any number, which is why the posting
      // needs no `FromNr`.
      expect(fieldsOf(queued[0][0])).toMatchObject({
        MaterialID: 'FILTER-A',
        CallID: 'C-4711',
        Stocklocation_from_id: 'mhansen',
        Stocklocation_to_id: '',
      });
    });

    it('queues an order with its whole record, from a store of the device', async () => {
      const { material, queued } = setup();
      const order = {
        NR: -3,
        MaterialMasterNr: 501,
        Quantity: 5,
        FromType: 3,
        FromNr: 7,
        ToType: 1,
      };
      await material.sendMaterialOrderRequest(order);

      const [[request]] = queued;
      expect(request.request.GetName()).toBe('MobileMaterialOrder');
      expect(request.guid).toBeUndefined();
      expect(request.localChanges).toEqual({ MaterialOrder: { '-3': order } });
      // Type 3 looks up `FromNr` 7 among the stock locations, whereas type 1 takes the active
      // resource's id.
      expect(fieldsOf(request)).toMatchObject({
        Stocklocation_from_id: 'LAGER-NORD',
        Stocklocation_to_id: 'mhansen',
      });
    });

    it('a record whose request still waits in the queue is not queued a second time', async () => {
      const { material, queued, waiting } = setup();
      const waitingFor = (ws: string, entity: string, nr: number) =>
        ({ index: 1, item: { ws, localChanges: { [entity]: { [nr]: {} } } } }) as never;
      // The waiting order has the same number, -2, as a posting sent below. Numbers are matched
      // per web service, so it must block the order -2 but not the posting -2.
      waiting.push(
        waitingFor('MobileMaterialBooking', 'MaterialPosting', -1),
        waitingFor('MobileMaterialOrder', 'MaterialOrder', -2),
      );
      await material.sendMaterialBookingRequests(
        [
          { NR: -1, MaterialMaster: 501, Quantity: 2, FromType: 0, ToType: 0 },
          { NR: -2, MaterialMaster: 501, Quantity: 1, FromType: 0, ToType: 0 },
        ],
        ['g-1', 'g-2'],
      );
      await material.sendMaterialOrderRequest({
        NR: -2,
        MaterialMasterNr: 501,
        FromType: 0,
        ToType: 0,
      });
      // Posting -1 is dropped, yet -2 keeps `g-2`, because guids are assigned before filtering.
      // The order returns before `addRequests`, so there is no second batch, not even an empty
      // one.
      expect(queued.map((batch) => batch.map((r) => [r.guid, r.localChanges]))).toEqual([
        [['g-2', { MaterialPosting: { '-2': expect.objectContaining({ NR: -2 }) } }]],
      ]);
      expect([...material.getQueuedPostingNumbers()]).toEqual([-1]);
    });
  });

  describe('local postings', () => {
    const order = { NR: 70001, FromType: 3, FromNr: 7 };

    // Local numbers run downwards from -1. As -1 is taken, the receipt gets -2, and the target
    // number 1001 comes from the engineer record's `Nr`.
    it("a goods receipt goes into the engineer's car stock under the next free number", () => {
      const { material, entities } = setup({ MaterialPosting: [{ NR: -1 }] });
      const date = new Date('2024-03-04T10:00:00Z');
      const nr = material.createLocalMaterialPosting(order, 501, 1, { Nr: 1001 }, 'SN-1', date);
      expect(nr).toBe(-2);
      expect(entities.getById('MaterialPosting', -2)).toMatchObject({
        NR: -2,
        ID: '-2',
        MaterialMaster: 501,
        OrderNr: 70001,
        Quantity: 1,
        FromType: 3,
        FromNr: 7,
        ToType: 1,
        ToNr: 1001,
        TaskNr: 0,
        SerialNo: 'SN-1',
        ModifDate: date,
      });
    });

    // The check comes before the posting is built, so the failure leaves no write behind.
    it('without an engineer stores nothing and fails', () => {
      const { material, entities } = setup();
      expect(() => material.createLocalMaterialPosting(order, 501, 2, undefined)).toThrow(
        'engineer not found',
      );
      expect(entities.writes).toEqual([]);
    });

    it('a call posting built beside another not yet stored takes the next number', () => {
      const { material } = setup({ MaterialPosting: [{ NR: -1 }] });
      const item = { taskNr: 4711, materialMasterNr: 501, fromNr: 1001, fromType: 1, quantity: 2 };
      // -1 is stored and -2 is passed as excluded, so -3 is the next free number. Without the
      // second argument the two unsaved postings would share -2.
      expect(material.getMaterialPostingItemToCreate(item, -2)).toMatchObject({
        NR: -3,
        TaskNr: 4711,
        FromType: 1,
        FromNr: 1001,
        ToType: 2,
        ToNr: 0,
        ID: '',
        OrderNr: 0,
        Quantity: 2,
      });
    });

    // Columns after the title: new quantity, force, the user's answer, the quantity expected in
    // the store and the questions expected. The booking starts at 5, so 5 in the fourth column
    // means it was left untouched.
    it.each<[string, number, boolean, boolean, number | null, string[]]>([
      ['a positive quantity is written at once', 3, false, true, 3, []],
      ['forced, below 0 is written as 0', -2, true, true, 0, []],
      [
        '0 is asked about; yes writes it',
        0,
        false,
        true,
        0,
        ['material_list_delete_booking_confirm'],
      ],
      [
        '0 is asked about; no keeps the booking',
        0,
        false,
        false,
        5,
        ['material_list_delete_booking_confirm'],
      ],
    ])('%s', async (_case, quantity, force, answer, written, asked) => {
      const { material, entities, questions } = setup(
        { MaterialPosting: [{ NR: -1, Quantity: 5 }] },
        answer,
      );
      // False is expected only when the question is asked and declined: quantity 0, not forced,
      // answer no.
      expect(await material.updateMaterialPosting(-1, quantity, force)).toBe(
        answer || force || quantity > 0,
      );
      expect(entities.getById('MaterialPosting', -1)?.['Quantity']).toBe(written);
      expect(questions).toEqual(asked);
    });
  });

  describe('an accepted request', () => {
    // The server's number may arrive as a number or as text; `NR` must end up numeric and `ID`
    // textual. The local record goes in all three cases, even when 0 means that no copy is
    // written.
    it.each<[string, unknown, EntityRow[]]>([
      ["takes the server's number", 70001, [{ NR: 70001, ID: '70001', Quantity: 5 }]],
      ['given as text', '70002', [{ NR: 70002, ID: '70002', Quantity: 5 }]],
      ['with number 0 is removed and no copy stored', 0, []],
    ])('an order %s', (_case, orderNr, orders) => {
      const { material, entities } = setup({ MaterialOrder: [{ NR: -1, ID: '-1', Quantity: 5 }] });
      const event = reply('MobileMaterialOrder', -1, 200, {
        OrderNr: orderNr,
        MobileMaterialOrderResult: 0,
      });
      material.deleteLocalMaterialOrder(-1, event);
      expect(entities.getAllEntityItems('MaterialOrder')).toEqual(orders);
    });

    // Starting from 3 remaining: 3 - 5 is clamped to 0, and 3 - 1 gives 2. `OrderNr` 0 matches no
    // order, so 70001 keeps its 3. In each case the posting moves from -1 to 80001 with its other
    // fields kept.
    it.each<[string, EntityRow, number]>([
      [
        'a booking of 5 against 3 remaining leaves 0, never below',
        { OrderNr: 70001, Quantity: 5 },
        0,
      ],
      ['a booking of 1 against 3 remaining leaves 2', { OrderNr: 70001, Quantity: 1 }, 2],
      ['a booking without order changes no order', { OrderNr: 0, Quantity: 1 }, 3],
    ])('%s', (_case, posting, remaining) => {
      const { material, entities } = setup({
        MaterialOrder: [{ NR: 70001, Remaining: 3 }],
        MaterialPosting: [{ NR: -1, ...posting }],
      });
      material.deleteLocalMaterialPosting(
        -1,
        reply('MobileMaterialBooking', -1, 200, {
          BookingNr: 80001,
          MobileMaterialBookingResult: 0,
        }),
      );
      expect(entities.getById('MaterialOrder', 70001)?.['Remaining']).toBe(remaining);
      expect(entities.getAllEntityItems('MaterialPosting')).toEqual([
        { NR: 80001, ID: '80001', ...posting },
      ]);
    });

    it('for a record no longer on the device changes nothing and says so', () => {
      const { material, entities } = setup();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      material.deleteLocalMaterialPosting(-9);
      expect(error).toHaveBeenCalledWith('Local MaterialPosting with NR[-9] not found!');
      expect(entities.writes).toEqual([]);
      error.mockRestore();
    });
  });

  describe('a refused request', () => {
    // The last row names posting -7, which isn't stored: the alert must still appear, with a dash
    // as the amount.
    it.each<[string, RequestResponseEvent, string, Record<string, string>]>([
      [
        'an order without reply shows the default message',
        reply('MobileMaterialOrder', -1, 0, null),
        'material_order_error_listitem',
        { Material: 'Filter', Amount: '5', Error: '«material_order_failure_create_order_failed»' },
      ],
      [
        'an order refused by the credential check',
        reply('MobileMaterialOrder', -1, 501, null),
        'material_order_error_listitem',
        { Material: 'Filter', Amount: '5', Error: '«material_order_failure_create_order_failed»' },
      ],
      [
        'a booking with code 16, material named by its id',
        reply('MobileMaterialBooking', -1, 200, { MobileMaterialBookingResult: 16 }),
        'material_booking_error_listitem',
        {
          Material: 'HOSE-B',
          Amount: '2',
          Error: '«material_booking_failure_quantity_exceeds_remaining»',
        },
      ],
      [
        'a booking no longer on the device',
        reply('MobileMaterialBooking', -7, 200, { MobileMaterialBookingResult: 4 }),
        'material_booking_error_listitem',
        { Material: '', Amount: '-', Error: '«material_booking_failure_create_booking_failed»' },
      ],
    ])('%s: the record goes, with an alert', (_case, event, key, parameters) => {
      // Order and posting share the number -1, so the removal has to pick the entity by web
      // service.
      const { entities, replies, alerts } = setup({
        MaterialOrder: [{ NR: -1, MaterialMasterNr: 501, Quantity: 5 }],
        MaterialPosting: [{ NR: -1, MaterialMaster: 502, Quantity: 2 }],
      });
      // The subject delivers synchronously, and the handler removes the record and calls the alert
      // before `next` returns, so the checks need no waiting.
      replies.next(event);
      expect(alerts).toEqual([{ key, ...parameters }]);
      const entity =
        event.request.ws === 'MobileMaterialOrder' ? 'MaterialOrder' : 'MaterialPosting';
      // The expected outcome follows from the number carried in the event: for -1 the record must
      // be gone, for -7 the stored -1 must survive.
      const refusedNr = Object.keys(event.request.localChanges[entity])[0];
      // The refused record leaves; a record the reply does not name stays.
      expect(entities.getById(entity, -1) === null).toBe(refusedNr === '-1');
    });

    // The order is on the device and named by the reply, so the empty list of writes shows that
    // the handler stopped at result 0, not that it found no record.
    it('an accepted reply is left to the success hook', () => {
      const { entities, replies, alerts } = setup({ MaterialOrder: [{ NR: -1 }] });
      replies.next(
        reply('MobileMaterialOrder', -1, 200, { OrderNr: 1, MobileMaterialOrderResult: 0 }),
      );
      expect(alerts).toEqual([]);
      expect(entities.writes).toEqual([]);
    });
  });
});
