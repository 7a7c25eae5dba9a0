import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import {
  AddressGroup,
  EntityFieldDefinition,
  EntityRow,
  EntitySlice,
  LookupField,
} from '../entity-slice';
import { selectAllEntities, selectEntitySlice } from '../state/entities.selectors';
import { rowIdField } from '../state/row-id';

// What a type without modified field counts as: changed at the start of 1970.
const NEVER_MODIFIED = 0;

/** The definitions of the entity types as the store holds them in their slices. */
@Injectable({ providedIn: 'root' })
export class EntityDefinitionsService {
  private readonly store = inject(Store);

  private slice(entity: string): EntitySlice | undefined {
    return this.store.selectSnapshot(selectEntitySlice(entity));
  }

  getField(entity: string, field: string): EntityFieldDefinition | null {
    const fields = this.slice(entity)?.fields;
    return fields && Object.hasOwn(fields, field) ? fields[field] : null;
  }

  getFields(entity: string): EntityFieldDefinition[] {
    return Object.values(this.slice(entity)?.fields ?? {});
  }

  /** Null when the type has no address group. */
  getAddressGroups(entity: string): Record<string, AddressGroup> | null {
    const groups = this.slice(entity)?.addressGroups;
    return groups && Object.keys(groups).length > 0 ? groups : null;
  }

  getLookupFields(entity: string): Record<string, LookupField> {
    return this.slice(entity)?.lookupFields ?? {};
  }

  getModified(entity: string, record: EntityRow): unknown {
    const modifiedField = this.slice(entity)?.modifiedField;
    return modifiedField ? record[modifiedField] : new Date(NEVER_MODIFIED);
  }

  getId(entity: string, record: EntityRow): unknown {
    const slice = this.slice(entity);
    return slice ? record[rowIdField(slice)] : undefined;
  }

  /** The server text of a translation key; "" unless exactly one text belongs to it. */
  getTranslation(keyId: string): string {
    const keyNumbers = new Set(
      this.store
        .selectSnapshot(selectAllEntities('TranslationKey'))
        .filter((key) => key['Id'] === keyId)
        .map((key) => key['NR']),
    );
    const texts = this.store
      .selectSnapshot(selectAllEntities('Translation'))
      .filter((text) => keyNumbers.has(text['TextNr']));
    return texts.length === 1 ? String(texts[0]['Text'] ?? '') : '';
  }

  getSummaryField(entity: string): string {
    return this.slice(entity)?.summaryField ?? '';
  }

  /** The field that stands for the record in a short text: the first of the summary field, "Name", "Name2", "Id" that the type defines and the record holds. */
  getSummaryProp(entity: string, record: EntityRow): string {
    const slice = this.slice(entity);
    const summaryField = slice?.summaryField ?? '';
    const candidates = [summaryField, 'Name', 'Name2', 'Id'];
    const found = candidates.find(
      (field) =>
        field !== '' &&
        !!slice &&
        Object.hasOwn(slice.fields, field) &&
        Object.hasOwn(record, field),
    );
    return found ?? summaryField;
  }
}
