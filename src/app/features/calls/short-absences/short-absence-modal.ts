import { inject, Injectable } from '@angular/core';
import { ModalController, lazyImport, LocalizationService } from '../../../core';
import { presentModal } from '../running-records/present-modal';
import {
  InterruptionTypeOption,
  ShortAbsenceModalData,
  ShortAbsenceModalResult,
} from './short-absence-modal-data';

/** Opens the short-absence modal; its code loads with the first opening, not with the app. */
@Injectable({ providedIn: 'root' })
export class ShortAbsenceModal {
  private readonly modals = inject(ModalController);
  private readonly localization = inject(LocalizationService);

  /** Settles once the modal has closed: with the result when confirmed, else with nothing. */
  async open(
    data: ShortAbsenceModalData,
    types: InterruptionTypeOption[],
  ): Promise<ShortAbsenceModalResult | undefined> {
    const { ShortAbsenceModalComponent } = await lazyImport(
      () => import('./short-absence-modal.component'),
    );
    return presentModal(
      this.modals,
      ShortAbsenceModalComponent,
      { data, types },
      this.localization.translate('global_label_absenceduringtheday'),
    );
  }
}
