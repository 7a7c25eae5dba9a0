import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { elementDefinition } from '../ionic/element-definition';
import { lazyImport } from '../lazy-load/lazy-import';
import { LocalizationService } from '../i18n/localization.service';
import { MODAL_CONTROLLER } from './overlay-controllers';
import { PICKER_CONFIRM, pickedOption, PickedOption, PickerOption } from './picker-option';
import { createPickerSheet, PICKER_MODAL_STYLE } from './picker-sheet';

/** How a picker opens: the entry under the mark, and button texts shown as they are. */
export interface PickerSettings {
  /** The position of the entry under the mark at opening; the first entry when out of range. */
  selectedIndex?: number;
  /** Shown in place of the translated OK and Cancel. */
  texts?: { ok: string; cancel: string };
}

const definePickerElements = elementDefinition(() => lazyImport(() => import('./picker-elements')));

/** A choice of one entry from a wheel. */
@Injectable({ providedIn: 'root' })
export class PickerService {
  private readonly modals = inject(MODAL_CONTROLLER);
  private readonly localization = inject(LocalizationService);
  private readonly document = inject(DOCUMENT);

  /**
   * Settles with the entry chosen with OK, or with null on Cancel. Neither a tap beside
   * the picker nor the keyboard closes it. Entry texts are shown as they are.
   */
  async showPicker<T>(
    options: readonly PickerOption<T>[],
    settings: PickerSettings = {},
  ): Promise<PickedOption<T> | null> {
    let modal: HTMLIonModalElement | undefined;
    // Fetched while the modal is made; the sheet's tags take their part once defined.
    const defined = definePickerElements();
    const sheet = createPickerSheet(
      this.document,
      options,
      settings.texts ?? {
        ok: this.localization.translate('global_label_button_ok'),
        cancel: this.localization.translate('global_label_button_cancel'),
      },
      {
        ok: () => void modal?.dismiss(pickedOption(options, sheet.selectedIndex()), PICKER_CONFIRM),
        cancel: () => void modal?.dismiss(null, 'cancel'),
      },
      settings.selectedIndex,
    );
    modal = await this.modals.create({
      component: sheet.element,
      cssClass: 'flow-picker-modal',
      backdropDismiss: false,
      keyboardClose: false,
    });
    for (const [property, value] of Object.entries(PICKER_MODAL_STYLE))
      modal.style.setProperty(property, value);
    await defined;
    await modal.present();
    const { data, role } = await modal.onDidDismiss<PickedOption<T> | null>();
    // Only OK answers with an entry; a close from elsewhere counts as Cancel, so the caller never waits for ever.
    return role === PICKER_CONFIRM ? (data ?? null) : null;
  }
}
