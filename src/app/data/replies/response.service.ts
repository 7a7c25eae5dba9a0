import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { distinctUntilChanged, EMPTY, Subscription, switchMap } from 'rxjs';
import { AppSettingsService, LocalizationService, LogFileService, LoginSubject } from '../../core';
import { isPlainObject } from '../../util';
import { AuthService, LoginResult } from '../auth/auth.service';
import { DataService } from '../data-service/data.service';
import { RequestResponseEvent } from '../queue/queued-request';
import { RequestService } from '../queue/request.service';
import { RegisterServiceHook } from './register-service-hook';
import { ReplyPrompts } from './reply-prompts';
import { ReportDataHook } from './report-data-hook';
import { TaskRequestError, TourRequestError } from './request.actions';
import {
  localIdsOf,
  readWholeNumber,
  RESPONSE_SUCCESS_HOOKS,
  ResponseSuccessHook,
} from './response-success-hooks';
import { ZKResponse } from '../webservices/zk-response';

const HTTP_OK = 200;
const HTTP_DEVICE_LOCKED = 403;
/** The statuses by which the server refuses the credential. */
const HTTP_CREDENTIAL_REFUSED: ReadonlySet<number> = new Set([401, 501]);
const SET_CALL_STATE = 'MobileSetCallState';
const SEND_TIME_STAMP = 'MobileSendTimeStamp';

/**
 * Reacts to the replies of queued requests while a user is logged in: a locked device, a
 * refused credential, local records the server has accepted, and refused call-state and
 * time-stamp requests, which the process pages turn into messages.
 */
@Injectable({ providedIn: 'root' })
export class ResponseService {
  private readonly requests = inject(RequestService);
  private readonly loginSubject = inject(LoginSubject);
  private readonly store = inject(Store);
  private readonly prompts = inject(ReplyPrompts);
  private readonly localization = inject(LocalizationService);
  private readonly auth = inject(AuthService);
  private readonly settings = inject(AppSettingsService);
  private readonly data = inject(DataService);
  private readonly log = inject(LogFileService);
  private readonly reportData = inject(ReportDataHook);
  private readonly hooks: readonly ResponseSuccessHook[] = [
    inject(RegisterServiceHook),
    this.reportData,
    ...(inject(RESPONSE_SUCCESS_HOOKS, { optional: true }) ?? []),
  ];

  /** Whether the password prompt is on screen or its login attempt still runs. */
  private authenticationAlertIsOpen = false;
  private handler: Subscription | undefined;
  private reportCopies: Subscription | undefined;

  /**
   * Listens for the app's lifetime; replies that arrive while nobody is logged in are dropped.
   * Sent report values stay until the server's copies of them arrive, by a synchronisation
   * that may come long after the reply, so these are watched for as long.
   */
  registerResponseHandler(): void {
    this.handler ??= this.loginSubject
      .pipe(
        distinctUntilChanged(),
        switchMap((loggedIn) => (loggedIn ? this.requests.requestResponseStream : EMPTY)),
      )
      .subscribe((event) => {
        this.handleRequestResponse(event).catch((error: unknown) =>
          this.log.writeLogError(error, `handling the reply of ${event?.request?.ws} failed`),
        );
      });
    this.reportCopies ??= this.loginSubject
      .pipe(
        distinctUntilChanged(),
        switchMap((loggedIn) => (loggedIn ? this.reportData.valuesCopiedByServer() : EMPTY)),
      )
      .subscribe((numbers) => this.reportData.deleteValues(numbers));
  }

  async handleRequestResponse(event: RequestResponseEvent): Promise<void> {
    const { response } = event;
    if (response.httpStatus !== HTTP_OK) {
      await this.reactToRefusal(response.httpStatus);
      return;
    }
    if (response.success) await this.handleZKSuccess(event);
    else this.handleZKFailure(event);
  }

  /**
   * Judges the reply of a call-state change sent at once; true when the caller may go on.
   * Every refusal is shown or raised here, so the caller only stops.
   */
  handleResponseError(meta: ZKResponse, taskNr?: number | string | null): boolean {
    if (meta.httpStatus === 0) {
      this.showConnectionAlert();
      return false;
    }
    if (meta.httpStatus !== HTTP_OK) {
      this.reactToRefusal(meta.httpStatus).catch((error: unknown) =>
        this.log.writeLogError(error, 'handling a refused call-state change failed'),
      );
      return false;
    }
    if (!meta.success) {
      const nr = readWholeNumber(taskNr);
      if (nr !== null) this.store.dispatch(new TaskRequestError(SET_CALL_STATE, nr, meta.result));
      return false;
    }
    return true;
  }

