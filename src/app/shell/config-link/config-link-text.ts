import { DataType } from '../../util/start';
import { toTypedValue } from '../../data';
import { ConfigLinkData } from '../../core/start';

// The address side needs no more than these, and must not carry the value reading into the first load.
export {
  CONFIG_LINK_PREFIX,
  configLinkFromFragment,
  getBase64FromUrl,
  isConfigLinkText,
} from './config-link-fragment';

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
