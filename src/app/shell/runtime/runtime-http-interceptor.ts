import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';
import { RUNTIME_HTTP_INTERCEPTOR } from './runtime-http-interceptor-token';
import { RuntimeStage } from './runtime-stage';

/**
 * The root HTTP client's interceptor. Every request carries the login's headers, which only the
 * runtime can add, so a request made before the runtime arrived waits for it.
 */
@Injectable()
export class RuntimeHttpInterceptor implements HttpInterceptor {
  private readonly stage = inject(RuntimeStage);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.stage.isArrived) return this.runtimeStep().intercept(request, next);
    return from(this.stage.ready()).pipe(
      switchMap(() => this.runtimeStep().intercept(request, next)),
    );
  }

  private runtimeStep(): HttpInterceptor {
    return this.stage.injector.get(RUNTIME_HTTP_INTERCEPTOR, undefined, { self: true });
  }
}
