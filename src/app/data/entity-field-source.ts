import type { EntityFieldDefinition, EntityRow, LookupField } from './entity-slice';

/**
 * What value formatting reads of the entity definitions in the store, custom types included.
 * The entity definitions service provides it.
 */
export abstract class EntityFieldSource {
  /** The field's definition, or nothing when the type or field is unknown. */
  abstract getField(entity: string, field: string): EntityFieldDefinition | null | undefined;
  /** Field name to lookup; empty when the type has none. */
  abstract getLookupFields(entity: string): Record<string, LookupField>;
  /** The first of the summary field, "Name", "Name2" and "Id" that the type defines and the record holds; else the summary field or "". */
  abstract getSummaryProp(entity: string, record: EntityRow): string;
  /** The text of the one translation of a key id; "" unless exactly one exists. */
  abstract getTranslation(keyId: unknown): string;
}
