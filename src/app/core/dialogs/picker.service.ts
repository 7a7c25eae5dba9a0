import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LocalizationService } from '../i18n/localization.service';
import { PickerModalComponent } from './picker-modal.component';
import { PICKER_CONFIRM, PickedOption, PickerOption } from './picker-option';

/** A choice of one entry from a wheel. */
@Injectable({ providedIn: 'root' })
export class PickerService {
  private readonly modals = inject(ModalController);
  private readonly localization = inject(LocalizationService);

  /**
   * Settles with the entry chosen with OK, or with null on Cancel. Neither a tap beside
   * the picker nor the keyboard closes it. Entry texts are shown as they are.
   */
  async showPicker<T>(options: readonly PickerOption<T>[]): Promise<PickedOption<T> | null> {
    const modal = await this.modals.create({
      component: PickerModalComponent,
      componentProps: {
        options,
        okText: this.localization.translate('global_label_button_ok'),
        cancelText: this.localization.translate('global_label_button_cancel'),
      },
      cssClass: 'flow-picker-modal',
      backdropDismiss: false,
      keyboardClose: false,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<PickedOption<T> | null>();
    // Only OK answers with an entry; a close from elsewhere counts as Cancel, so the caller never waits for ever.
    return role === PICKER_CONFIRM ? (data ?? null) : null;
  }
}
