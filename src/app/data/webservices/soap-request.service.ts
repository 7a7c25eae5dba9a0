import { HttpClient, HttpContext, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { webServiceUrl } from '../../util';
import { QUEUED_REQUEST_GUID } from '../auth/queued-request-guid';
import { parseSoapResponse } from './parse-soap-response';
import { defaultTimeoutInterval, PostOptions, WebServiceTarget } from './web-service-target';
import { emptyZKResponse, ZKResponse } from './zk-response';

/** What the HTTP client is asked for: the whole response, its body read as JSON. */
export const defaultRequestOptions = { observe: 'response', responseType: 'json' } as const;

/** The request's own options; the header step adds the app's headers afterwards. */
export interface SoapRequestOptions {
  headers: HttpHeaders;
  observe: 'response';
  responseType: 'json';
}

function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(failure);
}

function failureStatus(failure: unknown): number {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 0;
}

/**
 * The one road to the server's web services. Every call resolves with a fresh result record,
 * whatever happens on the wire; callers tell failures apart by `httpStatus` and `error`.
 */
@Injectable({ providedIn: 'root' })
export class SoapRequestService {
  private readonly http = inject(HttpClient);

  post(target: WebServiceTarget, body: string, options?: PostOptions): Promise<ZKResponse> {
    return this.send('POST', target, body, options);
  }

  put(target: WebServiceTarget, body: string, options?: PostOptions): Promise<ZKResponse> {
    return this.send('PUT', target, body, options);
  }

  /**
   * A non-empty `path` is appended to the address as it is, so an address ending in "/"
   * doubles it. Without an address the URL is empty, never a path on the app's own origin.
   */
  fullUrl(target: WebServiceTarget): string {
    if (target.path) return target.baseUrl ? `${target.baseUrl}${target.path}` : '';
    return webServiceUrl(target.baseUrl, target.ws);
  }

  getRequestOptions(
    requestId: number | undefined,
    isJson: boolean | undefined,
  ): SoapRequestOptions {
    let headers = new HttpHeaders();
    if (isJson) headers = headers.set('Content-Type', 'application/json');
    if (requestId) headers = headers.set('x-request-id', String(requestId));
    return { headers, ...defaultRequestOptions };
  }

  /** The result record of a delivered reply, or of the failure the HTTP client reported instead. */
  responseToZKResponse(reply: unknown, ws: string): ZKResponse {
    const result = emptyZKResponse();
    if (reply instanceof HttpResponse) {
      result.httpStatus = reply.status;
      result.success = reply.status === 200;
      return this.parseSoapResponse(result, reply.body, ws);
    }
    result.error = failureText(reply);
    result.httpStatus = failureStatus(reply);
    return result;
  }

  parseSoapResponse(result: ZKResponse, reply: unknown, ws: string): ZKResponse {
    return parseSoapResponse(result, reply, ws);
  }

  private async send(
    method: 'POST' | 'PUT',
    target: WebServiceTarget,
    body: string,
    options: PostOptions = {},
  ): Promise<ZKResponse> {
    const url = this.fullUrl(target);
    // Without an address the client would send the body to the app's own origin instead.
    if (!url)
      return this.responseToZKResponse(
        new Error('no server address or web-service name'),
        target.ws,
      );
    const context = options.requestGuid
      ? new HttpContext().set(QUEUED_REQUEST_GUID, options.requestGuid)
      : undefined;
    const request = this.http.request(method, url, {
      body,
      context,
      ...this.getRequestOptions(options.requestId, options.isJson),
    });
    try {
      const reply = await firstValueFrom(
        request.pipe(timeout(options.timeoutInterval ?? defaultTimeoutInterval)),
      );
      return this.responseToZKResponse(reply, target.ws);
    } catch (failure) {
      // HTTP refusals, lost connections, bodies that are no JSON and the time-out all end
      // here; they are outcomes the caller reads from the record, never exceptions.
      return this.responseToZKResponse(failure, target.ws);
    }
  }
}
