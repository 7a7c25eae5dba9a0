import { DataType } from '../../util';
import { defineFields, FieldTable, listOf, record } from './field-descriptor';

const { TString, TInt, TFloat, TDateTime } = DataType;

/**
 * The nested wire records by name. `Identcode` is a record of one text: in a list each
 * element is `{ Identcode: code }`, and XML writes it as one "Identcode" element per code,
 * which is why it is described by a type code rather than a field table.
 */
export const wireRecordRows = {
  Attachment: [
    ['Name', TString],
    ['ContentType', TString],
    ['Data', TString],
  ],
  AttachmentFiles: [['File', record('AttachmentMetadata')]],
  AttachmentMetadata: [
    ['Name', TString],
    ['Modified', TDateTime],
    ['FileSize', TInt],
  ],
  Sparepart: [
    ['ID', TString],
    ['Count', TInt],
  ],
  Order: [
    ['ID', TString],
    ['Description', TString],
    ['Description2', TString],
    ['ProvisionDate', TDateTime],
    ['Packages', listOf('OrderPackage')],
    ['Services', listOf('OrderService')],
  ],
  OrderPackage: [
    ['ID', TString],
    ['Weight', TInt],
    ['Volume', TInt],
  ],
  OrderService: [['ID', TString]],
  Appointment: [
    ['FunctionCode', TInt],
    ['Status', TInt],
    ['Date', TDateTime],
    ['Time', TDateTime],
    ['Detour', TInt],
    ['FMZKID', TString],
    ['FMExtID', TString],
    ['Info', TString],
    ['Cost', TFloat],
    ['TimeslotStart', TDateTime],
    ['TimeslotEnd', TDateTime],
  ],
  AttachmentCall: [
    ['ZKID', TInt],
    ['ExtID', TString],
    ['Origin', TInt],
    ['Attachments', listOf('Attachment')],
    ['Info', TString],
  ],
  /** The sender of report, signature, time-stamp and call-state requests; `Platform` is always 0. */
  Agent: [
    ['UserID', TString],
    ['Platform', TInt],
    ['DeviceID', TString],
  ],
  ReportItem: [
    ['ReportIndex', TInt],
    ['ParentIndex', TInt],
    ['Name', TString],
    ['Value', TString],
  ],
  Delivery: [
    ['Nr', TInt],
    ['Packages', listOf('Identcode')],
  ],
  Identcode: TString,
} as const;

export type WireRecordName = keyof typeof wireRecordRows;

/** A nested record's field table, or the type code of a record of one value (`Identcode`). */
export type TypeMapEntry = FieldTable | DataType;

/** The nested wire records that message fields of type `TCustomType` name in `customType`. */
export const TypeMap: Readonly<Record<string, TypeMapEntry>> = Object.freeze(
  Object.fromEntries(
    Object.entries(wireRecordRows).map(([name, rows]) => [
      name,
      typeof rows === 'number' ? rows : defineFields(rows),
    ]),
  ),
);

/** The entry of the record `name`, or undefined when `TypeMap` has none. */
export function typeMapEntry(
  typeMap: Readonly<Record<string, TypeMapEntry>>,
  name: string,
): TypeMapEntry | undefined {
  return Object.hasOwn(typeMap, name) ? typeMap[name] : undefined;
}
