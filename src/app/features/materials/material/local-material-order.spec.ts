/*
 * Checks the building blocks of a new order: its local number, its target number and the list of
 * amounts entered. All are plain functions, so each result is passed by hand into the next call.
 */
import { localMaterialOrder, orderTargetNr } from './local-material-order';
import { enterAmount } from './new-order-amounts';

const now = new Date('2024-03-04T10:00:00Z');

describe('new orders', () => {
  it('orders made one after the other take -1, -2', () => {
    const base = {
      materialMasterNr: 501,
      quantity: 5,
      toType: 1,
      toNr: 1001,
      taskNr: 0,
      taskId: '',
      now,
    };
    const first = localMaterialOrder({}, base);
    // The first order is passed in under its key -1, which makes -2 the next free number.
    const second = localMaterialOrder({ '-1': first }, { ...base, materialMasterNr: 502 });
    expect([first['NR'], first['ID'], second['NR'], second['ID']]).toEqual([-1, '-1', -2, '-2']);
    expect(first).toMatchObject({
      Quantity: 5,
      Remaining: 5,
      Status: 0,
      FromType: 0,
      FromNr: 0,
      ToType: 1,
      ToNr: 1001,
      Timestamp: now,
    });
  });

  // Only type 3 with an ID that the lookup knows gives the store's 7; otherwise the engineer's
  // 1001 is used.
  it.each<[string, number, string, number]>([
    ['a known store by its number', 3, 'STORE-NORTH', 7],
    ['an unknown store by the engineer', 3, 'STORE-SOUTH', 1001],
    ['a customer by the engineer', 2, '', 1001],
  ])('the target of %s', (_case, toType, toId, nr) => {
    expect(orderTargetNr(toType, toId, 1001, (id) => (id === 'STORE-NORTH' ? 7 : undefined))).toBe(
      nr,
    );
  });

  it('an amount entered again moves to the end; a negative one is removed', () => {
    let entered = enterAmount([], 501, 2);
    entered = enterAmount(entered, 502, 1);
    // An amount of 0 stays in the list; only a negative one takes the material out.
    entered = enterAmount(entered, 501, 0);
    expect(entered).toEqual([
      { materialNr: 502, orderAmount: 1 },
      { materialNr: 501, orderAmount: 0 },
    ]);
    expect(enterAmount(entered, 502, -1)).toEqual([{ materialNr: 501, orderAmount: 0 }]);
  });
});
