import { EntitySlice, LookupField } from '../entity-slice';
import { isCustomEntity } from '../webservices/is-custom-entity';

/** The fields that join the records of two neighbouring types of a path; "" when none is found. */
export interface LookupProps {
  /** Field of the earlier type. */
  sourceLookupProp: string;
  /** Field of the later type. */
  targetLookupProp: string;
}

// Server-defined records are tied to an object by its GUID, whether or not the definition says so.
const objectGuidLookup: [string, LookupField] = [
  'ObjectGUID',
  { entity: 'Object', lookupProp: 'GUID' },
];

/** The lookup fields of `owner` that refer to `referenced`, in declared order. */
function lookupsReferring(
  slices: Record<string, EntitySlice | undefined>,
  owner: string,
  referenced: string,
): Array<[string, LookupField]> {
  const found = Object.entries(slices[owner]?.lookupFields ?? {}).filter(
    ([, lookup]) => lookup.entity === referenced,
  );
  if (referenced === 'Object' && isCustomEntity(owner)) found.unshift(objectGuidLookup);
  return found;
}

/**
 * The join fields between the earlier type `previous` and the later type `current`: a lookup of
 * `current` that refers to `previous` wins over one of `previous` that refers to `current`.
 */
export function findLookupProps(
  slices: Record<string, EntitySlice | undefined>,
  previous: string,
  current: string,
): LookupProps {
  const [fromCurrent] = lookupsReferring(slices, current, previous);
  if (fromCurrent)
    return { sourceLookupProp: fromCurrent[1].lookupProp, targetLookupProp: fromCurrent[0] };
  const [fromPrevious] = lookupsReferring(slices, previous, current);
  if (fromPrevious)
    return { sourceLookupProp: fromPrevious[0], targetLookupProp: fromPrevious[1].lookupProp };
  return { sourceLookupProp: '', targetLookupProp: '' };
}
