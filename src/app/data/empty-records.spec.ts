/*
 * Checks the frozen base records of device-created rows against the schema they are derived from.
 * The first table compares five types by field order, zero value and frozenness; the second turns
 * a stored zero back into its enumeration member, going from the field's customType to the
 * enumeration and from the value to the name.
 */
import {
  emptyInterruption,
  emptyMaterialOrder,
  emptyMaterialPosting,
  emptyReportData,
  emptySCService2Call,
} from './empty-records';
import { enumKeyOf, DataType } from '../util';
import { EntityEnumerations, EntityEnumerationName } from './entity-enumerations';
import { EntitySchema } from './entity-schema';
import { EntityRow } from './entity-slice';

describe('empty records', () => {
  it.each([
    ['Interruption', emptyInterruption],
    ['MaterialPosting', emptyMaterialPosting],
    ['SCService2Call', emptySCService2Call],
    ['MaterialOrder', emptyMaterialOrder],
    ['ReportData', emptyReportData],
  ] as Array<[string, Readonly<EntityRow>]>)(
    '%s holds every field in schema order at its zero value',
    (type, record) => {
      const fields = Object.values(EntitySchema[type].fields);
      expect(Object.keys(record)).toEqual(fields.map((f) => f.name));
      // A field type without a row here yields undefined, so the comparison below fails even for a
      // correct zero. If one of the five types gained a TDuration field, its 0 would need a row
      // first.
      const zero: Partial<Record<DataType, unknown>> = {
        [DataType.TInt]: 0,
        [DataType.TFloat]: 0,
        [DataType.TString]: '',
        [DataType.TBool]: false,
        [DataType.TDateTime]: new Date('1970-01-01T00:00:00Z'),
        [DataType.TEnum]: 0,
      };
      for (const f of fields) expect(record[f.name], f.name).toEqual(zero[f.type]);
      expect(Object.isFrozen(record)).toBe(true);
    },
  );

  it.each([
    ['MaterialPosting', 'FromType', emptyMaterialPosting, 'enummaterialtabletype_none'],
    ['MaterialOrder', 'ToType', emptyMaterialOrder, 'enummaterialtabletype_none'],
    ['MaterialOrder', 'Status', emptyMaterialOrder, 'enummaterialorderstatus_open'],
    ['ReportData', 'Type', emptyReportData, 'enumreporttype_none'],
  ] as Array<[string, string, Readonly<EntityRow>, string]>)(
    '%s %s starts at the member %s',
    (type, field, record, member) => {
      const enumeration =
        EntityEnumerations[EntitySchema[type].fields[field].customType as EntityEnumerationName];
      // The lookup gives null when no member has the value, so this also proves that the
      // enumeration has a member for 0.
      expect(enumKeyOf(enumeration, record[field])).toBe(member);
    },
  );
});
