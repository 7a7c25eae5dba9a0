import { isValidDate, toOffsetDateTime } from '../../shared-util-dates';
import { DataType, isPlainObject } from '../../util';
import { toTypedValue } from './to-typed-value';
import { setMember } from './set-member';
import { wireList } from './wire-list';

/**
 * What the conversions need of a field: the descriptors of messages and nested records,
 * and the field definitions of entity types, which hold single values only.
 */
export interface FieldShape {
  readonly type: number;
  readonly customType?: string;
  readonly isArray?: boolean;
  readonly optional?: boolean;
}

/** Field name to field, in the order of the table. */
export type FieldShapes = Readonly<Record<string, FieldShape>>;

function mapField(value: unknown, field: FieldShape, xml: boolean): unknown {
  if (field.isArray) return wireList(value).map((element) => toTypedValue(element, field.type));
  // A body keeps what the sender set; only dates need their wire text, which the XML
  // writer would otherwise give in UTC.
  if (xml) return isValidDate(value) ? toOffsetDateTime(value) : value;
  return toTypedValue(value, field.type);
}

/**
 * A new record of the fields of the table that the record holds, converted by their type
 * (or, for a body, dates as wire texts), in the table's order. Members outside the table
 * are dropped, and so is a field that converts to null. Lists of nested records are left
 * to `fromTypeMap`.
 */
export function mapFieldsByType(
  record: unknown,
  fields: FieldShapes | null | undefined,
  xml = false,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!fields || !isPlainObject(record)) return result;
  for (const [name, field] of Object.entries(fields)) {
    if (!Object.hasOwn(record, name)) continue;
    if (field.isArray && field.type === DataType.TCustomType) continue;
    const mapped = mapField(record[name], field, xml);
    if (mapped !== null) setMember(result, name, mapped);
  }
  return result;
}
