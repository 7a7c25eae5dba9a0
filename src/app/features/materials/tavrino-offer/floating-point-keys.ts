/** The amount of the keypad input after a keystroke, and the number it reports, if any. */
export interface KeyOutcome {
  amount: string;
  emitted: number | null;
}

/** How many digits the amount takes after its separator. */
const DECIMALS = 2;

const isDigit = (key: string) => /^[0-9]$/.test(key);
const isSeparator = (key: string) => key === '.' || key === ',';

/** The amount as a number; an empty amount is 0. */
function valueOf(amount: string): number {
  return amount === '' ? 0 : Number(amount);
}

/**
 * The start amount as the input keeps it: a text that reads as a number, with "." as its
 * separator; anything else counts as empty, so no text that is not a number is reported.
 */
export function startAmount(amount: string | null | undefined): KeyOutcome {
  const text = (amount ?? '').trim().replace(',', '.');
  if (text === '' || !/^\d+(\.\d*)?$/.test(text)) return { amount: '', emitted: null };
  return { amount: text, emitted: Number(text) };
}

/**
 * A typed character. Digits are taken until the amount has two decimals; a separator is taken
 * once, stored as ".", and into an empty amount as "0."; anything else is ignored (null). An
 * amount above the maximum becomes the maximum.
 */
export function appendKey(amount: string, key: string, maxAmount: number): KeyOutcome | null {
  const separator = amount.indexOf('.');
  if (separator >= 0 && amount.length - separator - 1 >= DECIMALS) return null;
  let next: string;
  if (isDigit(key)) next = amount + key;
  else if (isSeparator(key) && separator < 0) next = amount === '' ? '0.' : `${amount}.`;
  else return null;
  if (valueOf(next) > maxAmount) return { amount: String(maxAmount), emitted: maxAmount };
  return { amount: next, emitted: valueOf(next) };
}

/** The last character removed, and a separator left at the end with it. */
export function deleteKey(amount: string): KeyOutcome {
  let next = amount.slice(0, -1);
  if (next.endsWith('.')) next = next.slice(0, -1);
  return { amount: next, emitted: valueOf(next) };
}

/** The amount as shown: nothing when empty, else in the locale with one or two decimals. */
export function displayAmount(
  amount: string,
  locale: string,
  currencyCode: string | null | undefined,
  isCurrency: boolean,
): string {
  if (amount === '') return '';
  const options: Intl.NumberFormatOptions = { minimumFractionDigits: 1, maximumFractionDigits: 2 };
  if (isCurrency && currencyCode)
    Object.assign(options, { style: 'currency', currency: currencyCode });
  return new Intl.NumberFormat(locale || undefined, options).format(valueOf(amount));
}
