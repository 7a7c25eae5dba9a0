import { escapeXml } from './escape-xml';
import { isNothing, isPlainObject } from './type-guards';

function content(value: unknown, tag: string): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  if (Array.isArray(value)) return value.map((element) => toXml(element, tag)).join('');
  if (isPlainObject(value)) {
    return Object.keys(value)
      .map((key) => `<${key}>${toXml(value[key])}</${key}>`)
      .join('');
  }
  if (isNothing(value)) return '';
  if (typeof value === 'string') return escapeXml(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Functions and other kinds have no place in a message body.
  return '';
}

/**
 * The XML text of a value, wrapped in tag when one is given: a record's members become
 * elements in order, a list repeats the tag for each element (inside the wrapping tag),
 * nothing gives an empty element, a date its UTC text with milliseconds. No declaration,
 * attributes, white space or self-closing elements: web-service bodies are written so.
 */
export function toXml(value: unknown, tag = ''): string {
  const inner = content(value, tag);
  return tag ? `<${tag}>${inner}</${tag}>` : inner;
}
