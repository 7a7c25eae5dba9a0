/** A row of the total-price bar; the screen formats the price as currency text. */
export interface PricePosition {
  label?: string;
  price?: string | number;
  /** Theme colour name of the row; none inherits the colour. */
  color?: string;
}

export interface PriceRow {
  label?: string;
  price: string;
  color?: string;
  total: boolean;
}

/**
 * The rows to show. A list of positions wins, its last row being the total; otherwise a label and
 * a price that are both given make one total row; otherwise nothing.
 */
export function priceRows(
  label: string | undefined,
  price: unknown,
  positions: unknown,
): PriceRow[] {
  if (Array.isArray(positions)) {
    return positions.map((position: PricePosition | null | undefined, index) => ({
      label: position?.label,
      // A missing, empty or zero price shows as 0.
      price: position?.price ? String(position.price) : '0',
      color: position?.color,
      total: index === positions.length - 1,
    }));
  }
  return label && price ? [{ label, price: String(price), total: true }] : [];
}
