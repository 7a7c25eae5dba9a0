/*
 * Maps an entity field's type code to the type of HTML input that edits it, with a plain text
 * input for whatever the table does not list.
 */
import { Injectable } from '@angular/core';
import { DataType } from '../util';

const INPUT_TYPES: Partial<Record<DataType, string>> = {
  [DataType.TPhone]: 'tel',
  [DataType.TEmail]: 'email',
  [DataType.TInt]: 'number',
  [DataType.TFloat]: 'number',
  [DataType.TDistance]: 'number',
  [DataType.TDuration]: 'number',
  [DataType.TURL]: 'url',
  [DataType.TDate]: 'date',
  [DataType.TDateTime]: 'datetime-local',
  [DataType.TTime]: 'time',
};

/** The kind of input control that suits an entity field's type. */
@Injectable({ providedIn: 'root' })
export class InputTypeService {
  static getInputTypeByDataType(type: DataType | number | null | undefined): string {
    // Null and undefined are tested explicitly so that a type code of 0 would still reach the
    // table.
    return (type !== null && type !== undefined && INPUT_TYPES[type as DataType]) || 'text';
  }

  getTypeByDataType(type: DataType | number | null | undefined): string {
    return InputTypeService.getInputTypeByDataType(type);
  }
}
