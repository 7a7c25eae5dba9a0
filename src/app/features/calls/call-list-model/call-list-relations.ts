import { EntityRow } from '../../../data';
import { CallListItem, num } from './call-list-item';

/** Relation types under which the other call comes after the one it refers to. */
const AFTER_TYPES = new Set([-21, -22, -27]);
const BEFORE = -23;
const AFTER = -21;

/**
 * Gives each call that other calls refer to (by `RelationNr`) and that has no relation of its
 * own the mirrored relations, so both ends of a relation show a marker.
 */
export function addDerivedRelations(
  rows: CallListItem[],
  tasks: Readonly<Record<string, EntityRow>>,
): void {
  const referredBy = new Map<number, number[]>();
  for (const row of rows) {
    const nr = num(row.data, 'Nr');
    const target = num(row.data, 'RelationNr');
    if (row.data['Nr'] === undefined || target === 0) continue;
    referredBy.set(target, [...(referredBy.get(target) ?? []), nr]);
  }
  for (const row of rows) {
    const nr = num(row.data, 'Nr');
    if (row.relations.length > 0 || nr <= 0 || !referredBy.has(nr)) continue;
    row.relations = (referredBy.get(nr) ?? [])
      .map((other) => (Object.hasOwn(tasks, String(other)) ? tasks[String(other)] : undefined))
      .filter((other): other is EntityRow => !!other)
      .map((other) => ({
        relationType: AFTER_TYPES.has(num(other, 'RelationType')) ? BEFORE : AFTER,
        relatedCallNr: num(other, 'Nr'),
        isMainRelationCall: true,
      }));
  }
}
