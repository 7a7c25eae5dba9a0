import { inject, Injectable } from '@angular/core';
import { LocalizationService } from '../i18n/localization.service';
import { DialogText } from './dialog-text';
import { ACTION_SHEET_CONTROLLER } from './overlay-controllers';

/** A choice of an action sheet: its label is translated, every other field comes back with the choice. */
export interface ActionSheetChoice {
  label: DialogText;
  [field: string]: unknown;
}

/** Choices offered in an action sheet. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly sheets = inject(ACTION_SHEET_CONTROLLER);
  private readonly localization = inject(LocalizationService);

  /**
   * Settles with the record of the chosen button, the very object passed in. Neither a tap
   * beside the sheet nor the keyboard closes it: it ends only with a choice.
   */
  async showActionSheet<T extends ActionSheetChoice>(
    header: DialogText,
    buttons: readonly T[],
  ): Promise<T> {
    let choose!: (choice: T) => void;
    const chosen = new Promise<T>((resolve) => (choose = resolve));
    const sheet = await this.sheets.create({
      header: this.localization.translate(header),
      buttons: buttons.map((button) => ({
        text: this.localization.translate(button.label),
        handler: () => choose(button),
      })),
      backdropDismiss: false,
      keyboardClose: false,
    });
    await sheet.present();
    return chosen;
  }
}
