import { DOCUMENT, inject, Injectable } from '@angular/core';

/** What the controller uses of a `flow-floating-message` element. */
interface FloatingMessageElement extends HTMLElement {
  icon?: string;
  text?: string;
  hide: boolean;
}

/** What a floating message shows: its icon, its main line and an optional second line. */
export interface FloatingMessageUpdate {
  icon?: string;
  text?: string;
  textContent?: string;
}

interface HeldMessage {
  element: FloatingMessageElement;
  secondLine: HTMLElement;
}

/** Where the lowest pill's middle stands above the bottom edge, and the distance to the next. */
const BOTTOM_PX = 48;
// A pill of two lines is 64 px high; 8 px stay between two pills.
const STEP_PX = 72;

/**
 * Keeps the floating message bars at the bottom of the page, one per owner: a running break,
 * short absence or service timer shows its elapsed time in its own bar, and the worker ends it by
 * tapping that bar. Several bars stack upwards in the order they were created, so that each
 * running record keeps a bar of its own to end it with.
 */
@Injectable({ providedIn: 'root' })
export class FloatingMessageController {
  private readonly document = inject(DOCUMENT);
  private readonly held = new Map<string, HeldMessage>();

  /**
   * Creates a hidden bar for `owner`, in place of the owner's earlier one. On each tap (or Enter
   * or Space) `onClick` decides whether the bar is done; then it is removed. Taps while an answer
   * is pending are ignored, so a stop is never asked twice.
   */
  create(owner: string, onClick: () => Promise<boolean>): void {
    this.remove(owner);
    const element = this.document.createElement('flow-floating-message') as FloatingMessageElement;
    const secondLine = this.document.createElement('div');
    element.appendChild(secondLine);
    element.hide = true;
    element.setAttribute('role', 'button');
    element.setAttribute('tabindex', '0');
    const message: HeldMessage = { element, secondLine };
    let pending = false;
    const answer = async () => {
      if (pending) return;
      pending = true;
      try {
        if ((await onClick()) && this.held.get(owner) === message) this.remove(owner);
      } finally {
        // A handler that fails leaves the bar in place; the failure itself reaches the app's error handler.
        pending = false;
      }
    };
    element.addEventListener('floatingMessageClick', () => void answer());
    element.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      void answer();
    });
    this.document.body.appendChild(element);
    this.held.set(owner, message);
  }

  /**
   * Shows the icon and texts in the owner's bar; a missing or empty second line keeps the
   * previous one. Nothing when the owner holds no bar.
   */
  update(owner: string, { icon, text, textContent }: FloatingMessageUpdate): void {
    const message = this.held.get(owner);
    if (!message) return;
    const { element, secondLine } = message;
    element.icon = icon;
    element.text = text;
    if (textContent) secondLine.textContent = textContent;
    if (element.hide) {
      element.hide = false;
      this.restack();
    }
  }

  /** Whether the owner holds a bar. */
  holds(owner: string): boolean {
    return this.held.has(owner);
  }

  /** Removes the owner's bar from the page; nothing when it holds none. */
  remove(owner: string): void {
    const message = this.held.get(owner);
    if (!message) return;
    message.element.remove();
    this.held.delete(owner);
    this.restack();
  }

  /** Removes every bar, as at logout. */
  destroy(): void {
    for (const owner of [...this.held.keys()]) this.remove(owner);
  }

  // Hidden bars take no place, so a bar not yet filled leaves no gap.
  private restack(): void {
    let place = 0;
    for (const { element } of this.held.values()) {
      if (element.hide) continue;
      element.style.bottom = `${BOTTOM_PX + place * STEP_PX}px`;
      place++;
    }
  }
}
