import type { ValueEscape } from '../../expression';
import { escapeXml } from '../../util';

/** The media type without its parameters, in small letters: "application/json". */
export function mediaTypeEssence(type: unknown): string {
  return typeof type === 'string' ? type.split(';')[0].trim().toLowerCase() : '';
}

/** Whether the media type is JSON ("application/json" or a type "+json"). */
export function isJsonType(type: unknown): boolean {
  const essence = mediaTypeEssence(type);
  return essence === 'application/json' || essence.endsWith('+json');
}

/** Whether the media type is XML ("application/xml", "text/xml" or a type "+xml", SOAP's own). */
export function isXmlType(type: unknown): boolean {
  const essence = mediaTypeEssence(type);
  return essence === 'application/xml' || essence === 'text/xml' || essence.endsWith('+xml');
}

/** A value as the inside of a JSON string: quotes, backslashes and controls escaped. */
const jsonStringContent: ValueEscape = (text) => JSON.stringify(text).slice(1, -1);

/**
 * How values filled into a body template are written, so that a value (a customer's name
 * with a quote, say) stays a value and cannot change the body's structure. A body of any
 * other type is plain text, where no value can reach beyond itself.
 */
export function bodyValueEscape(contentType: unknown): ValueEscape | undefined {
  if (isJsonType(contentType)) return jsonStringContent;
  if (isXmlType(contentType)) return escapeXml;
  return undefined;
}

/** Whether the text is a well-formed XML document. */
export function isWellFormedXml(text: string): boolean {
  const document = new DOMParser().parseFromString(text, 'text/xml');
  return document.getElementsByTagName('parsererror').length === 0;
}

/**
 * The body a phone's own HTTP facility sends: only a POST carries one, a JSON body as its
 * parsed value and an XML body as its text, each only when it is valid; any other type none.
 */
export function nativeRequestBody(method: string, contentType: unknown, body: string): unknown {
  if (method !== 'POST') return undefined;
  if (isJsonType(contentType)) {
    try {
      return JSON.parse(body) as unknown;
    } catch {
      // A body that is no JSON is sent as none, which the outside system answers for itself.
      return undefined;
    }
  }
  if (isXmlType(contentType)) return isWellFormedXml(body) ? body : undefined;
  return undefined;
}
