/** One field of an entity type. */
export interface EntityFieldDefinition {
  name: string;
  /** Field type code. */
  type: number;
  /** Most characters a text field may hold; -1 or 0 mean no maximum. */
  maxLength: number;
  /** Enumeration name of a TEnum field, "" otherwise. */
  customType: string;
}

/** Role (Street, City, X, Y, ...) to field name. */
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
  entities: Record<string, EntityRow>;
  activeId: EntityId | null;
  ids: EntityId[];
  idField: string;
  modifiedField: string;
  summaryField: string;
  fields: Record<string, EntityFieldDefinition>;
  addressGroups: Record<string, AddressGroup>;
  lookupFields: Record<string, LookupField>;
}
