import { inject, Injectable } from '@angular/core';
import { stringify } from '../../../util';
import { UserLogout, AlertService, LogWriter } from '../../../core';
import { RequestService } from '../../../data';

/** Throws away the local data and the pending requests, after the worker agreed, by logging out. */
@Injectable({ providedIn: 'root' })
export class DatabaseResetService {
  private readonly alerts = inject(AlertService);
  private readonly requests = inject(RequestService);
  private readonly log = inject(LogWriter);
  private readonly logout = inject(UserLogout);

  /** Settles once the question is answered; the logout goes on by itself. */
  async resetDatabase(): Promise<void> {
    if (await this.alerts.yesNo('settings_page_dialog_reset_database')) this.doResetDatabase();
  }

  /** The pending requests are lost with the reset; the log keeps what they were. */
  doResetDatabase(): void {
    this.log.writeLogMessage(stringify(this.requests.getRequests()));
    void this.logout.doLogout();
  }
}