  /** Asks for the password again; one prompt at a time, however many refusals arrive. */
  showAuthenticationAlert(): void {
    if (this.authenticationAlertIsOpen) return;
    this.authenticationAlertIsOpen = true;
    const t = (key: string) => this.localization.translate(key);
    this.prompts
      .showAlert({
        header: t('global_auth_alert_title'),
        message: t('global_auth_alert_enterpassword'),
        // The prompt closes only by a button, so that its open mark is always cleared.
        backdropDismiss: false,
        inputs: [
          {
            name: 'ID',
            type: 'text',
            value: this.settings.activeResourceId,
            disabled: true,
            placeholder: t('login_page_placeholder_user'),
          },
          { name: 'Password', type: 'password', placeholder: t('login_page_placeholder_password') },
        ],
        buttons: [
          {
            text: t('global_label_button_cancel'),
            role: 'cancel',
            handler: () => void (this.authenticationAlertIsOpen = false),
          },
          {
            text: t('global_label_button_ok'),
            handler: (values: unknown) =>
              void this.loginAgain(values).catch((error: unknown) =>
                this.log.writeLogError(error, 'synchronising after the new login failed'),
              ),
          },
        ],
      })
      .catch((error: unknown) => {
        // Without a prompt on screen nothing would clear the mark, and later refusals would go unasked.
        this.authenticationAlertIsOpen = false;
        this.log.writeLogError(error, 'showing the password prompt failed');
      });
  }

  private async reactToRefusal(httpStatus: number): Promise<void> {
    if (httpStatus === HTTP_DEVICE_LOCKED) await this.prompts.performDeviceIdLock(false);
    else if (HTTP_CREDENTIAL_REFUSED.has(httpStatus)) this.showAuthenticationAlert();
  }

  private async handleZKSuccess(event: RequestResponseEvent): Promise<void> {
    const hook = this.hooks.find((candidate) => candidate.ws === event.request.ws);
    if (!hook) return;
    const ids = localIdsOf(event, hook.entityName, hook.allIds);
    if (ids.length > 0) await hook.run(ids, event);
  }

  private handleZKFailure({ request, response }: RequestResponseEvent): void {
    if (request.ws === SET_CALL_STATE) {
      const tasks = request.localChanges?.['Task'];
      const named = isPlainObject(tasks) ? Object.keys(tasks) : [];
      const taskNr = named.length === 1 ? readWholeNumber(named[0]) : null;
      // A request that names several calls cannot tell which of them the refusal is about.
      if (taskNr !== null)
        this.store.dispatch(new TaskRequestError(SET_CALL_STATE, taskNr, response.result));
    } else if (request.ws === SEND_TIME_STAMP) {
      this.store.dispatch(new TourRequestError(SEND_TIME_STAMP, response.result));
    }
  }

  private async loginAgain(values: unknown): Promise<void> {
    const entered = (values ?? {}) as Record<string, unknown>;
    const resourceId =
      typeof entered['ID'] === 'string' && entered['ID'] !== ''
        ? entered['ID']
        : this.settings.activeResourceId;
    const password = typeof entered['Password'] === 'string' ? entered['Password'] : '';
    const result = await this.withSpinner(() =>
      this.auth.login({ url: this.settings.url, resourceId, auth: password }),
    );
    this.authenticationAlertIsOpen = false;
    if (result.success) await this.data.sync();
    else this.showAuthenticationAlert();
  }

  /** The login check may take until the request time-out; the spinner says that work goes on. */
  private async withSpinner(login: () => Promise<LoginResult>): Promise<LoginResult> {
    const spinner = await this.prompts.showLoadingSpinner().catch((error: unknown) => {
      // Without a spinner the login still runs; only the sign of it is missing.
      this.log.writeLogError(error, 'showing the spinner failed');
      return undefined;
    });
    try {
      return await login();
    } catch (error) {
      // The credential store answers refusals by its result; a fault counts as one, so the user may try again.
      this.log.writeLogError(error, 'logging in again failed');
      return { success: false, httpStatus: 0 };
    } finally {
      void spinner?.dismiss();
    }
  }

  private showConnectionAlert(): void {
    const t = this.localization;
    this.prompts
      .showAlert({
        header: t.translate({ key: 'login_page_server_unreachable', Error: '' }),
        message: t.translate('global_text_request_failed'),
        buttons: [{ text: t.translate('global_label_button_ok'), role: 'ok' }],
      })
      .catch((error: unknown) =>
        this.log.writeLogError(error, 'showing the connection alert failed'),
      );
  }
}
