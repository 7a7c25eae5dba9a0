import { Component, Event, EventEmitter, Host, Method, h } from '@stencil/core';
import { kitElementReady } from '../../utils/kit-element-ready';

/** The parts of the UI kit's modal element that the scanner modal needs. */
interface ModalElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/**
 * Opens a camera scanner in a modal of the UI kit, once when it is first drawn and again at each
 * `present`, and passes on the text of every code the scanner reads. It never closes a modal on
 * its own: the worker closes it the UI kit's way (back button, Escape, a tap beside it), and
 * the modals it opened close when it leaves the page, which stops their cameras.
 */
@Component({
  tag: 'flow-scanner-modal',
  shadow: true,
})
export class FlowScannerModal {
  /** The text of one code read by the scanner in one of its modals. */
  @Event({ bubbles: true, composed: true, cancelable: true }) scanResult!: EventEmitter<string>;

  private readonly modals = new Set<ModalElement>();
  /** Whether the element is on the page; a modal still loading when it left is not shown. */
  private isOnPage = false;

  connectedCallback(): void {
    this.isOnPage = true;
  }

  disconnectedCallback(): void {
    this.isOnPage = false;
    // A modal still loading is dropped by `open` itself.
    for (const modal of this.modals) void modal.dismiss();
  }

  componentDidRender(): void {
    void this.open();
  }

  /** Opens one more modal with a new scanner. */
  @Method()
  async present(): Promise<void> {
    await this.open();
  }

  /**
   * Creates the modal the way the UI kit's modal controller does. The kit no longer has a
   * controller element to put in the page; its tag is defined by the app, so no second
   * copy of the kit's run time comes into this bundle.
   */
  private async open(): Promise<void> {
    await customElements.whenDefined('ion-modal');
    if (!this.isOnPage) return;
    const scanner = document.createElement('flow-scanner');
    scanner.addEventListener('scanResult', (event: Event) => {
      // The decoder's result keeps the code in its member `text`.
      const detail = (event as CustomEvent<{ text?: unknown } | undefined>).detail;
      this.scanResult.emit(String(detail?.text ?? ''));
    });
    const modal = document.createElement('ion-modal') as ModalElement;
    Object.assign(modal, { component: scanner, hasController: true });
    modal.addEventListener('ionModalDidDismiss', () => {
      this.modals.delete(modal);
      // Removing it also removes the scanner, which lets go of the camera.
      modal.remove();
    });
    this.modals.add(modal);
    document.body.appendChild(modal);
    await kitElementReady(modal);
    if (!this.isOnPage) {
      this.modals.delete(modal);
      modal.remove();
      return;
    }
    await modal.present();
  }

  render() {
    return <Host />;
  }
}
