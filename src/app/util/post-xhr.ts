import { isEmptyObject } from './record-members';
import { textForm } from './value-text';

/**
 * One HTTP request outside the app's HTTP client, for the background-tracking fallback.
 * Fulfilled with the response whatever the status (for "json", null when the reply is
 * no JSON); rejected with nothing at once when url or headers are missing, and when the
 * request fails, is aborted or times out.
 */
export function postXhr(
  url: string,
  headers: Record<string, unknown>,
  body?: Document | XMLHttpRequestBodyInit | null,
  method = 'POST',
  responseType: XMLHttpRequestResponseType = 'json',
): Promise<unknown> {
  if (!url || isEmptyObject(headers)) return Promise.reject(undefined);
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response);
    request.onerror = () => reject(undefined);
    request.onabort = () => reject(undefined);
    request.ontimeout = () => reject(undefined);
    try {
      request.open(method, url, true);
      request.responseType = responseType;
      for (const [name, value] of Object.entries(headers))
        request.setRequestHeader(name, textForm(value));
      request.send(body === '' || body === undefined ? null : body);
    } catch {
      // The browser refuses a malformed address, method or header at once; the caller
      // treats a rejection as "no result", and nothing was sent.
      reject(undefined);
    }
  });
}
