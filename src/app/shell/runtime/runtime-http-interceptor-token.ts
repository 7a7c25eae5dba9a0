import { HttpInterceptor } from '@angular/common/http';
import { InjectionToken } from '@angular/core';

/** The header step of the app's HTTP client, which the working day's runtime brings. */
export const RUNTIME_HTTP_INTERCEPTOR = new InjectionToken<HttpInterceptor>(
  'RUNTIME_HTTP_INTERCEPTOR',
);
