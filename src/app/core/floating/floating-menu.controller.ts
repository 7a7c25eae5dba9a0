import { DOCUMENT, inject, Injectable } from '@angular/core';
import type { FloatingMenuButton } from 'flow-elements';

/** What the controller uses of a `flow-floating-menu` element. */
interface FloatingMenuElement extends HTMLElement {
  icon: string;
  buttons: FloatingMenuButton[];
  hide: boolean;
  open(): Promise<void>;
}

/**
 * Puts one floating action menu on the page, opened at once, and removes it again. The break
 * service lets the worker choose the kind of break with it.
 */
@Injectable({ providedIn: 'root' })
export class FloatingMenuController {
  private readonly document = inject(DOCUMENT);
  private menu: FloatingMenuElement | null = null;

  /**
   * Shows a menu of `buttons`. `onSelect` receives the record of each item the worker taps;
   * `onOpenChange` receives each "floatingMenuOpen" event, whose detail is the new open state.
   * A menu shown before is forgotten, not removed: callers close before they show again.
   */
  show(
    buttons: FloatingMenuButton[],
    onSelect: (button: FloatingMenuButton) => void,
    onOpenChange: (event: CustomEvent<boolean>) => void,
  ): void {
    const menu = this.document.createElement('flow-floating-menu') as FloatingMenuElement;
    menu.icon = 'pause';
    menu.buttons = buttons;
    menu.hide = false;
    menu.addEventListener('floatingMenuItemClick', (event) => {
      const button = (event as CustomEvent<FloatingMenuButton | null | undefined>).detail;
      if (button) onSelect(button);
    });
    menu.addEventListener('floatingMenuOpen', (event) =>
      onOpenChange(event as CustomEvent<boolean>),
    );
    this.document.body.appendChild(menu);
    this.menu = menu;
    // The element holds the call until its bundle has loaded.
    void menu.open();
  }

  /** Removes the menu from the page; nothing when none is shown. */
  close(): void {
    this.menu?.remove();
    this.menu = null;
  }
}
