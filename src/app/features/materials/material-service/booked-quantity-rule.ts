import { EntityRow, EnumMaterialTableType } from '../../../data';

/** What the quantity rule changes: the postings' quantities, and one new posting at most. */
export interface BookedQuantityWrites {
  /**
   * Sets a posting's quantity; unless forced, a quantity of 0 or less is first asked about.
   * Resolves whether it was written.
   */
  setQuantity(nr: number, quantity: number, force?: boolean): Promise<boolean>;
  /** Stores a new posting without source for the call. */
  createWithoutSource(quantity: number): void;
}

/** What the rule is given: the material's local postings, the new total, the car stock, the call. */
export interface BookedQuantityFacts {
  postings: readonly EntityRow[];
  total: number;
  carStock: number;
  callNr: number;
}

/** Two decimals, halves up, so that sums of decimal quantities compare as the worker reads them. */
export function roundToCents(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

const quantityOf = (posting: EntityRow | undefined) => Number(posting?.['Quantity'] ?? 0) || 0;
const nrOf = (posting: EntityRow) => Number(posting['NR']);

/**
 * The postings the rule may touch: material used on this call. A material's local postings
 * also hold other calls' bookings and goods receipts into the car stock, which the new total
 * of this call must leave alone.
 */
function callPostings(facts: BookedQuantityFacts): EntityRow[] {
  return facts.postings.filter(
    (p) =>
      Number(p['TaskNr']) === facts.callNr &&
      Number(p['ToType']) === EnumMaterialTableType.enummaterialtabletype_customer,
  );
}

/**
 * Sets the quantity of a material booked on a call to a new total: the car stock is booked
 * first, and only what exceeds it goes to a booking without source. A material booked only
 * without source keeps all of its quantity there. A "No" to a question ends the change.
 */
export async function applyBookedQuantity(
  facts: BookedQuantityFacts,
  writes: BookedQuantityWrites,
): Promise<void> {
  const postings = callPostings(facts);
  const fromCarStock = postings.find(
    (p) => Number(p['FromType']) === EnumMaterialTableType.enummaterialtabletype_engineer,
  );
  const withoutSource = postings.find(
    (p) => Number(p['FromType']) === EnumMaterialTableType.enummaterialtabletype_none,
  );
  const { total, carStock } = facts;
  const qE = quantityOf(fromCarStock);
  const qU = quantityOf(withoutSource);

  if (fromCarStock && total <= carStock && total !== qE) {
    if (!withoutSource) {
      await writes.setQuantity(nrOf(fromCarStock), total);
      return;
    }
    if (qE <= carStock) {
      if (!(await writes.setQuantity(nrOf(withoutSource), 0, total > 0))) return;
      await writes.setQuantity(nrOf(fromCarStock), total, true);
      return;
    }
  }
  if (!fromCarStock && withoutSource && qU !== total) {
    await writes.setQuantity(nrOf(withoutSource), total);
    return;
  }
  if (fromCarStock && total > carStock) {
    const rest = roundToCents(total - carStock);
    if (rest === qU && qE === carStock) return;
    if (qE !== carStock && !(await writes.setQuantity(nrOf(fromCarStock), carStock))) return;
    if (withoutSource) await writes.setQuantity(nrOf(withoutSource), rest, true);
    else writes.createWithoutSource(rest);
    return;
  }
  if (fromCarStock && withoutSource) {
    const change = roundToCents(total - qE);
    if (change > 0 || change === qU) return;
    if (!(await writes.setQuantity(nrOf(withoutSource), 0, total > 0))) return;
    await writes.setQuantity(nrOf(fromCarStock), roundToCents(qE + change), true);
  }
}
