import { inject, Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/core';
import { LocalizationService } from '../i18n/localization.service';
import { DialogText } from './dialog-text';
import { headerOnTop } from './header-on-top';
import { TOAST_CONTROLLER } from './overlay-controllers';

export interface ToastNotificationOptions {
  /** Shown as it is. */
  header?: string;
  color?: ToastOptions['color'];
  /** Milliseconds until the toast closes by itself. */
  duration?: number;
  position?: ToastOptions['position'];
  /** Whether the message is shown as it is instead of as a translation key. */
  noTranslation?: boolean;
  cssClass?: string | string[];
}

export const TOAST_DEFAULTS = {
  color: 'success',
  duration: 4000,
  position: 'top',
  noTranslation: false,
} as const satisfies ToastNotificationOptions;

/** Short notices that close by themselves. */
@Injectable()
export class ToastNotificationService {
  private readonly toasts = inject(TOAST_CONTROLLER);
  private readonly localization = inject(LocalizationService);

  /** Settles when the toast is on screen; never fails, since a notice must not end its caller's work. */
  async showToast(message: DialogText, options: ToastNotificationOptions = {}): Promise<void> {
    try {
      await this.present(message, options);
    } catch (error) {
      // The toast's own element could not be loaded (offline before it was ever fetched).
      console.error('toast could not be shown', error);
    }
  }

  private async present(message: DialogText, options: ToastNotificationOptions): Promise<void> {
    const given = Object.fromEntries(
      Object.entries(options).filter(([, value]) => value !== undefined),
    ) as ToastNotificationOptions;
    const { noTranslation, ...shown } = { ...TOAST_DEFAULTS, ...given };
    const anchor = shown.position === 'top' ? headerOnTop() : undefined;
    const toast = await this.toasts.create({
      ...shown,
      ...(anchor ? { positionAnchor: anchor } : {}),
      message:
        noTranslation && typeof message === 'string'
          ? message
          : this.localization.translate(message),
    });
    await toast.present();
  }
}
