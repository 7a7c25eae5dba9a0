import { customObjectData } from '../access/custom-entity';
import { isCustomEntity } from '../webservices/is-custom-entity';
import { EntityRelationPaths } from '../access/entity-relation-paths';

/**
 * The part of the first relation path that holds `from` before `to`: up to `to` when inclusive,
 * else up to the path's end; empty when no path does (so also for `from` equal to `to`). A
 * server-defined type is matched as "customObjectData" and gets its own name back in the result.
 */
export function findRelationPath(from: string, to: string, inclusive = true): string[] {
  const custom = isCustomEntity(from) ? from : isCustomEntity(to) ? to : undefined;
  const source = isCustomEntity(from) ? customObjectData : from;
  const target = isCustomEntity(to) ? customObjectData : to;
  for (const path of EntityRelationPaths) {
    const start = path.indexOf(source);
    const end = path.indexOf(target);
    if (start < 0 || end <= start) continue;
    const part = path.slice(start, inclusive ? end + 1 : path.length);
    return custom === undefined
      ? part
      : part.map((name) => (name === customObjectData ? custom : name));
  }
  return [];
}
