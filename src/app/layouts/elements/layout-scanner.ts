import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { openScannerModal } from '../../core';

/** The barcode scanner as the layout's inputs open it; tests put a fake in its place. */
@Injectable({ providedIn: 'root' })
export class LayoutScanner {
  private readonly modals = inject(ModalController);

  /** The code read; nothing when the scanner was closed without one. */
  scan(): Promise<string | undefined> {
    return openScannerModal(this.modals);
  }
}
