import { inject, Injectable } from '@angular/core';
import { ModalController, lazyImport, LocalizationService } from '../../../core';
import { presentModal } from '../running-records/present-modal';
import type { BreakModalResult } from './break-modal.component';

/** Opens the past-day break report; its code loads with the first opening, not with the app. */
@Injectable({ providedIn: 'root' })
export class BreakModal {
  private readonly modals = inject(ModalController);
  private readonly localization = inject(LocalizationService);

  /** Settles once the modal has closed: with the report when submitted, else with nothing. */
  async open(begin: Date, duration: number): Promise<BreakModalResult | undefined> {
    const { BreakModalComponent } = await lazyImport(() => import('./break-modal.component'));
    return presentModal(
      this.modals,
      BreakModalComponent,
      { timeStampDate: begin, breakDuration: duration },
      this.localization.translate('break_modal_header_title'),
    );
  }
}
