import type { EntityFieldDefinition } from '../../../data';

/** The counter line under a text input that nears its field's limit. */
export interface LengthCounter {
  text: string;
  /** Whether the limit is reached: the counter is drawn in the warning colour. */
  isAtLimit: boolean;
}

/** Characters before the limit from which the counter shows. */
const COUNTER_FROM_REMAINING = 10;

/** The field's limit when it has one; 0 and -1 mean none. */
export function maxLengthOf(
  field: Pick<EntityFieldDefinition, 'maxLength'> | null,
): number | undefined {
  const limit = Number(field?.maxLength);
  return limit > 0 ? limit : undefined;
}

/** The counter for a value of that length, or none while the limit is far or there is none. */
export function lengthCounter(length: number, maxLength: number | undefined): LengthCounter | null {
  if (maxLength === undefined || maxLength - length > COUNTER_FROM_REMAINING) return null;
  return { text: ` (${length} / ${maxLength}) `, isAtLimit: length >= maxLength };
}
