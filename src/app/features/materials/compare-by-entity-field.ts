import type { EntityGroup } from '../../data';
import { stringify } from '../../util';

/**
 * A comparator of joined rows by one entity's field, compared as texts (so "10" comes before
 * "9"). A row that lacks the entity sorts after one that holds it; descending reverses every
 * non-zero result, so such rows then come first.
 */
export function compareByEntityField(
  entity: string,
  field: string,
  descending = false,
): (a: EntityGroup, b: EntityGroup) => number {
  const direction = descending ? -1 : 1;
  return (a, b) => {
    const left = a[entity];
    const right = b[entity];
    let result: number;
    if (left && right) {
      const x = stringify(left[field]);
      const y = stringify(right[field]);
      result = x < y ? -1 : x > y ? 1 : 0;
    } else result = left ? -1 : right ? 1 : 0;
    return result === 0 ? 0 : result * direction;
  };
}
