/** The app's identity and credential headers of one request; all values are texts. */
export type RequestHeaders = Record<string, string>;

/** What the identity headers are made of, read anew for every request. */
export interface RequestHeaderValues {
  languageNumber: number;
  deviceId: string;
  appName: string;
  appVersion: string;
  /** The Basic credential; empty when none is held. */
  token: string;
}

export function buildRequestHeaders(values: RequestHeaderValues): RequestHeaders {
  const headers: RequestHeaders = {
    'x-lang': String(values.languageNumber),
    'x-UDID': values.deviceId ?? '',
    'x-QRN-Agent': `${values.appName} ${values.appVersion}`,
  };
  if (values.token) headers['Authorization'] = `Basic ${values.token}`;
  return headers;
}

/** The content type of bodies that set none, XML bodies among them. */
export const DEFAULT_CONTENT_TYPE = 'text/plain; charset=UTF-8';
