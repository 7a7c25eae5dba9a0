/** An amount entered for a material in the new-order modal. */
export interface OrderedAmount {
  materialNr: number;
  orderAmount: number;
}

/**
 * The entered amounts after a change: a new value for a material replaces its entry at the
 * end; a negative one only removes it.
 */
export function enterAmount(
  entered: readonly OrderedAmount[],
  materialNr: number,
  amount: number,
): OrderedAmount[] {
  const others = entered.filter((entry) => entry.materialNr !== materialNr);
  return amount >= 0 ? [...others, { materialNr, orderAmount: amount }] : others;
}

export function enteredAmount(
  entered: readonly OrderedAmount[],
  materialNr: number,
): number | undefined {
  return entered.find((entry) => entry.materialNr === materialNr)?.orderAmount;
}
