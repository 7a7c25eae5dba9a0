import { ErrorHandler, inject, Injectable, Injector } from '@angular/core';
import { Actions, ActionStatus } from '@ngxs/store';
import { actionLogLine, isLazyLoadFailure, LogWriter } from '../core/start';
import { LazyLoadFailureNotice } from './preload/lazy-load-failure-notice';

/**
 * Receives every failure no caller handled and keeps the action log: each action
 * once when it is sent and once more if it fails. Code that could not be fetched is also told
 * to the user.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly log = inject(LogWriter);
  private readonly injector = inject(Injector);

  constructor() {
    inject(Actions).subscribe((event) => {
      if (event.status === ActionStatus.Dispatched || event.status === ActionStatus.Errored) {
        this.log.writeLogMessage(actionLogLine(event));
      }
    });
  }

  handleError(error: unknown): void {
    const e = error instanceof Error ? error : new Error(String(error));
    const text = `${e.message} | ${e.stack ?? ''}`;
    console.error(text);
    this.log.writeLogMessage(text);
    // Asked for when needed: the notice needs the router, which needs this handler.
    if (isLazyLoadFailure(error)) this.injector.get(LazyLoadFailureNotice).tell(error);
  }
}
