import { DataType } from '../../util';

/** One field of a web-service message or of a nested wire record. */
export interface FieldDescriptor {
  /** The wire name exactly as the server spells it (`Nr` and `NR` are different fields). */
  readonly name: string;
  readonly type: DataType;
  /** The `TypeMap` entry of a `TCustomType` field; "" for every other type. */
  readonly customType: string;
  /** Whether the field holds a list of such values. */
  readonly isArray: boolean;
  /** Request fields only: whether the sender may leave the field out. */
  readonly optional?: boolean;
}

/** Field name to descriptor; the order of the members is the wire order. */
export type FieldTable = Readonly<Record<string, FieldDescriptor>>;

/** What a definition row says a field holds: a plain value of a type code, or nested records. */
export interface RecordKind<N extends string = string, A extends boolean = boolean> {
  /** The `TypeMap` entry of the nested records. */
  readonly record: N;
  /** Whether the field holds a list of such records. */
  readonly isArray: A;
}

/** A field holding one record of the `TypeMap` entry `name`. */
export function record<const N extends string>(name: N): RecordKind<N, false> {
  return { record: name, isArray: false };
}

/** A field holding a list of records of the `TypeMap` entry `name`. */
export function listOf<const N extends string>(name: N): RecordKind<N, true> {
  return { record: name, isArray: true };
}

export type FieldKind = DataType | RecordKind;

/**
 * One row of a definition: the wire name and what the field holds. In a request table a
 * name ending in "?" marks a field the sender may leave out; the "?" is not part of the name.
 */
export type FieldRow = readonly [name: string, kind: FieldKind];

const OPTIONAL_MARK = '?';

/** The wire name of a definition row's name. */
export type WireName<S extends string> = S extends `${infer Name}${typeof OPTIONAL_MARK}`
  ? Name
  : S;

/**
 * Builds a field table from definition rows, in their order. Request tables carry the
 * `optional` flag of every field; tables of replies and nested records carry none.
 */
export function defineFields(rows: readonly FieldRow[], isRequest = false): FieldTable {
  const table: Record<string, FieldDescriptor> = {};
  for (const [rowName, kind] of rows) {
    const optional = rowName.endsWith(OPTIONAL_MARK);
    const name = optional ? rowName.slice(0, -OPTIONAL_MARK.length) : rowName;
    if (Object.hasOwn(table, name)) throw new Error(`field ${name} is defined twice`);
    if (optional && !isRequest)
      throw new Error(`field ${name}: only request fields can be optional`);
    const descriptor: FieldDescriptor =
      typeof kind === 'number'
        ? { name, type: kind, customType: '', isArray: false }
        : { name, type: DataType.TCustomType, customType: kind.record, isArray: kind.isArray };
    table[name] = Object.freeze(isRequest ? { ...descriptor, optional } : descriptor);
  }
  return Object.freeze(table);
}
