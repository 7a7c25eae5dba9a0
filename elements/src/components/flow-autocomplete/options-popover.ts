import type { OptionsPopoverPort } from './autocomplete-session';
import { kitElementReady } from '../../utils/kit-element-ready';

/** The parts of the UI kit's popover element that the list needs. */
interface PopoverElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

const LIST_TAG = 'flow-options-list';

/** The focused element, looked for inside shadow roots too (the native input of an inner field). */
function deepActiveElement(): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : null;
}

/**
 * The UI kit takes the focus from the page whenever an overlay presents, which would end the
 * worker's typing. The input that had it gets it back in the same task, before any key is lost
 * and before the keyboard of a phone closes.
 */
function keepFocusOn(input: HTMLElement | null, popover: HTMLElement): void {
  if (!input || input === document.body) return;
  popover.addEventListener(
    'ionPopoverWillPresent',
    () => {
      if (input.isConnected && deepActiveElement() !== input) input.focus({ preventScroll: true });
    },
    { once: true },
  );
}

/**
 * The UI kit's popover with an options list as its content, created the way the UI kit's own
 * popover controller creates its overlays. The element library also runs outside the app's
 * framework, and the popover tag is defined by the app, so no second copy of the UI kit's run
 * time comes into the element's bundle.
 */
export class OptionsPopover implements OptionsPopoverPort {
  private current: PopoverElement | undefined;
  // Popovers whose presentation started; the UI kit's dismiss ignores any other.
  private readonly presenting = new WeakSet<HTMLElement>();

  get isOpen(): boolean {
    return this.current !== undefined;
  }

  /** Whether the options list that sent a selection is the one in this popover. */
  owns(list: unknown): boolean {
    return list instanceof Node && !!this.current?.contains(list);
  }

  open(options: string[]): void {
    this.close();
    const popover = document.createElement('ion-popover') as PopoverElement;
    // Remembered at once: keys pressed while the popover loads must not open a second one.
    this.current = popover;
    popover.classList.add('overlay-hidden');
    Object.assign(popover, {
      component: LIST_TAG,
      componentProps: { options },
      showBackdrop: false,
      translucent: true,
      // The worker goes on typing while the list is shown, so the input keeps the keyboard.
      keyboardClose: false,
      focusTrap: false,
      hasController: true,
    });
    keepFocusOn(deepActiveElement(), popover);
    // Closed by the UI kit itself (a tap beside it, the back button): nothing left to close.
    popover.addEventListener('ionPopoverDidDismiss', () => {
      if (this.current === popover) this.current = undefined;
    });
    void this.present(popover);
  }

  close(): void {
    const popover = this.current;
    this.current = undefined;
    if (!popover) return;
    if (this.presenting.has(popover)) void popover.dismiss();
    else popover.remove();
  }

  private async present(popover: PopoverElement): Promise<void> {
    await customElements.whenDefined('ion-popover');
    if (this.current !== popover) return;
    document.body.appendChild(popover);
    await kitElementReady(popover);
    if (this.current !== popover) {
      popover.remove();
      return;
    }
    this.presenting.add(popover);
    await popover.present();
  }
}
