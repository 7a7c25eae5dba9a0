/** The limits an amount is kept within. */
export interface AmountLimits {
  minAmount: number;
  maxAmount: number;
}

/** How a typed text is read. */
export interface AmountReading {
  manualInput: boolean;
  useFloatingPoint: boolean;
}

/** What a step asks for: the new amount, or nothing when the amount is already at the limit. */
export function stepUp(
  amount: number,
  step: number,
  limits: AmountLimits,
  isDivisible: boolean,
): number | undefined {
  if (!Number.isFinite(amount) || amount >= limits.maxAmount) return undefined;
  // Goods that cannot be divided go all or nothing.
  if (!isDivisible || amount + step >= limits.maxAmount) return limits.maxAmount;
  return amount + step;
}

export function stepDown(
  amount: number,
  step: number,
  limits: AmountLimits,
  isDivisible: boolean,
): number | undefined {
  if (!Number.isFinite(amount) || amount <= limits.minAmount) return undefined;
  if (!isDivisible || amount - step <= limits.minAmount) return limits.minAmount;
  return amount - step;
}

/**
 * The amount a typed text stands for. Decimals are read only where the field takes them, with
 * "," as well as "." as separator; reading stops at the first character that cannot continue
 * the number, so a unit typed after it is ignored.
 */
export function readTypedAmount(text: unknown, reading: AmountReading): number | undefined {
  if (text === undefined || text === null) return undefined;
  let value: number;
  if (reading.manualInput && reading.useFloatingPoint) {
    const dotted = String(text).replaceAll(',', '.');
    if (dotted.split('.').length > 2) return undefined;
    value = Number.parseFloat(dotted);
  } else {
    value = Number.parseInt(String(text), 10);
  }
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A typed amount kept within the limits, the lower limit tested first. An unreadable entry
 * counts as 0, so clearing a field whose lower limit is above 0 asks for that limit.
 */
export function rangeTested(value: number | undefined, limits: AmountLimits): number | undefined {
  const compared = value ?? 0;
  if (compared < limits.minAmount) return limits.minAmount;
  if (compared > limits.maxAmount) return limits.maxAmount;
  return value;
}

/** What a change of the typed text leads to. */
export type TypingOutcome = { emit: number } | { correctTo: number } | undefined;

export function typingOutcome(
  text: unknown,
  reading: AmountReading,
  limits: AmountLimits,
  lastInputChange: number | undefined,
): TypingOutcome {
  const read = readTypedAmount(text, reading);
  const tested = rangeTested(read, limits);
  if (tested === undefined) return undefined;
  if (tested !== lastInputChange) return { emit: tested };
  // The owner already has this amount and will not write it again, so nothing else would take
  // the out-of-range text out of the field.
  if (tested !== read) return { correctTo: tested };
  return undefined;
}

/** The typing session that leaving the field closes. */
export interface BlurState {
  text: unknown;
  reading: AmountReading;
  /** The last amount that typing emitted. */
  lastInputChange: number | undefined;
  /** The amount when the field got the focus. */
  lastValidValue: number | undefined;
  skipEmitOnBlur: boolean;
}

/** What leaving the field does: the amount put back into the field, and whether it is emitted. */
export type BlurOutcome = { restore: number | undefined; emit: boolean } | undefined;

export function blurOutcome(state: BlurState): BlurOutcome {
  const { lastInputChange, lastValidValue, skipEmitOnBlur } = state;
  const reference =
    lastInputChange !== undefined && lastInputChange !== 0 ? lastInputChange : lastValidValue;
  if (readTypedAmount(state.text, state.reading) === reference) return undefined;
  const restore =
    lastInputChange === undefined || skipEmitOnBlur ? lastValidValue : lastInputChange;
  return { restore, emit: !skipEmitOnBlur };
}

/** Whether a key is kept out of the typed field: signs and exponents, separators for whole numbers. */
export function isRefusedKey(key: string, useFloatingPoint: boolean): boolean {
  if (key === '-' || key === '+' || key === 'e' || key === 'E') return true;
  return (key === ',' || key === '.') && !useFloatingPoint;
}

/** The step sizes, nearest the amount first; one step of 1 without a list. */
export function stepSizes(countSteps: unknown): number[] {
  const steps = Array.isArray(countSteps) ? countSteps.map(Number).filter(Number.isFinite) : [];
  return steps.length > 0 ? steps : [1];
}

/** Whether the buttons show icons instead of their steps: only for the single step of 1. */
export function isIconStep(steps: readonly number[]): boolean {
  return steps.length === 1 && steps[0] === 1;
}

/** Font size and line height of a shown number, in pixels. */
export function amountTextSize(
  text: string,
  showMaxAmount: boolean,
  manualInput: boolean,
): { fontSize: number; lineHeight: number } {
  if (!showMaxAmount || manualInput) return { fontSize: 20, lineHeight: 32 };
  // Above the limit the figures share the width with it, so long ones shrink.
  const fontSize = text.length > 5 ? 12 : text.length > 3 ? 13 : 14;
  return { fontSize, lineHeight: 18 };
}

/** The shortest decimal text that reads back to the same number; nothing for no number. */
export function amountText(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '';
}
