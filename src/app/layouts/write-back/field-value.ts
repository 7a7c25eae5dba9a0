import { toTypedValue } from '../../data';
import { DataType } from '../../util';

const TEXT_TYPES: ReadonlySet<number> = new Set([
  DataType.TString,
  DataType.TGUID,
  DataType.TPhone,
  DataType.TEmail,
  DataType.TURL,
  DataType.TTranslation,
]);

/**
 * A value as its field stores it. Inputs report texts, and an input the user never touched
 * reports the stored value as text, so a number, flag or date goes back into its own type; an
 * emptied input clears a field of another type. A field the schema does not know, or a
 * server-defined type, keeps the value as it came.
 */
export function toFieldValue(value: unknown, type: number | null | undefined): unknown {
  if (type === null || type === undefined || type === DataType.TCustomType) return value;
  if (value === null || value === undefined) return null;
  if (TEXT_TYPES.has(type)) return toTypedValue(value, type);
  if (typeof value === 'string' && value.trim() === '') return null;
  return toTypedValue(value, type);
}

/** Every field of a group in the type its schema field gives. */
export function toFieldValues(
  fields: Record<string, unknown>,
  typeOf: (field: string) => number | null | undefined,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([field, value]) => [field, toFieldValue(value, typeOf(field))]),
  );
}
