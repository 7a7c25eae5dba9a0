import { inject, Injectable } from '@angular/core';
import { first, firstValueFrom, of, timeout } from 'rxjs';
import { LoginLogoutNavigationService } from './login-logout-navigation.service';
import { DataService } from '../../data';
import { ServiceTask, ServiceTaskBase } from '../../engine';
import {
  AppState,
  AlertService,
  LoadingSpinnerService,
  FloatingMessageController,
  LivePreviewService,
  logErrorText,
  LogWriter,
  type UserLogout,
  LoginSubject,
} from '../../core/start';
import { pendingCount, queueSettled } from './pending-count';

/** How long the logout waits for the next queue status, per pending item. */
export const QUIET_MS_PER_PENDING_ITEM = 5_000;

const QUIET = Symbol('no status within the quiet time');

/**
 * Logs the user out: after sending what waits (`tryLogout`) or at once (`doLogout`). Also the
 * service task "do-logout", one instance with the side menu's, the settings page's, the
 * configuration link's and the device lock's logout.
 */
@Injectable({ providedIn: 'root' })
export class DoLogoutService extends ServiceTaskBase implements UserLogout, ServiceTask {
  private readonly data = inject(DataService);
  private readonly spinner = inject(LoadingSpinnerService);
  private readonly alerts = inject(AlertService);
  private readonly floatingMessage = inject(FloatingMessageController);
  private readonly livePreview = inject(LivePreviewService);
  private readonly loginSubject = inject(LoginSubject);
  private readonly navigation = inject(LoginLogoutNavigationService);
  private readonly log = inject(LogWriter);

  /**
   * A logout resets the process state, so the task is finished only when the logout did not
   * happen, and the process decides by `Success` what follows.
   */
  async run(guid: string): Promise<void> {
    if (!(await this.tryLogout())) this.finishTask(guid, { Success: false });
  }

  /**
   * True when the user was logged out. Pending requests are never thrown away here: when they
   * cannot be sent the user is told and stays logged in.
   */
  async tryLogout(keepNothing = false): Promise<boolean> {
    const pending = pendingCount(this.queueStatus());
    if (pending > 0) {
      const overlay = await this.spinner.showLoadingSpinner('logout_loading_pending_requests');
      const settled = this.queueSettledOrQuiet(QUIET_MS_PER_PENDING_ITEM * pending);
      void this.requests.proceedRequestQueue();
      await settled;
      await overlay.dismiss();
      if (pendingCount(this.queueStatus()) > 0) {
        await this.alerts.alert('logout_sending_pending_requests_failed', 'global_title_warning');
        return false;
      }
    }
    await this.livePreview.disconnectLivePreview();
    this.doLogout(keepNothing);
    return true;
  }

  /** Drops whatever waits with the rest of the local data; returns at once. */
  doLogout(keepNothing = false): void {
    void this.logOut(keepNothing);
  }

  private async logOut(keepNothing: boolean): Promise<void> {
    try {
      await this.data.deleteAll(keepNothing);
    } catch (error) {
      // The user asked to leave: a database that could not be cleared must not keep them logged in.
      this.log.writeLogMessage(logErrorText(error, 'clearing data at logout failed'));
    }
    this.floatingMessage.destroy();
    void this.data.reportAppStart();
    this.loginSubject.next(false);
    this.navigation.logoutAndNavigateToLogin();
  }

  /**
   * Ends with the first status that shows the queue idle or failed (the current one counts),
   * or when no new status came within the quiet time, which restarts with every change.
   */
  private queueSettledOrQuiet(quietMs: number): Promise<unknown> {
    return firstValueFrom(
      this.store.select(AppState.queueStatus).pipe(
        timeout({ each: quietMs, with: () => of(QUIET) }),
        first((status) => status === QUIET || queueSettled(status)),
      ),
    );
  }

  private queueStatus() {
    return this.store.selectSnapshot(AppState.queueStatus);
  }
}
