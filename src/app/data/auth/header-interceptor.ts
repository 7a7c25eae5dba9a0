import {
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { filter, from, Observable, switchMap } from 'rxjs';
import { AppSettingsService } from '../../core';
import { AuthService } from './auth.service';
import { DEFAULT_CONTENT_TYPE, RequestHeaders } from './request-headers';
import { QUEUED_REQUEST_GUID, REQUEST_GUID_HEADER } from './queued-request-guid';
import { isUnderServerAddress } from './server-address-scope';
import { SKIP_HEADER_INTERCEPTOR } from './skip-header-interceptor';

/**
 * The header step of every request of the app's HTTP client. The credential and the device's
 * identity go only to the configured server, and so does the guid of a queued request; other
 * hosts and the app's own files get the content type and "Accept" alone, so a link or a map in
 * a definition cannot harvest them.
 */
@Injectable()
export class HeaderInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);
  private readonly settings = inject(AppSettingsService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.context.get(SKIP_HEADER_INTERCEPTOR)) return next.handle(request);
    return this.addHeaders(request, next);
  }

  addHeaders(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const toServer = isUnderServerAddress(request.urlWithParams, this.settings.url);
    const identity: Promise<RequestHeaders> = toServer
      ? this.auth.getHeaders()
      : Promise.resolve({});
    const guid = toServer ? request.context.get(QUEUED_REQUEST_GUID) : '';
    return from(identity).pipe(
      switchMap((headers) =>
        next.handle(
          request.clone({
            setHeaders: {
              'Content-Type': request.headers.get('Content-Type') ?? DEFAULT_CONTENT_TYPE,
              Accept: 'application/json',
              ...headers,
              ...(guid ? { [REQUEST_GUID_HEADER]: guid } : {}),
            },
          }),
        ),
      ),
      // Callers wait for the final response only; progress events would reach them as replies.
      filter((event) => event.type === HttpEventType.Response),
    );
  }
}
