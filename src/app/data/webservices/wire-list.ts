import { isPlainObject } from '../../util';

/**
 * The elements of a list as a reply may carry it. Replies mirror XML: a list can arrive as a
 * record holding the repeated element under the record type's name, and a single element
 * arrives there unwrapped. Without a record name only a real list has elements.
 */
export function wireList(value: unknown, recordName?: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (!recordName || !isPlainObject(value) || !Object.hasOwn(value, recordName)) return [];
  const inner = value[recordName];
  if (Array.isArray(inner)) return inner;
  return isPlainObject(inner) ? [inner] : [];
}
