/*
 * Checks the fields sent for a booking and for an order, and the stock location id put into them.
 * The field builders get fake lookups and a fixed current time, so the expected objects can be
 * written out in full. stockLocationId is tested on its own with separate facts, since the lookups
 * used for the builders replace it with a simple echo.
 */
import {
  MaterialLookups,
  materialBookingFields,
  materialOrderFields,
  stockLocationId,
} from './material-request-fields';

/**
 * The two times differ so that an expected Timestamp shows which one was used: a booking sends its
 * ModifDate, an order the moment of sending.
 */
const NOW = new Date('2024-03-04T10:00:00Z');
const MODIFIED = new Date('2024-03-04T09:15:00Z');

const ENGINEER = 1;
const CUSTOMER = 2;
const STORE = 3;
const DEPOT = 4;

/** Material 501 is "FILTER-A", call 4711 is in the local data, store 7 is "LAGER-NORD". */
const lookups: MaterialLookups = {
  materialMasterId: (nr) => (nr === 501 ? 'FILTER-A' : undefined),
  callId: (nr) => (nr === 4711 ? 'C-4711' : undefined),
  // Echoes its arguments, so an expected '1/1001' proves that kind 1 and number 1001 were passed
  // together.
  stockLocationId: (kind, nr) => `${String(kind)}/${String(nr)}`,
};

describe('materialBookingFields', () => {
  // The base row that the cases below spread and change one field at a time.
  const posting = {
    NR: -2,
    MaterialMaster: 501,
    Quantity: 3,
    FromType: ENGINEER,
    FromNr: 1001,
    ToType: CUSTOMER,
    ToNr: 0,
    TaskNr: 4711,
    OrderNr: 0,
    SerialNo: '',
    ModifDate: MODIFIED,
  };

  it('a posting of the car stock used on a call', () => {
    expect(materialBookingFields(posting, lookups, NOW)).toEqual({
      MaterialID: 'FILTER-A',
      Quantity: 3,
      CallID: 'C-4711',
      CallNr: 4711,
      Stocklocation_from_type: ENGINEER,
      Stocklocation_from_id: '1/1001',
      Stocklocation_to_type: CUSTOMER,
      Stocklocation_to_id: '2/0',
      Timestamp: MODIFIED,
    });
  });

  // A ModifDate at the epoch, new Date(0), counts as not set and gives way to NOW.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a serial number is sent as the item', { SerialNo: 'SN-77' }, { MaterialItemID: 'SN-77' }],
    ['an order is sent by its number as text', { OrderNr: 70001 }, { OrderID: '70001' }],
    ['a call not in the local data is sent by number only', { TaskNr: 4800 }, { CallNr: 4800 }],
    ['a time not set is the moment of sending', { ModifDate: new Date(0) }, { Timestamp: NOW }],
    [
      'a material missing from the local data is sent empty',
      { MaterialMaster: 9 },
      { MaterialID: '' },
    ],
  ])('%s', (_case, change, sent) => {
    // toMatchObject compares just the fields a row names, so a row need not repeat the rest of the
    // booking.
    expect(materialBookingFields({ ...posting, ...change }, lookups, NOW)).toMatchObject(sent);
  });

  it('a goods receipt belongs to no call: neither call number nor call id is sent', () => {
    const fields = materialBookingFields({ ...posting, TaskNr: 0 }, lookups, NOW);
    // The keys themselves must be absent; toEqual would not notice a key holding undefined.
    expect(fields).not.toHaveProperty('CallNr');
    expect(fields).not.toHaveProperty('CallID');
    expect(fields).not.toHaveProperty('MaterialItemID');
    expect(fields).not.toHaveProperty('OrderID');
  });
});

describe('materialOrderFields', () => {
  it('an order for the car stock, sent now and open', () => {
    const order = {
      NR: -1,
      MaterialMasterNr: 501,
      Quantity: 5,
      Timestamp: MODIFIED,
      TaskNr: 4711,
      TaskID: 'C-4711',
      FromType: 0,
      FromNr: 0,
      ToType: ENGINEER,
      ToNr: 1001,
    };
    // The local number -1 goes out as ZKID, and the order's own Timestamp gives way to NOW. As
    // toEqual covers the whole object, a CallNr with a value would fail here, although bookings
    // send one.
    expect(materialOrderFields(order, lookups, NOW)).toEqual({
      ZKID: -1,
      ExtID: '',
      MaterialID: 'FILTER-A',
      Quantity: 5,
      UserID: '',
      CallID: 'C-4711',
      Stocklocation_from_type: 0,
      Stocklocation_from_id: '0/0',
      Stocklocation_to_type: ENGINEER,
      Stocklocation_to_id: '1/1001',
      Timestamp: NOW,
      State: 0,
    });
  });
});

describe('stockLocationId', () => {
  const facts = {
    resourceId: 'mhansen',
    // Knows store 7 alone, so 8 stands for a store not on the device.
    storeId: (nr: unknown) => (nr === 7 ? 'LAGER-NORD' : undefined),
  };

  // The engineer row passes 1234 to show that the number has no influence there: the result is the
  // resourceId.
  it.each<[string, number, number, string]>([
    ['nothing', 0, 0, ''],
    ['the engineer, whatever the number', ENGINEER, 1234, 'mhansen'],
    ['a customer', CUSTOMER, 2001, ''],
    ['a store by its location id', STORE, 7, 'LAGER-NORD'],
    ['a store the device does not know', STORE, 8, ''],
  ])('for %s', (_case, kind, nr, id) => {
    expect(stockLocationId(kind, nr, facts)).toBe(id);
  });

  it('a depot is sent empty, with a warning', () => {
    // Silences the expected warning while counting it; the restore gives later tests the real
    // console.warn.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(stockLocationId(DEPOT, 3, facts)).toBe('');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
