import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import {
  InterruptionTypeOption,
  ShortAbsenceModalData,
  ShortAbsenceModalResult,
} from './short-absence-modal-data';

/** Opens the short-absence modal; its code loads with the first opening, not with the app. */
@Injectable({ providedIn: 'root' })
export class ShortAbsenceModal {
  private readonly modals = inject(ModalController);

  /** Settles once the modal has closed: with the result when confirmed, else with nothing. */
  async open(
    data: ShortAbsenceModalData,
    types: InterruptionTypeOption[],
  ): Promise<ShortAbsenceModalResult | undefined> {
    const { ShortAbsenceModalComponent } = await import('./short-absence-modal.component');
    const modal = await this.modals.create({
      component: ShortAbsenceModalComponent,
      componentProps: { data, types },
      htmlAttributes: { 'aria-labelledby': 'short-absence-title' },
    });
    await modal.present();
    const { data: result } = await modal.onDidDismiss<ShortAbsenceModalResult>();
    return result ?? undefined;
  }
}
