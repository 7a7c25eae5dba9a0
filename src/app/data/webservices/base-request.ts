import { isNothing } from '../../util';
import { defineFields, FieldRow, FieldTable } from './field-descriptor';
import { FieldValues } from './wire-values';

/** What every request type offers at class level. */
export interface RequestClass {
  /** The web-service name, also the root element of an XML body. */
  readonly wsName: string;
  readonly fields: FieldTable;
}

/** Any request type, as the catalogue lists them. */
export type AnyRequestType = RequestClass & (new (values?: object | null) => BaseRequest);

/**
 * A web-service request. Its fields are plain members named exactly as the wire fields;
 * a member is only created for a field the sender gave, so absent, present without a
 * value, null and set stay apart for the body rules.
 */
export abstract class BaseRequest {
  /** Whether the body is XML; the two JSON web services say false. */
  isXML = true;

  constructor(values?: object | null) {
    if (isNothing(values)) return;
    const source = values as Record<string, unknown>;
    const target = this as unknown as Record<string, unknown>;
    // undefined and null are copied too: the body rules tell both apart from an absent field.
    for (const name of Object.keys(this.GetFields())) {
      if (Object.hasOwn(source, name)) target[name] = source[name];
    }
  }

  /** The type's fields in wire order. */
  GetFields(): FieldTable {
    return (this.constructor as unknown as RequestClass).fields;
  }

  /** The web-service name. */
  GetName(): string {
    return (this.constructor as unknown as RequestClass).wsName;
  }
}

/** A request type whose members are typed by its definition rows. */
export interface RequestType<V extends object> extends RequestClass {
  new (values?: V | null): BaseRequest & V;
}

export type BodyForm = 'xml' | 'json';

/** Defines the request type of a web service from its fields in wire order. */
export function defineRequest<const Rows extends readonly FieldRow[]>(
  wsName: string,
  rows: Rows,
  body: BodyForm = 'xml',
): RequestType<FieldValues<Rows, 'request'>> {
  const isXML = body === 'xml';
  return class extends BaseRequest {
    static readonly wsName = wsName;
    static readonly fields = defineFields(rows, true);
    constructor(values?: object | null) {
      super(values);
      this.isXML = isXML;
    }
  } as unknown as RequestType<FieldValues<Rows, 'request'>>;
}
