import { isPlainObject, parseDecimal } from '../../../util';
import type { PriceRowConfig, PricePosition } from './article-row';

/** The configured rows of a screen; any value that is no list configures none. */
export function priceRowConfigs(value: unknown): PriceRowConfig[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((row) => (isPlainObject(row) ? (row as PriceRowConfig) : {}));
}

/**
 * The display row of a configured price row and its evaluated amount. Without a configured
 * colour a negative amount shows in "danger", so a credit or a shortfall stands out.
 */
export function pricePosition(
  config: PriceRowConfig,
  amount: string,
  formatCurrency: (value: string) => string,
): PricePosition {
  const value = parseDecimal(amount.trim());
  const color = config.color ? config.color : value !== null && value < 0 ? 'danger' : undefined;
  return {
    label: config.label,
    price: formatCurrency(amount),
    ...(color !== undefined && { color }),
  };
}
