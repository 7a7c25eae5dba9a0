import { DataType } from '../util';

/** One field of an entity type. */
export interface EntityFieldDefinition {
  /** Case-sensitive (`Nr` and `NR` are different fields); always the field's key in `fields`. */
  name: string;
  /** Field type code; a server-defined type may carry a code outside the table, read like text. */
  type: DataType;
  /** Most characters a text field may hold; -1 or 0 mean no maximum. */
  maxLength: number;
  /** Enumeration name of a TEnum field, "" otherwise. */
  customType: string;
}

/** The roles that address groups of the built-in types use. */
export type AddressRole =
  | 'Street'
  | 'PostalCode'
  | 'City'
  | 'HouseNr'
  | 'District'
  | 'Country'
  | 'StateShort'
  | 'X'
  | 'Y'
  | 'NetID'
  | 'Status'
  | 'TimeZone'
  | 'TimeZoneID';

/**
 * Role to field name. `X` and `Y` name integer coordinate fields holding degrees times 100000.
 * Kept open to any role text because server-defined types bring their own groups.
 */
export type AddressGroup = Record<string, string>;

/** The referenced type and the field of it that the referring field holds. */
export interface LookupField {
  entity: string;
  lookupProp: string;
}

export type EntityId = number | string;
export type EntityRow = Record<string, unknown>;

/** An entity type's definition together with its rows. */
export interface EntitySlice {
  /** Rows by id (held as a text key). */
  entities: Record<string, EntityRow>;
  activeId: EntityId | null;
  /** Ids in the order in which each row was first stored. */
  ids: EntityId[];
  idField: string;
  /** A TDateTime field, or "" for a type without one. */
  modifiedField: string;
  /** "" when the type names none. */
  summaryField: string;
  /** In definition order. */
  fields: Record<string, EntityFieldDefinition>;
  /** By group name; a type may have several (a start and an end address). */
  addressGroups: Record<string, AddressGroup>;
  lookupFields: Record<string, LookupField>;
}
