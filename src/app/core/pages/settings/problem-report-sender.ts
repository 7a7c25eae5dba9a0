import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { DatabaseService } from '../../../data/database.service';
import { SendProblemService } from '../../../data/webservices/send-problem.service';
import { isSameDay } from '../../../shared-util-dates';
import { SyncContextService } from '../../../data/sync/sync-context.service';
import { problemReportState, problemReportTables } from './problem-report-contents';

/**
 * Uploads the report of a chosen day; true when every upload succeeded. The data service's own
 * report carries the store as it stands, definitions with their outside systems' credentials
 * included; the settings page sends through this one instead.
 */
@Injectable({ providedIn: 'root', useFactory: () => new SnapshotProblemReportSender(inject(Store), inject(DatabaseService), inject(SendProblemService), inject(SyncContextService)) })
export abstract class ProblemReportSender {
  abstract sendProblem(day: Date, logFileContent: string): Promise<boolean>;
}

/**
 * The log text of the day and, for today, what the app holds now: the store and the local
 * tables, without the credential, the database key and the headers of outside systems.
 */
export class SnapshotProblemReportSender extends ProblemReportSender {
  constructor(
    private readonly store: Pick<Store, 'snapshot'>,
    private readonly database: Pick<DatabaseService, 'selectAll'>,
    private readonly upload: Pick<SendProblemService, 'sendProblem'>,
    private readonly syncContext: Pick<SyncContextService, 'getActiveSyncContext'>,
  ) {
    super();
  }

  async sendProblem(day: Date, logFileContent: string): Promise<boolean> {
    const sendCurrentData = isSameDay(day, new Date());
    const snapshot = sendCurrentData ? problemReportState(this.store.snapshot()) : undefined;
    const data = sendCurrentData ? problemReportTables(await this.readTables()) : {};
    return this.upload.sendProblem({ pickedDay: day, snapshot, sendCurrentData, logFileContent, data });
  }

  private async readTables(): Promise<Record<string, unknown[]>> {
    try {
      return await this.database.selectAll(this.syncContext.getActiveSyncContext());
    } catch {
      // A database that cannot be read is often the very problem being reported: the store
      // and the log text still go, without tables.
      return {};
    }
  }
}
