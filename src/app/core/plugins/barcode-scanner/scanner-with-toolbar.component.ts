/*
 * Puts a scanning screen inside a modal and turns its scan into the modal's result. Once the view
 * has entered, the component hands its scanning area and `pinToBottom` to the shared scanner
 * plugin, which measures the area and passes each rectangle through that function. The first
 * non-empty code is given to the modal's dismissal, while the back button dismisses with
 * `undefined`. The subscription is the only hold on the camera, so dropping it is what stops the
 * scan.
 */
import { Component, ElementRef, ErrorHandler, inject, OnDestroy } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { ModalController } from '../../ionic/modal.controller';
import { filter, Subscription, take } from 'rxjs';
import { BarcodeScannerPlugin } from './barcode-scanner-plugin';
import type { ScannerRect } from './scanner-rect';

/**
 * The template and the styles spell this id out literally, so all three must change together.
 */
export const SCANNING_AREA_ID = 'content-scanner';

/** The viewport's height: the larger of the document's visible height and the window's. */
function viewportHeight(): number {
  return Math.max(document.documentElement?.clientHeight ?? 0, window.innerHeight ?? 0, 0);
}

/** The preview sits at the bottom edge of the screen, as high as the scanning area. */
export function pinToBottom(rect: ScannerRect): ScannerRect {
  // Only `top` is replaced: in a viewport 800 high, an area 700 high gets `top` 100 wherever it
  // was measured.
  return { ...rect, top: viewportHeight() - rect.height };
}

/**
 * A full-screen scanner: back button, title and torch button above a scanning area. It closes
 * with the first code read; its scan lives exactly as long as the modal.
 */
@Component({
  selector: 'flow-scanner-with-toolbar',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-button
            color="light"
            flowDataTestId="scannerBackButton"
            [attr.aria-label]="'global_back' | translate"
            (click)="back()"
          >
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <flow-title>{{ 'scanner_barcode_scanner_heading' | translate }}</flow-title>
        <ion-buttons slot="end">
          <ion-button
            flowDataTestId="scannerTorchButton"
            [color]="torchIsOn ? 'primary' : undefined"
            [class.torch-off]="!torchIsOn"
            [attr.aria-label]="'scanner_torch' | translate"
            [attr.aria-pressed]="torchIsOn"
            (click)="toggleTorch()"
          >
            <ion-icon slot="icon-only" name="flashlight" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div id="content-scanner"></div>
    </ion-content>
  `,
  // On devices the camera preview lies under the web view, so the scanning area must let it show.
  styles: [
    `
      ion-content {
        --background: transparent;
      }
      #content-scanner {
        height: 100%;
        background: transparent;
      }
      .torch-off {
        --color: inherit;
        color: inherit;
      }
    `,
  ],
})
export class ScannerWithToolbarComponent implements OnDestroy {
  torchIsOn = false;

  private readonly scanner = inject(BarcodeScannerPlugin);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly modals = inject(ModalController);
  private readonly errors = inject(ErrorHandler);
  private scanning: Subscription | undefined;

  constructor() {
    // Registers the elements before Angular renders the template that uses them.
    defineIonIcon();
    defineIonHeader();
    defineIonToolbar();
    defineIonButtons();
    defineIonButton();
    defineIonContent();
  }

  /**
   * Ionic calls this after the opening transition, so the area is measured where it comes to rest.
   */
  ionViewDidEnter(): void {
    const area = this.host.nativeElement.querySelector(`#${SCANNING_AREA_ID}`);
    if (!area) throw new Error(`could not find element ${SCANNING_AREA_ID}`);
    // The filter must come before `take(1)`, or an event without a code would use up the single
    // take and end the scan with nothing read. Taking the one code also completes the stream,
    // which stops the camera without waiting for the modal to be destroyed.
    this.scanning = this.scanner
      .scan(area, pinToBottom)
      .pipe(
        filter((code) => !!code),
        take(1),
      )
      .subscribe({
        next: (code) => void this.close(code),
        error: (error: unknown) => this.errors.handleError(error),
      });
  }

  ngOnDestroy(): void {
    // Ends the scan when the user leaves without a code; does nothing if the scan never started or
    // has already completed.
    this.scanning?.unsubscribe();
  }

  back(): void {
    void this.close(undefined);
  }

  toggleTorch(): void {
    this.torchIsOn = this.scanner.toggleTorch();
  }

  /**
   * Prefers the modal that encloses this component, so that the code goes to whoever awaits this
   * very dialog; the controller serves only when no `ion-modal` surrounds it.
   */
  private close(code: string | undefined): Promise<boolean> {
    const modal = this.host.nativeElement.closest('ion-modal');
    return modal ? modal.dismiss(code) : this.modals.dismiss(code);
  }
}
