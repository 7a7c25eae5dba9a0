import { inject, Injectable } from '@angular/core';
import {
  CurrencyFormatter,
  DateFormatter,
  DistanceFormatter,
  DurationFormatter,
  readDate,
  LocalizationService,
} from '../core';
import { DataType, enumKeyOf, numericReading, toBoolean } from '../util';
import { EntityDataService } from './access/entity-data.service';
import { EntityDefinitionsService } from './access/entity-definitions.service';
import { EntityEnumerations } from './entity-enumerations';
import type { EntityFieldDefinition, EntityRow, LookupField } from './entity-slice';

/**
 * Display values of entity fields, by each field's definition: looked-up records by their
 * summary, enumerations and yes/no by their translated names, dates, amounts, distances and
 * durations in the active locale and unit. A value it cannot show better passes unchanged.
 */
@Injectable({ providedIn: 'root' })
export class FormatEntityService {
  private readonly fields = inject(EntityDefinitionsService);
  private readonly entities = inject(EntityDataService);
  private readonly localization = inject(LocalizationService);
  private readonly dates = inject(DateFormatter);
  private readonly currency = inject(CurrencyFormatter);
  private readonly distance = inject(DistanceFormatter);
  private readonly duration = inject(DurationFormatter);

  /** The name of the enumeration member holding the value, or nothing. */
  static getEnumKey(
    value: unknown,
    field: Pick<EntityFieldDefinition, 'customType'>,
  ): string | undefined {
    const enumerations: Record<string, unknown> = EntityEnumerations;
    const enumeration = Object.hasOwn(enumerations, field.customType)
      ? enumerations[field.customType]
      : undefined;
    return enumKeyOf(enumeration, value) ?? undefined;
  }

  format(value: unknown, entity: string, property: string): unknown {
    return this.formatField(value, entity, property, new Set());
  }

  /** The one record of the lookup's entity whose lookup property holds the value, or nothing. */
  getLookupEntity(lookup: LookupField, value: unknown): EntityRow | undefined {
    const matches = this.entities
      .getAllEntityItems(lookup.entity)
      .filter((record) => record[lookup.lookupProp] === value);
    return matches.length === 1 ? matches[0] : undefined;
  }

  /** The display value of the record a lookup field names, or nothing when the field is no lookup or names no single record. */
  optionalResolveSummaryProperty(value: unknown, entity: string, property: string): unknown {
    return this.resolveSummary(value, entity, property, new Set());
  }

  // `seen` holds the fields on the way, so that lookups pointing at each other end.
  private formatField(
    value: unknown,
    entity: string,
    property: string,
    seen: Set<string>,
  ): unknown {
    const summary = this.resolveSummary(value, entity, property, seen);
    if (summary !== undefined) return summary;
    const field = property ? this.fields.getField(entity, property) : undefined;
    if (!field) return value;
    switch (field.type) {
      case DataType.TEnum: {
        const key = FormatEntityService.getEnumKey(value, field);
        return key === undefined ? value : this.localization.translate(key);
      }
      case DataType.TTime:
        return readDate(value) ? this.dates.formatTime(value) : value;
      case DataType.TDate:
        return readDate(value) ? this.dates.formatDate(value) : value;
      case DataType.TDateTime:
        return readDate(value) ? this.dates.formatDateTime(value) : value;
      case DataType.TBool:
        // By the value's truth: the text "false" from a definition or the wire is no.
        return this.localization.translate(toBoolean(value) ? 'common_yes' : 'common_no');
      case DataType.TCurrency: {
        const text = this.currency.formatCurrency(value);
        return text === '' ? value : text;
      }
      case DataType.TTranslation:
        return this.fields.getTranslation(value as string);
      case DataType.TDistance:
        return this.distance.formatDistance(value);
      case DataType.TDuration: {
        const minutes = numericReading(value);
        return this.duration.formatMinutes(Number.isNaN(minutes) ? null : minutes);
      }
      default:
        return value;
    }
  }

  private resolveSummary(
    value: unknown,
    entity: string,
    property: string,
    seen: Set<string>,
  ): unknown {
    const lookups = this.fields.getLookupFields(entity);
    const lookup = Object.hasOwn(lookups, property) ? lookups[property] : undefined;
    const step = `${entity}.${property}`;
    if (!lookup || seen.has(step)) return undefined;
    const record = this.getLookupEntity(lookup, value);
    if (!record) return undefined;
    const summaryProp = this.fields.getSummaryProp(lookup.entity, record);
    // A type without a summary field shows nothing for the record.
    if (!summaryProp) return '';
    return (
      this.formatField(record[summaryProp], lookup.entity, summaryProp, new Set(seen).add(step)) ??
      ''
    );
  }
}
