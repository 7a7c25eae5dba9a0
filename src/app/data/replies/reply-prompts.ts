import { inject, Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/core';
import { AlertService, DeviceService, LoadingSpinnerService } from '../../core/start';

/** A spinner on screen until it is dismissed. */
export interface ShownSpinner {
  dismiss(): Promise<unknown>;
}

/**
 * What the reply handling shows the worker: alerts and the password prompt, the spinner of a new
 * login, the lock of a refused device. The shell binds it, so that the handling under the screens
 * names none of them.
 */
export abstract class ReplyPrompts {
  abstract showAlert(options: AlertOptions): Promise<void>;
  abstract showLoadingSpinner(): Promise<ShownSpinner>;
  abstract performDeviceIdLock(keepLoggedIn: boolean): Promise<void>;
}

/** The prompts as the app's dialogs and device service show them. */
@Injectable()
export class DialogReplyPrompts extends ReplyPrompts {
  private readonly alerts = inject(AlertService);
  private readonly spinner = inject(LoadingSpinnerService);
  private readonly device = inject(DeviceService);

  showAlert(options: AlertOptions): Promise<void> {
    return this.alerts.showAlert(options);
  }

  showLoadingSpinner(): Promise<ShownSpinner> {
    return this.spinner.showLoadingSpinner();
  }

  performDeviceIdLock(keepLoggedIn: boolean): Promise<void> {
    return this.device.performDeviceIdLock(keepLoggedIn);
  }
}
