import { inject, Injectable } from '@angular/core';
import {
  type AlertButton,
  type AlertInput,
  type AlertOptions,
  IonicSafeString,
  type OverlayEventDetail,
} from '@ionic/core/components';
import { LocalizationService } from '../i18n/localization.service';
import { ALERT_LINE_STYLE, alertMessageText, alertParagraphsText } from './alert-message-text';
import { DialogText } from './dialog-text';
import { ALERT_CONTROLLER } from './overlay-controllers';

/** A button of `alertWithButtons`: a text to translate and what pressing it does; false keeps the alert open. */
export interface AlertLineButton {
  text: DialogText;
  handler?: (values?: unknown) => boolean | void | Promise<unknown>;
}

/** A button whose `text` is still a translation key; every other field is passed on. */
export type UntranslatedAlertButton = Omit<AlertButton, 'text'> & { text: DialogText };

/** Options of `show`: header, sub-header and button texts are translation keys. */
export type ShowAlertOptions = Omit<
  AlertOptions,
  'header' | 'subHeader' | 'buttons' | 'message'
> & {
  header?: DialogText;
  subHeader?: DialogText;
  buttons?: Array<UntranslatedAlertButton | string>;
};

export interface YesNoOptions {
  header?: string;
  /** Whether message and header are shown as they are, even when they look like keys. */
  noTranslation?: boolean;
  cssClass?: string | string[];
}

/** What a prompt's validator answers: whether the input may close the prompt, and its value. */
export interface PromptValidation<T> {
  valid: boolean;
  value: T;
}

export type PromptValidator<T> = (values: Record<string, unknown>) => PromptValidation<T>;

const OK = 'global_label_button_ok';
const CANCEL = 'global_label_button_cancel';

/** Alerts and questions; every question is a promise settled by the user's answer. */
@Injectable()
export class AlertService {
  private readonly alerts = inject(ALERT_CONTROLLER);
  private readonly localization = inject(LocalizationService);

  /**
   * Shows the options as given, nothing translated; a message written as markup shows as
   * text broken at its line breaks. Settles when the alert is on screen.
   */
  async showAlert(
    options: AlertOptions,
    onDismiss?: (detail: OverlayEventDetail) => void,
  ): Promise<void> {
    const { message } = options;
    // A safe string would need the kit's HTML rendering, which stays off: its text shows as any other.
    const markup = message instanceof IonicSafeString ? message.value : message;
    await this.open(
      { ...options, ...(markup !== undefined && { message: alertMessageText(markup) }) },
      onDismiss,
    );
  }

  /** The same as `showAlert`, for callers that build every text of the alert themselves. */
  showAlertWithOptions(
    options: AlertOptions,
    onDismiss?: (detail: OverlayEventDetail) => void,
  ): Promise<void> {
    return this.showAlert(options, onDismiss);
  }

  /** A message with an OK button; a tap beside it closes it too. */
  alert(message: DialogText, header?: DialogText): Promise<void> {
    return this.showAlert({
      ...(header !== undefined && { header: this.localization.translate(header) }),
      message: this.localization.translate(message),
      buttons: this.getDefaultAlertButton(),
      backdropDismiss: true,
    });
  }

  /** Lines shown as they are, one paragraph each, with translated buttons; only a button closes it. */
  async alertWithButtons(
    lines: readonly string[],
    buttons: readonly AlertLineButton[],
  ): Promise<void> {
    await this.open({
      message: alertParagraphsText(lines),
      buttons: buttons.map(({ text, handler }) => ({
        text: this.localization.translate(text),
        handler,
      })),
      backdropDismiss: false,
    });
  }

