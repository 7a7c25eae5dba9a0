import { DataType } from '../util';
import { EntityFieldDefinition, EntityRow } from './entity-slice';
import { EntitySchema } from './entity-schema';

function zeroValue(field: EntityFieldDefinition): unknown {
  switch (field.type) {
    case DataType.TInt:
    case DataType.TFloat:
    case DataType.TDistance:
    case DataType.TDuration:
    case DataType.TCurrency:
    // Every enumeration of a type that is created on the device has a member of value 0.
    case DataType.TEnum:
      return 0;
    case DataType.TBool:
      return false;
    case DataType.TDate:
    case DataType.TDateTime:
    case DataType.TTime:
      return new Date(0);
    default:
      return '';
  }
}

/** All fields of a built-in type in schema order, each at its zero value. */
function emptyRecordOf(entityName: string): Readonly<EntityRow> {
  return Object.freeze(
    Object.fromEntries(
      Object.values(EntitySchema[entityName].fields).map((f) => [f.name, zeroValue(f)]),
    ),
  );
}

// The bases of rows created on the device: a creator copies one and sets at least the id field.
export const emptyInterruption = emptyRecordOf('Interruption');
export const emptyMaterialPosting = emptyRecordOf('MaterialPosting');
export const emptySCService2Call = emptyRecordOf('SCService2Call');
export const emptyMaterialOrder = emptyRecordOf('MaterialOrder');
export const emptyReportData = emptyRecordOf('ReportData');
