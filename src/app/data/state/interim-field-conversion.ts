import { parseDate, parseDateTime } from '../../shared-util-dates';
import { DataType, parseDecimal, parseInteger, stringify, toBoolean } from '../../util';
import { EntityFieldDefinition, EntityRow } from '../entity-slice';

/*
 * Interim stand-in for the value conversion of the web-service layer (`toTypedValue` and
 * `mapFieldsByType`), with the same signatures and rules, used only for the rows the database
 * worker hands to the store. Replace the import in apply-worker-change.ts once that
 * conversion is available, and delete this file.
 */

/** The value in the value type of a field type code; null when it does not convert. */
export function interimToTypedValue(value: unknown, type: DataType): unknown {
  switch (type) {
    case DataType.TEnum:
    case DataType.TInt:
    case DataType.TDistance:
    case DataType.TDuration:
      return parseInteger(value);
    case DataType.TFloat:
    case DataType.TCurrency:
      return parseDecimal(value);
    case DataType.TDate:
      return parseDate(value);
    case DataType.TTime:
    case DataType.TDateTime:
      return parseDateTime(value);
    case DataType.TBool:
      return toBoolean(value);
    case DataType.TCustomType:
      return null;
    default:
      return stringify(value);
  }
}

/** The record's fields of the table converted by type, in table order; other members dropped. */
export function interimMapFieldsByType(record: EntityRow, fields: readonly EntityFieldDefinition[]): EntityRow {
  const result: EntityRow = {};
  for (const field of fields) {
    if (!Object.hasOwn(record, field.name)) continue;
    const value = interimToTypedValue(record[field.name], field.type);
    if (value !== null) result[field.name] = value;
  }
  return result;
}
