import { inject, Injectable } from '@angular/core';
import {
  AuthService,
  LoginData,
  ChangePasswordRequest,
  ChangePasswordResponse,
  ImmediateRequestResult,
  RequestService,
} from '../../../data';
import { AppSettingsService, DeviceService, ToastNotificationService } from '../../../core';

/** How a password change ended: accepted, refused by the server with its text, or not answered. */
export type PasswordChangeOutcome =
  { kind: 'changed' } | { kind: 'refused'; error: string } | { kind: 'unreachable' };

/** Only a reply with HTTP 200 and a reply record counts as an answer; an empty `Error` means accepted. */
export function passwordChangeOutcome(result: ImmediateRequestResult): PasswordChangeOutcome {
  const reply = result.response as ChangePasswordResponse | null;
  if (result.meta.error !== undefined || !reply || result.meta.httpStatus !== 200)
    return { kind: 'unreachable' };
  const error = reply.Error ?? '';
  return error === '' ? { kind: 'changed' } : { kind: 'refused', error };
}

/** Changes the password on the server and, once the server accepted it, in the stored credential. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordService {
  private readonly requests = inject(RequestService);
  private readonly auth = inject(AuthService);
  private readonly settings = inject(AppSettingsService);
  private readonly device = inject(DeviceService);
  private readonly toasts = inject(ToastNotificationService);

  /** Tells the worker the outcome in a toast; the caller decides what becomes of the form. */
  async changePassword(
    currentPassword: string,
    newPassword: string,
  ): Promise<PasswordChangeOutcome> {
    const result = await this.requests.executeRequest(
      new ChangePasswordRequest({ OldPassword: currentPassword, NewPassword: newPassword }),
    );
    const outcome = passwordChangeOutcome(result);
    if (outcome.kind === 'changed') await this.onSuccess(newPassword);
    else if (outcome.kind === 'refused') await this.onError(outcome.error);
    else await this.onConnectionError();
    return outcome;
  }

  private async onSuccess(newPassword: string): Promise<void> {
    const deviceId = await this.device.getDeviceId();
    const credential: LoginData = {
      url: this.settings.url,
      resourceId: this.settings.activeResourceId,
      auth: newPassword,
      deviceId,
    };
    await this.auth.changePassword(credential);
    await this.toasts.showToast('settings_page_alert_password_changed', { color: 'success' });
  }

  /** The server's text passes through translation, so a text that is a key shows translated. */
  private onError(error: string): Promise<void> {
    return this.toasts.showToast(error, { color: 'warning' });
  }

  private onConnectionError(): Promise<void> {
    return this.toasts.showToast(
      { key: 'settings_page_alert_server_unreachable', Error: '' },
      { color: 'warning' },
    );
  }
}
