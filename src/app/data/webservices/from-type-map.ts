import { DataType, isPlainObject } from '../../util';
import { FieldShapes, mapFieldsByType } from './map-fields-by-type';
import { toTypedValue } from './to-typed-value';
import { typeMapEntry, TypeMapEntry } from './type-map';
import { setMember } from './set-member';
import { wireList } from './wire-list';

type TypeMapTable = Readonly<Record<string, TypeMapEntry>>;

function convertElement(
  element: unknown,
  entry: TypeMapEntry,
  typeMap: TypeMapTable,
  recordName: string,
  xml: boolean,
): unknown {
  // A record of one value (`Identcode`): each element holds the value under the record's name.
  if (typeof entry === 'number')
    return isPlainObject(element) ? toTypedValue(element[recordName], entry) : '';
  return fromTypeMap(typeMap, element, entry, xml);
}

/**
 * A list, or a reply's wrapped list, converted element by element. Elements of a nested
 * record type are converted by its `TypeMap` entry; for a body each is wrapped in a record
 * named after the type, so that the XML writer gives one element of that name per item.
 */
export function toTypedArray(
  value: unknown,
  type: number,
  typeMap?: TypeMapTable | null,
  recordName?: string | null,
  xml = false,
): unknown[] {
  const elements = wireList(value, recordName ?? undefined);
  const entry =
    type === DataType.TCustomType && typeMap && recordName
      ? typeMapEntry(typeMap, recordName)
      : undefined;
  if (entry === undefined || !typeMap || !recordName)
    return elements.map((element) => toTypedValue(element, type));
  return elements.map((element) => {
    const converted = convertElement(element, entry, typeMap, recordName, xml);
    return xml ? { [recordName]: converted } : converted;
  });
}

/**
 * A new record with its scalar fields converted as by `mapFieldsByType` and its nested
 * records and lists converted by `TypeMap`. Nested fields are always present: one that
 * the record lacks, or whose type `TypeMap` does not know, becomes the empty record or the
 * empty list; only an optional nested field set to null is left out.
 */
export function fromTypeMap(
  typeMap: TypeMapTable,
  record: unknown,
  fields: FieldShapes | number | null | undefined,
  xml = false,
): Record<string, unknown> {
  if (typeof fields === 'number') return {};
  const result = mapFieldsByType(record, fields, xml);
  if (!fields) return result;
  const source = isPlainObject(record) ? record : {};
  for (const [name, field] of Object.entries(fields)) {
    // Entity definitions name enumerations in `customType` too; only nested records are meant.
    if (field.type !== DataType.TCustomType || !field.customType) continue;
    const held = Object.hasOwn(source, name);
    if (field.optional && held && source[name] === null) continue;
    const entry = typeMapEntry(typeMap, field.customType);
    let converted: unknown;
    if (entry === undefined || !held) converted = field.isArray ? [] : {};
    else if (field.isArray)
      converted = toTypedArray(source[name], DataType.TCustomType, typeMap, field.customType, xml);
    else converted = fromTypeMap(typeMap, source[name], entry, xml);
    // A member already set (a single nested record of a body) keeps its place; the others
    // follow all fields set so far, which puts them after the scalars on the wire.
    setMember(result, name, converted);
  }
  return result;
}
