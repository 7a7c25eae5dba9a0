import { inject, Injectable } from '@angular/core';
import { DataService } from '../../data';
import { logErrorText, LogWriter } from '../../core';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** "force-sync": starts a synchronisation and goes on at once; the queue reports how it ends. */
@Injectable({ providedIn: 'root' })
export class ForceSyncService extends ServiceTaskBase implements ServiceTask {
  private readonly data = inject(DataService);
  private readonly log = inject(LogWriter);

  async run(guid: string): Promise<void> {
    this.data
      .sync()
      .catch((error: unknown) =>
        this.log.writeLogMessage(logErrorText(error, 'force-sync failed')),
      );
    this.finishTask(guid);
  }
}
