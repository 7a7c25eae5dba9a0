import { EntityRow } from '../../../data';
import { applyBookedQuantity, BookedQuantityWrites, roundToCents } from './booked-quantity-rule';

/**
 * The type numbers have to equal the EnumMaterialTableType values the rule compares with, or it
 * would find no posting to change.
 */
const CALL = 4711;
const ENGINEER = 1;
const NONE = 0;
const CUSTOMER = 2;

const carStockPosting = (quantity: number): EntityRow => ({
  NR: -1,
  TaskNr: CALL,
  FromType: ENGINEER,
  ToType: CUSTOMER,
  Quantity: quantity,
});
/**
 * Differs from carStockPosting in NR and FromType; FromType alone tells the rule which is which,
 * while NR shows in the results which one changed.
 */
const withoutSource = (quantity: number): EntityRow => ({
  NR: -2,
  TaskNr: CALL,
  FromType: NONE,
  ToType: CUSTOMER,
  Quantity: quantity,
});

/** Postings held as quantities by number; a question is answered `answer` and counted. */
function fakeWrites(postings: EntityRow[], answer = true) {
  const quantities = new Map(postings.map((p) => [Number(p['NR']), Number(p['Quantity'])]));
  const created: number[] = [];
  let questions = 0;
  const writes: BookedQuantityWrites = {
    // A question arises just for an unforced quantity of 0 or less. A "No" returns before the map
    // is touched, so the old quantity stays.
    async setQuantity(nr, quantity, force = false) {
      if (!force && quantity <= 0) {
        questions += 1;
        if (!answer) return false;
      }
      quantities.set(nr, Math.max(0, quantity));
      return true;
    },
    // Kept apart from the map, so `quantities` shows only the postings a case started with.
    createWithoutSource: (quantity) => void created.push(quantity),
  };
  return {
    writes,
    quantities: () => Object.fromEntries(quantities),
    created,
    questions: () => questions,
  };
}

async function apply(postings: EntityRow[], total: number, carStock: number, answer = true) {
  const fake = fakeWrites(postings, answer);
  await applyBookedQuantity({ postings, total, carStock, callNr: CALL }, fake.writes);
  return { quantities: fake.quantities(), created: fake.created, questions: fake.questions() };
}

describe('applyBookedQuantity', () => {
  describe('car stock 10, booked 10 from it and 5 without source', () => {
    const postings = () => [carStockPosting(10), withoutSource(5)];

    // For 8, the booking without source is cleared by force and the car stock set to 8, hence no
    // question. For 20, the rest 20 - 10 = 10 replaces the 5. For 0, the first write is unforced
    // and asks, the second is forced and does not. For 15, the rest 5 and the stock 10 are booked
    // already.
    it.each<[string, number, Record<number, number>, number]>([
      ['a new total of 8 is all car stock', 8, { [-1]: 8, [-2]: 0 }, 0],
      [
        'a new total of 20 books what exceeds the stock without source',
        20,
        { [-1]: 10, [-2]: 10 },
        0,
      ],
      ['a new total of 0 asks once and clears both', 0, { [-1]: 0, [-2]: 0 }, 1],
      ['the same total changes nothing', 15, { [-1]: 10, [-2]: 5 }, 0],
    ])('%s', async (_case, total, quantities, questions) => {
      const result = await apply(postings(), total, 10);
      expect(result.quantities).toEqual(quantities);
      expect(result.questions).toBe(questions);
      expect(result.created).toEqual([]);
    });

    it('a "No" to clearing keeps both bookings', async () => {
      const result = await apply(postings(), 0, 10, false);
      expect(result.quantities).toEqual({ [-1]: 10, [-2]: 5 });
    });
  });

  describe('car stock 0 and 3 booked from it, total 5', () => {
    it('"Yes" empties the car-stock booking and books 5 without source', async () => {
      // The total 5 exceeds the stock 0, so the posting of 3 is first set to 0, which asks; the
      // rest 5 - 0 = 5 then needs a new posting.
      const result = await apply([carStockPosting(3)], 5, 0);
      expect(result.questions).toBe(1);
      expect(result.quantities).toEqual({ [-1]: 0 });
      expect(result.created).toEqual([5]);
    });

    it('"No" leaves everything as it was', async () => {
      const result = await apply([carStockPosting(3)], 5, 0, false);
      expect(result.quantities).toEqual({ [-1]: 3 });
      expect(result.created).toEqual([]);
    });
  });

  // In the third row 12 is above the stock of 10, so the last branch applies: the change is 4 - 12
  // = -8, the booking without source goes to 0 and the car stock to 12 - 8 = 4. In the last row
  // 1.3 - 1.1 is slightly below 0.2 in floating point; rounded it equals the booked 0.2 and
  // nothing is written.
  it.each<[string, EntityRow[], number, number, Record<number, number>]>([
    [
      'only without source, car stock 10: all of 6 stays there',
      [withoutSource(4)],
      6,
      10,
      { [-2]: 6 },
    ],
    ['only from the car stock, within it', [carStockPosting(2)], 7, 10, { [-1]: 7 }],
    [
      'more booked from the car than it holds: the rest moves to the booking without source',
      [carStockPosting(12), withoutSource(1)],
      4,
      10,
      { [-1]: 4, [-2]: 0 },
    ],
    [
      'decimal quantities are compared in cents',
      [carStockPosting(1.1), withoutSource(0.2)],
      1.3,
      1.1,
      { [-1]: 1.1, [-2]: 0.2 },
    ],
  ])('%s', async (_case, postings, total, carStock, quantities) => {
    const result = await apply(postings, total, carStock);
    expect(result.quantities).toEqual(quantities);
    expect(result.created).toEqual([]);
  });

  it("leaves other calls' bookings and goods receipts alone", async () => {
    // Were it not filtered out by TaskNr, its FromType would make it the booking without source
    // and the rule would set it to 0.
    const otherCall = { ...withoutSource(5), NR: -3, TaskNr: 4800 };
    const receipt = {
      NR: -4,
      TaskNr: 0,
      FromType: NONE,
      ToType: ENGINEER,
      Quantity: 5,
      OrderNr: 70001,
    };
    const result = await apply([otherCall, receipt, carStockPosting(2)], 4, 10);
    expect(result.quantities).toEqual({ [-3]: 5, [-4]: 5, [-1]: 4 });
    expect(result.created).toEqual([]);
  });

  it('rounds halves up to two decimals', () => {
    // 1.005 * 100 is just below 100.5 and would round to 1; the added epsilon lifts it to 1.01.
    expect([roundToCents(1.005), roundToCents(2.345), roundToCents(0.1 + 0.2)]).toEqual([
      1.01, 2.35, 0.3,
    ]);
  });
});
