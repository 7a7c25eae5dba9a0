import { WebPlugin } from '@capacitor/core';
import type { BarcodeScannerNativePlugin, ScanResultEvent } from './barcode-scanner-definitions';
import type { ScannerRect } from './scanner-rect';

const SCANNER_TAG = 'flow-scanner';

/** The parts of the scanner element that the fallback uses. */
interface ScannerElement extends HTMLElement {
  componentOnReady?(): Promise<unknown>;
  toggleTorch?(): Promise<void>;
}

/**
 * The barcode scanner in a browser: no native preview lies under the web view here, so the
 * app's own camera element is laid over the page at the requested rectangle instead.
 */
export class BarcodeScannerPluginWeb extends WebPlugin implements BarcodeScannerNativePlugin {
  private element: ScannerElement | undefined;

  async startScan(rect: ScannerRect): Promise<void> {
    this.removeElement();
    const element = document.createElement(SCANNER_TAG) as ScannerElement;
    this.element = element;
    this.place(element, rect);
    document.body.appendChild(element);
    await customElements.whenDefined(SCANNER_TAG);
    await element.componentOnReady?.();
    element.addEventListener('scanResult', (event) => {
      const detail = (event as CustomEvent<{ text?: unknown } | undefined>).detail;
      this.notifyListeners('scanResult', {
        code: String(detail?.text ?? ''),
      } satisfies ScanResultEvent);
    });
  }

  async resizeScanner(rect: ScannerRect): Promise<void> {
    if (this.element) this.place(this.element, rect);
  }

  async stopScan(): Promise<void> {
    this.removeElement();
  }

  async toggleTorch(): Promise<void> {
    await document.querySelector<ScannerElement>(SCANNER_TAG)?.toggleTorch?.();
  }

  private place(element: HTMLElement, rect: ScannerRect): void {
    Object.assign(element.style, {
      position: 'fixed',
      top: `${rect.top}px`,
      left: `${rect.left}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
      zIndex: '1000',
      display: 'block',
      visibility: rect.visible ? 'visible' : 'hidden',
    });
  }

  private removeElement(): void {
    this.element?.remove();
    this.element = undefined;
  }
}
