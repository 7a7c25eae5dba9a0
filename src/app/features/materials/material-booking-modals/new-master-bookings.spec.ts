import { newMasterBookings } from './new-master-bookings';

const base = { taskNr: 4711, materialMasterNr: 501, engineerNr: 1001 };
const split = (carStock: number, amount: number) =>
  newMasterBookings(carStock, amount, base).map((b) => [b.fromType, b.fromNr, b.quantity]);

describe('newMasterBookings', () => {
  it.each<[string, number, number, Array<[number, number, number]>]>([
    ['car stock 5, amount 3: all from the car', 5, 3, [[1, 1001, 3]]],
    [
      'car stock 5, amount 8: 5 from the car, 3 without source',
      5,
      8,
      [
        [1, 1001, 5],
        [0, 0, 3],
      ],
    ],
    ['car stock 0, amount 2: all without source', 0, 2, [[0, 0, 2]]],
    [
      'decimals are not rounded',
      1.5,
      2.25,
      [
        [1, 1001, 1.5],
        [0, 0, 0.75],
      ],
    ],
  ])('%s', (_case, carStock, amount, bookings) => {
    expect(split(carStock, amount)).toEqual(bookings);
  });

  it('without an engineer the car booking has no source number', () => {
    expect(newMasterBookings(5, 1, { ...base, engineerNr: undefined })[0].fromNr).toBe(0);
  });
});
