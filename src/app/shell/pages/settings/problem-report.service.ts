import { inject, Injectable } from '@angular/core';
import { DataService } from '../../../data';
import { format, today } from '../../../shared-util-dates';
import {
  AlertService,
  LoadingSpinnerService,
  ToastNotificationService,
  LocalizationService,
  LogFileService,
  logErrorText,
  DateTimeService,
} from '../../../core';
import { reportDayChoice } from './report-day-choice';

/** A day the worker picks and its log text. */
interface ReportedDay {
  day: Date;
  logFileContent: string;
}

/** Reports a problem: the log file of a day the worker chooses and, for today, what the app holds. */
@Injectable({ providedIn: 'root' })
export class ProblemReportService {
  private readonly logFile = inject(LogFileService);
  private readonly alerts = inject(AlertService);
  private readonly localization = inject(LocalizationService);
  private readonly dateTime = inject(DateTimeService);
  private readonly spinners = inject(LoadingSpinnerService);
  private readonly toasts = inject(ToastNotificationService);
  private readonly data = inject(DataService);

  /** Ends with a toast that says whether the report went out; never fails towards the caller. */
  async sendProblem(): Promise<void> {
    const { day, logFileContent } = await this.chooseDay();
    const spinner = await this.spinners.showLoadingSpinner({
      key: 'settings_page_spinner_report_a_problem',
      Day: format(day, 'PPP', false),
    });
    let sent = false;
    try {
      sent = await this.data.sendProblem(day, logFileContent);
    } catch (error) {
      // The uploads report their failures by result; anything thrown on the way (a store that
      // cannot be written as text, say) is one more failed report that the worker may retry.
      this.logFile.writeLogMessage(logErrorText(error, 'problem report failed'));
    } finally {
      await spinner.dismiss();
    }
    await this.toasts.showToast(
      sent ? 'settings_page_button_reported_problem' : 'global_connection_error',
      { color: sent ? 'success' : 'danger' },
    );
  }

  private async chooseDay(): Promise<ReportedDay> {
    const choice = reportDayChoice(await this.logFile.getLogFileDays());
    if (choice.kind === 'today') return { day: new Date(), logFileContent: '' };
    const day =
      choice.kind === 'only' ? choice.day : await this.pickDay(choice.earliest, choice.latest);
    // The log file answers an empty text for a day without a file or one it cannot read.
    return { day, logFileContent: await this.logFile.readLogFileForDay(day) };
  }

  private async pickDay(earliest: Date, latest: Date): Promise<Date> {
    await this.askForDay();
    return (await this.dateTime.pickDate(earliest, latest)) ?? today();
  }

  /** Settles when the worker has closed the question, in whatever way. */
  private askForDay(): Promise<void> {
    return new Promise<void>((closed, failed) => {
      const message = this.localization.translate('settings_page_select_day_report_a_problem');
      this.alerts
        .showAlert({ message, buttons: this.alerts.getDefaultAlertButton() }, () => closed())
        .catch(failed);
    });
  }
}