  /**
   * A translated message. Without options it has no button and a tap beside it closes it;
   * with options each is passed on, texts translated, and OK stands in for missing buttons.
   */
  show(message: DialogText, options?: ShowAlertOptions): Promise<void> {
    const text = this.localization.translate(message);
    if (!options) return this.showAlert({ message: text });
    const { header, subHeader, buttons, ...rest } = options;
    return this.showAlert({
      ...rest,
      ...this.translateDialogOptions({ header, subHeader }),
      message: text,
      buttons: buttons ? this.translateAlertButtons(buttons) : this.getDefaultAlertButton(),
    });
  }

  /** No and Yes; a tap beside the alert counts as No. */
  async yesNo(message: string, options: YesNoOptions = {}): Promise<boolean> {
    const { header, noTranslation = false, cssClass } = options;
    const shown = (text: string) => (noTranslation ? text : this.localization.translate(text));
    let answer: (yes: boolean) => void = () => undefined;
    const answered = new Promise<boolean>((resolve) => (answer = resolve));
    await this.showAlert(
      {
        ...(header !== undefined && { header: header === '' ? header : shown(header) }),
        message: shown(message),
        ...(cssClass !== undefined && { cssClass }),
        buttons: [
          {
            text: this.localization.translate('common_no'),
            role: 'cancel',
            handler: () => answer(false),
          },
          { text: this.localization.translate('common_yes'), handler: () => answer(true) },
        ],
        backdropDismiss: true,
      },
      () => answer(false),
    );
    return answered;
  }

  /**
   * One input and OK, which closes only on a valid input and settles with its value.
   * With `cancelAllowed`, Cancel closes it and rejects without a reason.
   */
  async prompt<T>(
    validator: PromptValidator<T>,
    header: DialogText,
    input: AlertInput,
    cancelAllowed = false,
  ): Promise<T> {
    let settle!: { resolve: (value: T) => void; reject: (reason?: unknown) => void };
    const answered = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
    const ok: AlertButton = {
      text: this.localization.translate(OK),
      handler: (values: Record<string, unknown>) => {
        let result: PromptValidation<T>;
        try {
          result = validator(values);
        } catch (error) {
          // The kit would swallow the error and close the alert, leaving the caller waiting
          // for ever; the caller hears of it instead, and the closed alert is what it expects.
          settle.reject(error);
          return true;
        }
        if (!result.valid) return false;
        settle.resolve(result.value);
        return true;
      },
    };
    const cancel: AlertButton = {
      text: this.localization.translate(CANCEL),
      role: 'cancel',
      handler: () => settle.reject(),
    };
    await this.showAlert({
      header: this.localization.translate(header),
      inputs: [input],
      buttons: cancelAllowed ? [ok, cancel] : [ok],
      backdropDismiss: false,
      keyboardClose: false,
    });
    return answered;
  }

  /** The OK button that closes an alert, translated now. */
  getDefaultAlertButton(): AlertButton[] {
    return [{ text: this.localization.translate(OK), role: 'cancel' }];
  }

  /** The buttons with their texts translated; every other field kept. */
  translateAlertButtons(buttons: ReadonlyArray<UntranslatedAlertButton | string>): AlertButton[] {
    return buttons.map((button) =>
      typeof button === 'string'
        ? { text: this.localization.translate(button) }
        : { ...button, text: this.localization.translate(button.text) },
    );
  }

  /** Translated header and sub-header, each left out when not given. */
  translateDialogOptions(options: {
    header?: DialogText;
    subHeader?: DialogText;
  }): Pick<AlertOptions, 'header' | 'subHeader'> {
    return {
      ...(options.header !== undefined && { header: this.localization.translate(options.header) }),
      ...(options.subHeader !== undefined && {
        subHeader: this.localization.translate(options.subHeader),
      }),
    };
  }

  /** Options whose message is the text to show. */
  private async open(
    options: AlertOptions,
    onDismiss?: (detail: OverlayEventDetail) => void,
  ): Promise<void> {
    const alert = await this.alerts.create(options);
    alert.style.whiteSpace = ALERT_LINE_STYLE;
    if (onDismiss) void alert.onDidDismiss().then(onDismiss);
    await alert.present();
  }
}
