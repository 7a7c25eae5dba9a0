import { isPlainObject } from './type-guards';

/** A compiled enumeration: member names to values, plus the reverse entries of numeric members. */
export type EnumerationTable = Record<string, string | number>;

// A numeric member also compiles to a reverse entry from its value's text to its name;
// those entries are no members and must not be found or listed.
function isReverseEntry(enumeration: EnumerationTable, key: string): boolean {
  const value = enumeration[key];
  if (typeof value !== 'string') return false;
  const forward = enumeration[value];
  return typeof forward === 'number' && String(forward) === key;
}

function memberNames(enumeration: EnumerationTable): string[] {
  return Object.keys(enumeration).filter((key) => !isReverseEntry(enumeration, key));
}

/** The names of the numeric members, in the order of declaration. */
export function enumKeys(enumeration: object): string[] {
  const table = enumeration as EnumerationTable;
  return memberNames(table).filter((key) => typeof table[key] === 'number');
}

/**
 * The name of the first declared member holding exactly this value (the text "6" does
 * not find the member 6); null when there is none or the enumeration is no record.
 */
export function enumKeyOf(enumeration: unknown, value: unknown): string | null {
  if (!isPlainObject(enumeration)) return null;
  const table = enumeration as EnumerationTable;
  return memberNames(table).find((key) => table[key] === value) ?? null;
}
