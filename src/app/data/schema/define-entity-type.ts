import { DataType } from '../../util';
import { EntityEnumerationName } from '../entity-enumerations';
import {
  AddressGroup,
  AddressRole,
  EntityFieldDefinition,
  EntitySlice,
  LookupField,
} from '../entity-slice';

/** Marks a field as referring to the row of `entity` whose `lookupProp` equals the field's value. */
export interface LookupNote {
  readonly lookup: LookupField;
}

/** Marks a field as playing `role` in the address group `group`. */
export interface AddressNote {
  readonly address: readonly [group: string, role: AddressRole];
}

/**
 * One row of a field table: name, type code, maximum length and, where it applies, the enumeration
 * of a TEnum field, the lookup or the address role. A TEnum row must name its enumeration.
 */
export type FieldRow =
  | readonly [
      name: string,
      type: DataType.TEnum,
      maxLength: number,
      customType: EntityEnumerationName,
    ]
  | readonly [
      name: string,
      type: Exclude<DataType, DataType.TEnum>,
      maxLength: number,
      note?: LookupNote | AddressNote,
    ];

export interface EntityTypeKeys {
  idField: string;
  /** Omitted for a type whose rows carry no change time. */
  modifiedField?: string;
  /** Omitted for a type that names none. */
  summaryField?: string;
}

export function refersTo(entity: string, lookupProp: string): LookupNote {
  return { lookup: { entity, lookupProp } };
}

export function inAddress(group: string, role: AddressRole): AddressNote {
  return { address: [group, role] };
}

/**
 * Builds a type's definition with empty row storage. Address groups and lookups are read off the
 * field rows, so groups appear in the order of their first field and roles and lookups in field order.
 * The result is frozen all the way down: it is the store's default and the logout reset, and a write
 * into it would carry one user's rows over to the next.
 */
export function defineEntityType(keys: EntityTypeKeys, rows: readonly FieldRow[]): EntitySlice {
  const fields: Record<string, EntityFieldDefinition> = {};
  const addressGroups: Record<string, AddressGroup> = {};
  const lookupFields: Record<string, LookupField> = {};
  for (const [name, type, maxLength, note] of rows) {
    fields[name] = { name, type, maxLength, customType: typeof note === 'string' ? note : '' };
    if (typeof note !== 'object') continue;
    if ('lookup' in note) lookupFields[name] = { ...note.lookup };
    else (addressGroups[note.address[0]] ??= {})[note.address[1]] = name;
  }
  return freezeDeep({
    entities: {},
    activeId: null,
    ids: [],
    idField: keys.idField,
    modifiedField: keys.modifiedField ?? '',
    summaryField: keys.summaryField ?? '',
    fields,
    addressGroups,
    lookupFields,
  });
}

function freezeDeep<T extends object>(value: T): T {
  for (const member of Object.values(value))
    if (member !== null && typeof member === 'object') freezeDeep(member);
  return Object.freeze(value);
}
