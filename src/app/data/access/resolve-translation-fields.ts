import { DataType } from '../../util';
import { EntityRow, EntitySlice } from '../entity-slice';

/** The names of a type's TTranslation fields. */
export function translationFieldsOf(slice: Pick<EntitySlice, 'fields'> | undefined): string[] {
  return Object.values(slice?.fields ?? {})
    .filter((field) => field.type === DataType.TTranslation)
    .map((field) => field.name);
}

/**
 * The record with each translation field holding the server text of its key; a value that is no
 * key of the map reads "". The record itself is returned when the type has no such field.
 */
export function resolveTranslationFields(
  record: EntityRow,
  translationFields: readonly string[],
  translations: Readonly<Record<string, string>>,
): EntityRow {
  if (translationFields.length === 0) return record;
  const resolved = { ...record };
  for (const field of translationFields) {
    if (!Object.hasOwn(record, field)) continue;
    const key = record[field];
    resolved[field] =
      typeof key === 'string' && Object.hasOwn(translations, key) ? translations[key] : '';
  }
  return resolved;
}
