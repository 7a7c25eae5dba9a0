import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { LogFileService } from '../../core';
import { isSameDay } from '../../shared-util-dates';
import { DatabaseService } from '../database.service';
import { SyncContextService } from '../sync/sync-context.service';
import { SendProblemService } from '../webservices/send-problem.service';
import { problemReportState, problemReportTables } from './problem-report-contents';

/** Sends a day's log file; today's report also carries the store and the local tables. */
@Injectable({ providedIn: 'root' })
export class ProblemReports {
  private readonly store = inject(Store);
  private readonly database = inject(DatabaseService);
  private readonly syncContext = inject(SyncContextService);
  private readonly problems = inject(SendProblemService);
  private readonly log = inject(LogFileService);

  /** True when every upload succeeded. */
  async sendProblem(pickedDay: Date, logFileContent: string): Promise<boolean> {
    const sendCurrentData = isSameDay(pickedDay, new Date());
    const snapshot = sendCurrentData ? problemReportState(this.store.snapshot()) : undefined;
    const data = sendCurrentData ? await this.readTablesForReport() : {};
    return this.problems.sendProblem({
      pickedDay,
      snapshot,
      sendCurrentData,
      logFileContent,
      data,
    });
  }

  /** Every table but those of the credential and the key; an unreadable database leaves the report with its log file. */
  private async readTablesForReport(): Promise<Record<string, unknown[]>> {
    let tables: Record<string, unknown[]>;
    try {
      tables = await this.database.selectAll(this.syncContext.getActiveSyncContext());
    } catch (error) {
      // The log file is what the report is for; it goes without the tables.
      this.log.writeLogError(error, 'reading the database for the problem report failed');
      return {};
    }
    return problemReportTables(tables);
  }
}
