import { DataType } from '../../util';
import { base64Decode } from '../../util';
import { toTypedValue } from '../../data';
import { ConfigLinkData } from '../../core';

/** What every configuration link begins with, in any case. */
export const CONFIG_LINK_PREFIX = 'appsettings?';

/** The keys a link may carry and the type each value is read as. */
export const ConfigLinkDataType = {
  Server: DataType.TString,
  Port: DataType.TInt,
  FMExtID: DataType.TString,
  Locale: DataType.TString,
  SSL: DataType.TBool,
} as const satisfies Record<Exclude<keyof ConfigLinkData, 'URL'>, DataType>;

export const configLinkDefaults: Readonly<ConfigLinkData> = {
  URL: '',
  Server: '',
  Port: 0,
  FMExtID: '',
  Locale: 'en',
  SSL: true,
};

/** Whether a decoded text is a configuration link. */
export function isConfigLinkText(text: string): boolean {
  return text.toLowerCase().startsWith(CONFIG_LINK_PREFIX);
}

/** The decoded link an address fragment (with or without its "#") carries, or null. */
export function configLinkFromFragment(fragment: string | null | undefined): string | null {
  if (!fragment) return null;
  const decoded = base64Decode(fragment.startsWith('#') ? fragment.slice(1) : fragment);
  return isConfigLinkText(decoded) ? decoded : null;
}

/**
 * The Base64 part of an address the app was opened with: after its last "?" (the address
 * percent-decoded first), else after its last "/#", else after its last "//"; null otherwise.
 */
export function getBase64FromUrl(url: string): string | null {
  if (url.includes('?')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(url);
    } catch {
      // A stray "%" that starts no escape: the address carries nothing readable.
      return null;
    }
    return decoded.slice(decoded.lastIndexOf('?') + 1);
  }
  for (const marker of ['/#', '//']) {
    const at = url.lastIndexOf(marker);
    if (at >= 0) return url.slice(at + marker.length);
  }
  return null;
}

/** Key to value of a link text; a key without "=" has no value. Nothing is decoded or trimmed. */
export function getObjectFromString(text: string): Record<string, string | undefined> {
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : text;
  const record: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    record[key] = value;
  }
  return record;
}

/** The settings of a link record, the defaults where a key is missing or its value does not read. */
export function processConfigLinkData(record: Record<string, string | undefined>): ConfigLinkData {
  const data: ConfigLinkData = { ...configLinkDefaults };
  for (const [key, type] of Object.entries(ConfigLinkDataType)) {
    if (!Object.hasOwn(record, key)) continue;
    const value = toTypedValue(record[key], type);
    if (value !== null) (data as unknown as Record<string, unknown>)[key] = value;
  }
  const port = typeof data.Port === 'number' && Number.isFinite(data.Port) ? data.Port : 0;
  data.URL = `http${data.SSL ? 's' : ''}://${data.Server}${port > 0 ? `:${port}` : ''}`;
  return data;
}
