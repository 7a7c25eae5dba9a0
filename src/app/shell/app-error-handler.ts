import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, ActionStatus } from '@ngxs/store';
import { actionLogLine, LogWriter } from '../core';

/**
 * Receives every failure no caller handled and keeps the action log: each action
 * once when it is sent and once more if it fails.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly log = inject(LogWriter);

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
  }
}
