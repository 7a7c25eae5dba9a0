import type { ContextMenuOption } from '../flow-context-menu/flow-context-menu';
import { kitElementReady } from '../../utils/kit-element-ready';

/** The parts of the UI kit's popover element that opening it needs. */
interface PopoverElement extends HTMLElement {
  present(): Promise<void>;
}

/**
 * Opens an entry's options in the UI kit's popover at the click, the way the UI kit's popover
 * controller creates its overlays. The popover tag is defined by the app, so no second copy of
 * its run time travels in the element's bundle. The menu dismisses the popover itself.
 */
export async function openContextMenu(
  click: MouseEvent,
  options: ContextMenuOption[],
  parentId: unknown,
): Promise<void> {
  await customElements.whenDefined('ion-popover');
  const popover = document.createElement('ion-popover') as PopoverElement;
  popover.classList.add('overlay-hidden');
  Object.assign(popover, {
    component: 'flow-context-menu',
    componentProps: { options, parentId },
    cssClass: 'flow-context-menu-popover',
    keyboardClose: true,
    event: click,
    mode: 'ios',
    hasController: true,
  });
  // Gone from the document once closed, as the controller's own overlays are.
  popover.addEventListener('ionPopoverDidDismiss', () => popover.remove(), { once: true });
  document.body.appendChild(popover);
  await kitElementReady(popover);
  await popover.present();
}
