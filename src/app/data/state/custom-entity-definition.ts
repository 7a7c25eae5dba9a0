import { DataType, isPlainObject } from '../../util';
import { AddressGroup, EntityFieldDefinition, EntitySlice, LookupField } from '../entity-slice';

/** The members of a server's definition of a server-defined type that the state reads. */
export interface CustomEntityDefinition {
  name?: string;
  idProp?: string;
  /** Read by the database worker's bookkeeping only. */
  idPropType?: number;
  modifiedProp?: string;
  summaryProp?: string;
  addressGroups?: Record<string, AddressGroup>;
  lookupFields?: Record<string, LookupField>;
  /** Three lists of equal length, one entry per field. */
  names?: string[];
  maxLengths?: number[];
  types?: number[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textRecord(value: unknown): Record<string, string> {
  if (!isPlainObject(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function lookupFieldsFrom(value: unknown): Record<string, LookupField> {
  const lookups: Record<string, LookupField> = {};
  if (!isPlainObject(value)) return lookups;
  for (const [field, lookup] of Object.entries(value)) {
    if (
      isPlainObject(lookup) &&
      typeof lookup['entity'] === 'string' &&
      typeof lookup['lookupProp'] === 'string'
    ) {
      lookups[field] = { entity: lookup['entity'], lookupProp: lookup['lookupProp'] };
    }
  }
  return lookups;
}

/** The field definitions of a server definition, in the order of its `names`. */
export function fieldsFromDefinition(
  definition: Record<string, unknown>,
): Record<string, EntityFieldDefinition> {
  const names = Array.isArray(definition['names']) ? definition['names'] : [];
  const maxLengths = Array.isArray(definition['maxLengths']) ? definition['maxLengths'] : [];
  const types = Array.isArray(definition['types']) ? definition['types'] : [];
  const fields: Record<string, EntityFieldDefinition> = {};
  names.forEach((name: unknown, i) => {
    if (typeof name !== 'string' || name === '' || name === '__proto__') return;
    const maxLength = typeof maxLengths[i] === 'number' ? maxLengths[i] : -1;
    // A code the client does not know is read like text.
    const type = typeof types[i] === 'number' ? types[i] : DataType.TString;
    fields[name] = { name, maxLength, type, customType: '' };
  });
  return fields;
}

/**
 * An empty slice for a server-defined type. The definition comes from the server, so every
 * member is checked for its kind instead of being trusted.
 */
export function sliceDefinitionFrom(definition: Record<string, unknown>): EntitySlice {
  const addressGroups: Record<string, AddressGroup> = {};
  if (isPlainObject(definition['addressGroups'])) {
    for (const [group, roles] of Object.entries(definition['addressGroups']))
      addressGroups[group] = textRecord(roles);
  }
  return {
    entities: {},
    activeId: null,
    ids: [],
    idField: text(definition['idProp']),
    modifiedField: text(definition['modifiedProp']),
    summaryField: text(definition['summaryProp']),
    fields: fieldsFromDefinition(definition),
    addressGroups,
    lookupFields: lookupFieldsFrom(definition['lookupFields']),
  };
}
