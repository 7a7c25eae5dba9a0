import type { EntityDefinitionsService } from '../access/entity-definitions.service';
import { EntitySchema } from '../entity-schema';
import type { EntityRow, EntitySlice } from '../entity-slice';

/**
 * Entity definitions for tests: the built-in schema, with extra or changed types laid over it,
 * and translations by key id.
 */
export class FakeEntityFields implements Pick<
  EntityDefinitionsService,
  'getField' | 'getLookupFields' | 'getSummaryProp' | 'getTranslation'
> {
  readonly translations: Record<string, string[]> = {};

  /** The built-in types; a test adds or replaces types here. */
  readonly slices: Record<string, EntitySlice> = { ...EntitySchema };

  getField(entity: string, field: string) {
    return this.slices[entity]?.fields[field] ?? null;
  }
  getLookupFields(entity: string) {
    return this.slices[entity]?.lookupFields ?? {};
  }
  getSummaryProp(entity: string, record: EntityRow) {
    const slice = this.slices[entity];
    if (!slice) return '';
    const candidates = [slice.summaryField, 'Name', 'Name2', 'Id'].filter(Boolean);
    return (
      candidates.find((name) => Object.hasOwn(slice.fields, name) && Object.hasOwn(record, name)) ??
      slice.summaryField
    );
  }
  getTranslation(keyId: string) {
    const texts = this.translations[String(keyId)] ?? [];
    return texts.length === 1 ? texts[0] : '';
  }
}
