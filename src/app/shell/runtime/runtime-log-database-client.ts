import { inject, Injectable } from '@angular/core';
import { LogDatabaseClient } from '../../core/start';
import { RuntimeStage } from './runtime-stage';

/**
 * Error rows of the log reach the database worker once the runtime has brought its client; the
 * log exists from the first moment of start-up and never waits for, nor starts, the runtime.
 */
@Injectable()
export class RuntimeLogDatabaseClient extends LogDatabaseClient {
  private readonly stage = inject(RuntimeStage);

  upsert(...row: Parameters<LogDatabaseClient['upsert']>): Promise<unknown> {
    return this.stage
      .whenArrived()
      .then(() => this.stage.injector.get(LogDatabaseClient, undefined, { self: true }))
      .then((client) => client.upsert(...row));
  }
}
