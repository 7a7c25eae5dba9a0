import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../../core';
import { format, isValidDate } from '../../shared-util-dates';
import { stringify } from '../../util';
import { problemFileName, utcTimeStamp } from './problem-file-names';
import { SoapRequestService } from './soap-request.service';
import { ZKResponse } from './zk-response';

/** What a problem report sends. */
export interface ProblemReport {
  pickedDay: Date;
  /** The whole state store. */
  snapshot: unknown;
  /** Whether the store and the local tables go along (the chosen day is today). */
  sendCurrentData: boolean;
  logFileContent: string;
  /** Local tables: table name to rows. */
  data: Record<string, unknown[]>;
}

// The credential's table and the key table never leave the device, whatever the caller passes.
const NEVER_SENT_TABLES: ReadonlySet<string> = new Set(['settings', 'keys']);

/** Uploads a problem report: the chosen day's log file and, for today, a snapshot of the app's data. */
@Injectable({ providedIn: 'root' })
export class SendProblemService {
  private readonly transport = inject(SoapRequestService);
  private readonly settings = inject(AppSettingsService);

  /** True when every upload succeeded; the log file goes even after a failed snapshot. */
  async sendProblem(report: ProblemReport): Promise<boolean> {
    if (!isValidDate(report.pickedDay)) return false;
    const day = format(report.pickedDay, 'yyyy-MM-dd', false);
    let ok = true;
    if (report.sendCurrentData) {
      const content: Record<string, unknown> = { _state: report.snapshot };
      for (const [table, rows] of Object.entries(report.data ?? {})) {
        if (!NEVER_SENT_TABLES.has(table)) content[table] = rows;
      }
      ok = this.uploadSuccessful(
        await this.putLogFile(this.generateLogFileName(day, true), stringify(content)),
      );
    }
    const logSent = this.uploadSuccessful(
      await this.putLogFile(this.generateLogFileName(day), report.logFileContent ?? ''),
    );
    return ok && logSent;
  }

  putLogFile(fileName: string, content: string): Promise<ZKResponse> {
    return this.transport.put(
      { baseUrl: this.settings.url, ws: '', path: `/upload/${fileName}` },
      content,
    );
  }

  generateLogFileName(dayText: string, withSnapshot = false): string {
    const { activeResourceId, deviceId } = this.settings;
    return problemFileName(
      dayText,
      activeResourceId,
      deviceId,
      withSnapshot ? this.getTimeStampString() : undefined,
    );
  }

  getTimeStampString(): string {
    return utcTimeStamp(new Date());
  }

  /** Upload servers answer with an empty body or 201, which the reply reading calls no success. */
  uploadSuccessful(result: ZKResponse): boolean {
    return result.success || result.httpStatus === 200 || result.httpStatus === 201;
  }
}
