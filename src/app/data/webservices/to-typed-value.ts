import { parseDate, parseDateTime } from '../../shared-util-dates';
import { DataType, parseDecimal, parseInteger, toBoolean, stringify } from '../../util';

export type TypedValue = string | number | boolean | Date | null;

/**
 * One value in the value type of a field type code. What cannot be read as a number or
 * date is null, so that the member can be left out; text types never give null. Nested
 * records are not converted here. A code outside the table is read like text, as a type
 * the server defines at run time may carry one.
 */
export function toTypedValue(value: unknown, type: number): TypedValue {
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
