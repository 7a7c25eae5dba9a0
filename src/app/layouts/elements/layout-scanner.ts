import { inject, Injectable } from '@angular/core';
import { ModalController, LocalizationService, openScannerModal } from '../../core';

/** The barcode scanner as the layout's inputs open it; tests put a fake in its place. */
@Injectable({ providedIn: 'root' })
export class LayoutScanner {
  private readonly modals = inject(ModalController);
  private readonly localization = inject(LocalizationService);

  /** The code read; nothing when the scanner was closed without one. */
  scan(): Promise<string | undefined> {
    return openScannerModal(
      this.modals,
      this.localization.translate('scanner_barcode_scanner_heading'),
    );
  }
}
