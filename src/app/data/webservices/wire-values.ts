import { DataType } from '../../util';
import { FieldRow, RecordKind, WireName } from './field-descriptor';
import { wireRecordRows } from './type-map';

/**
 * Which side of the wire a value is on: what a sender sets on a request (a date-time may
 * be a ready text), or what the reply conversion gives (a date-time is always a date).
 */
export type WireSide = 'request' | 'reply';

type NumberCode =
  | DataType.TInt
  | DataType.TFloat
  | DataType.TEnum
  | DataType.TDistance
  | DataType.TDuration
  | DataType.TCurrency;
type DateCode = DataType.TDate | DataType.TDateTime | DataType.TTime;

type ScalarValue<T, S extends WireSide> = T extends DataType.TBool
  ? boolean
  : T extends NumberCode
    ? number
    : T extends DateCode
      ? S extends 'request'
        ? Date | string
        : Date
      : string;

type RecordRows = typeof wireRecordRows;

/** The values of a nested wire record by its name. */
export type WireRecord<N extends string, S extends WireSide> = N extends keyof RecordRows
  ? RecordRows[N] extends readonly FieldRow[]
    ? FieldValues<RecordRows[N], S>
    : { [K in N]?: string | null }
  : Record<string, unknown>;

type FieldValue<K, S extends WireSide> =
  K extends RecordKind<infer N, infer A>
    ? A extends true
      ? WireRecord<N, S>[]
      : WireRecord<N, S>
    : ScalarValue<K, S>;

/**
 * The members of a message or record described by definition rows. Every member may be
 * absent, present without a value, null or set: the body rules tell these four apart.
 */
export type FieldValues<Rows extends readonly FieldRow[], S extends WireSide> = {
  [R in Rows[number] as WireName<R[0]>]?: FieldValue<R[1], S> | null;
};

/** The sender record of report, signature, time-stamp and call-state requests. */
export type Agent = WireRecord<'Agent', 'request'>;
export type Attachment = WireRecord<'Attachment', 'request'>;
export type Sparepart = WireRecord<'Sparepart', 'request'>;
export type Order = WireRecord<'Order', 'request'>;
export type ReportItem = WireRecord<'ReportItem', 'request'>;
export type Delivery = WireRecord<'Delivery', 'request'>;
/** An appointment proposal of a call reply. */
export type Appointment = WireRecord<'Appointment', 'reply'>;
/** The files of a call in the reply of "GetAttachment". */
export type AttachmentCall = WireRecord<'AttachmentCall', 'reply'>;
