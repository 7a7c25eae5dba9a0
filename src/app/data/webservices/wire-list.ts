import { isPlainObject } from '../../util/type-guards';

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

/**
 * Sets a member as an own data member. Field names of server-defined types are outside
 * input, and a plain assignment to "__proto__" would change the record's prototype instead.
 */
export function setMember(target: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}
