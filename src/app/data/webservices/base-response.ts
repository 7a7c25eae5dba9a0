import { isNothing } from '../../util';
import { defineFields, FieldRow, FieldTable } from './field-descriptor';
import { FieldValues } from './wire-values';

/** What every response type offers at class level. */
export interface ResponseClass {
  readonly fields: FieldTable;
}

/** Any response type, as the catalogue lists them. */
export type AnyResponseType = ResponseClass & (new (record?: object | null) => BaseResponse);

/** The typed reply of a web service, built from a response record already converted by its fields. */
export abstract class BaseResponse {
  constructor(record?: object | null) {
    this.encodeResponse(record);
  }

  /** Copies every field that the record holds as its own member, as it is. */
  encodeResponse(record?: object | null): void {
    if (isNothing(record)) return;
    const source = record as Record<string, unknown>;
    const target = this as unknown as Record<string, unknown>;
    for (const name of Object.keys(this.GetFields())) {
      if (Object.hasOwn(source, name)) target[name] = source[name];
    }
  }

  /** The type's fields in the order of the reply. */
  GetFields(): FieldTable {
    return (this.constructor as unknown as ResponseClass).fields;
  }
}

/** A response type whose members are typed by its definition rows. */
export interface ResponseType<V extends object> extends ResponseClass {
  new (record?: object | null): BaseResponse & V;
}

/** Defines a response type from the fields that the client reads of the reply. */
export function defineResponse<const Rows extends readonly FieldRow[]>(
  rows: Rows,
): ResponseType<FieldValues<Rows, 'reply'>> {
  return class extends BaseResponse {
    static readonly fields = defineFields(rows);
  } as unknown as ResponseType<FieldValues<Rows, 'reply'>>;
}
