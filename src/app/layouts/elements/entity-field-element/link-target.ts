import { DataType } from '../../../util';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * A value as the part after "tel:" or "mailto:": percent-encoded, so that a value cannot add
 * headers, a body or further recipients ("?cc=", "&body="), with the characters the scheme
 * itself uses kept readable.
 */
function encodedAddress(value: string, kept: string): string {
  return encodeURIComponent(value).replaceAll(encodeURIComponent(kept), kept);
}

/** The value as an absolute web address, or none for anything else (a script, a file, a path). */
function webAddress(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    // Not an absolute address at all (a name, a relative path): it is shown as text.
    return undefined;
  }
  return WEB_PROTOCOLS.has(url.protocol) ? url.href : undefined;
}

/**
 * Where a field value links to: a phone number dials, a mail address writes, a text that is a
 * web address opens it. Everything else, and values of other field types, has no target and
 * shows as plain text.
 */
export function linkTarget(type: DataType | null | undefined, value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (text === '') return undefined;
  switch (type) {
    case DataType.TPhone:
      return `tel:${encodedAddress(text, '+')}`;
    case DataType.TEmail:
      return `mailto:${encodedAddress(text, '@')}`;
    case DataType.TString:
      return webAddress(text);
    default:
      return undefined;
  }
}

/** Whether a link target leaves the app for a web page, which must not replace the app's own page. */
export function isWebLink(target: string): boolean {
  return target.startsWith('http:') || target.startsWith('https:');
}
