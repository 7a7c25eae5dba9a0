import { inject, Injectable } from '@angular/core';
import { AlertService, LocalizationService, ToastNotificationService } from '../../core';
import {
  EntityDataService,
  type EntityId,
  MobileUpdateCallRequest,
  RequestService,
} from '../../data';
import { isPlainObject } from '../../util';
import { splitCallFields } from './update-call-field-map';
import {
  UpdateCallError,
  UpdateCallServerError,
  UpdateCallUnexpectedError,
} from './update-call-errors';
import { serverErrorLines } from './server-error-message';

const SUCCESS = 'update_call_service_success_message';
const UNEXPECTED = 'update_call_service_unexpected_server_error_message';
const GENERAL = 'update_call_service_general_error_message';

const toast = (color: 'success' | 'warning') => ({
  color,
  position: 'bottom' as const,
  duration: 4000,
});

/**
 * Changes of a call's appointment, duration and contact data go to the server at once and
 * enter the local data only once the server has taken them, so a refusal leaves the call as
 * it was. Sent outside the queue: a change the server may refuse must not wait for later.
 */
@Injectable({ providedIn: 'root' })
export class UpdateCallService {
  private readonly requests = inject(RequestService);
  private readonly entities = inject(EntityDataService);
  private readonly toasts = inject(ToastNotificationService);
  private readonly alerts = inject(AlertService);
  private readonly localization = inject(LocalizationService);

  /** Completes when the server has accepted; fails with `UpdateCallError` after telling the user. */
  async updateCall(id: EntityId, fields: Record<string, unknown>): Promise<void> {
    const { request, sent, notSent } = splitCallFields(fields);
    try {
      await this.send({ Id: id, ...request });
    } catch (error) {
      await this.tell(error);
      throw new UpdateCallError(error instanceof Error ? error.message : String(error));
    }
    void this.toasts.showToast(SUCCESS, toast('success'));
    // Fields the request does not carry are marked, so that the next synchronisation sends them
    // rather than overwriting them with the server's; the sent ones the server holds already.
    if (Object.keys(notSent).length > 0) this.entities.updateAndWrite('Task', id, notSent);
    if (Object.keys(sent).length > 0) {
      this.entities.updateAndWrite('Task', id, sent, { immediateWrite: true, writeCache: false });
    }
  }

  private async send(fields: Record<string, unknown>): Promise<void> {
    const { meta } = await this.requests.executeRequest(new MobileUpdateCallRequest(fields));
    const reply = meta.response;
    if (!isPlainObject(reply)) throw new Error(meta.error || `no reply (HTTP ${meta.httpStatus})`);
    if (!Object.hasOwn(reply, 'Result') || !Object.hasOwn(reply, 'Info')) {
      throw new UpdateCallUnexpectedError();
    }
    if (!meta.success || reply['Result'] !== 0) {
      const info = reply['Info'];
      const propertyErrors = reply['PropertyErrors'];
      throw new UpdateCallServerError(
        typeof info === 'string' ? info : '',
        isPlainObject(propertyErrors) ? propertyErrors : {},
      );
    }
  }

  private tell(error: unknown): Promise<void> {
    if (error instanceof UpdateCallUnexpectedError) {
      return this.toasts.showToast(UNEXPECTED, toast('warning'));
    }
    if (error instanceof UpdateCallServerError) {
      // Server texts are shown as text: the lines are ours to break, never markup of the server.
      const lines = serverErrorLines(error, this.localization.translate(GENERAL));
      return this.alerts.showAlertWithOptions({
        message: lines.join('<br/>'),
        buttons: this.alerts.getDefaultAlertButton(),
      });
    }
    return this.toasts.showToast(GENERAL, toast('warning'));
  }
}
