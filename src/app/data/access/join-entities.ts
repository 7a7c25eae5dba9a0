import { isNothing } from '../../util';
import { EntityRow, EntitySlice } from '../entity-slice';
import { entityRowsInOrder } from '../state/entity-rows-in-order';
import { rowIdOf, rowKey } from '../state/row-id';
import { EntityFilter, EntityGroup } from './entity-group';
import { findLookupProps } from './find-lookup-props';
import { resolveTranslationFields, translationFieldsOf } from './resolve-translation-fields';

type Slices = Readonly<Record<string, EntitySlice | undefined>>;

const WHOLE_NUMBER_TEXT = /^-?\d+$/;

function isWholeNumber(id: unknown): boolean {
  return typeof id === 'number'
    ? Number.isInteger(id)
    : typeof id === 'string' && WHOLE_NUMBER_TEXT.test(id);
}

/** The first type's records that the filter lets through, in record order. */
function startRecords(slice: EntitySlice, filter: EntityFilter): EntityRow[] {
  const records = entityRowsInOrder(slice);
  if (typeof filter === 'function')
    return records.filter((record) => (filter as (r: EntityRow) => boolean)(record));
  if (isNothing(filter) || (Array.isArray(filter) && filter.length === 0)) return records;
  const ids = (Array.isArray(filter) ? filter : [filter]).filter((id) => !isNothing(id));
  // Ids that all read as whole numbers are compared as numbers, so "17" from a screen finds record 17.
  if (ids.every(isWholeNumber)) {
    const wanted = new Set(ids.map(Number));
    return records.filter((record) => wanted.has(Number(rowIdOf(slice, record))));
  }
  const wanted = new Set(ids.map(rowKey));
  return records.filter((record) => wanted.has(rowKey(rowIdOf(slice, record))));
}

/**
 * The record of the later type for each group once the wanted type is reached: looked up by id
 * when the join field is the id field, else the first record whose join field holds the value.
 */
function relatedRecordFinder(
  slice: EntitySlice,
  records: EntityRow[],
  targetProp: string,
): (value: unknown) => EntityRow | undefined {
  if (targetProp === slice.idField) {
    return (value) => (isNothing(value) ? undefined : slice.entities[rowKey(value)]);
  }
  const byValue = new Map<unknown, EntityRow>();
  for (const record of records)
    if (!byValue.has(record[targetProp])) byValue.set(record[targetProp], record);
  return (value) => (isNothing(value) ? undefined : byValue.get(value));
}

/** Groups by their source value, each list in group order. */
function groupsBySource(
  groups: EntityGroup[],
  previous: string,
  sourceProp: string,
): Map<unknown, number[]> {
  const bySource = new Map<unknown, number[]>();
  groups.forEach((group, index) => {
    const value = group[previous]?.[sourceProp];
    if (isNothing(value)) return;
    const list = bySource.get(value);
    if (list) list.push(index);
    else bySource.set(value, [index]);
  });
  return bySource;
}

/**
 * The groups of related records along a relation path, up to and past the wanted type `entity`.
 * Before `entity` is reached every matching record of the next type multiplies its groups; after
 * it, each group gets at most one related record and groups are neither dropped nor multiplied.
 * Records of `typesToDrop` are taken out of the groups once the next type has been joined.
 */
export function joinEntities(
  path: readonly string[],
  slices: Slices,
  entity: string,
  translations: Readonly<Record<string, string>>,
  filter: EntityFilter = [],
  typesToDrop: readonly string[] = [],
): EntityGroup[] {
  const [first, ...rest] = path;
  const firstSlice = first === undefined ? undefined : slices[first];
  if (!firstSlice) return [];
  const translationFields = new Map<EntitySlice, string[]>();
  const translate = (slice: EntitySlice, record: EntityRow) => {
    let fields = translationFields.get(slice);
    if (!fields) translationFields.set(slice, (fields = translationFieldsOf(slice)));
    return resolveTranslationFields(record, fields, translations);
  };
  let groups: EntityGroup[] = startRecords(firstSlice, filter).map((record) => ({
    [first]: translate(firstSlice, record),
  }));
  let reached = first === entity;
  let previous = first;
  for (const current of rest) {
    const slice = slices[current];
    const records = entityRowsInOrder(slice);
    if (!slice || records.length === 0) return reached ? groups : [];
    const { sourceLookupProp, targetLookupProp } = findLookupProps(slices, previous, current);
    if (!sourceLookupProp || !targetLookupProp) return [];
    if (reached) {
      const find = relatedRecordFinder(slice, records, targetLookupProp);
      groups = groups.map((group) => {
        const related = find(group[previous]?.[sourceLookupProp]);
        return related ? { ...group, [current]: translate(slice, related) } : group;
      });
    } else {
      groups = joinMatching(
        groups,
        previous,
        current,
        slice,
        records,
        sourceLookupProp,
        targetLookupProp,
        translate,
      );
      if (groups.length === 0) return [];
      if (typesToDrop.includes(previous))
        groups = groups.map(({ [previous]: _dropped, ...kept }) => kept);
    }
    if (current === entity) reached = true;
    previous = current;
  }
  return groups;
}

/**
 * One copy of a group per record of the later type whose join field equals the group's source
 * value (same type and value), in record order first and group order second. A call also
 * belongs to the tour of its carrier call, so the calls of a container are on the container's tour.
 */
function joinMatching(
  groups: EntityGroup[],
  previous: string,
  current: string,
  slice: EntitySlice,
  records: EntityRow[],
  sourceProp: string,
  targetProp: string,
  translate: (slice: EntitySlice, record: EntityRow) => EntityRow,
): EntityGroup[] {
  const bySource = groupsBySource(groups, previous, sourceProp);
  const carrierRule = current === 'Task' && previous === 'TourData';
  const joined: EntityGroup[] = [];
  for (const record of records) {
    let matches = bySource.get(record[targetProp]) ?? [];
    if (carrierRule) {
      const carrier = isNothing(record['CarrierTaskNr'])
        ? undefined
        : slice.entities[rowKey(record['CarrierTaskNr'])];
      const viaCarrier = carrier ? bySource.get(carrier['TourNr']) : undefined;
      if (viaCarrier) matches = [...new Set([...matches, ...viaCarrier])].sort((a, b) => a - b);
    }
    if (matches.length === 0) continue;
    const translated = translate(slice, record);
    for (const index of matches) joined.push({ ...groups[index], [current]: translated });
  }
  return joined;
}
