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

/**
 * Keeps one floating message bar at the bottom of the page: a running break, short absence or
 * service timer shows its elapsed time in it, and the worker stops it by tapping the bar.
 */
@Injectable({ providedIn: 'root' })
export class FloatingMessageController {
  private readonly document = inject(DOCUMENT);
  private floatingMessage: FloatingMessageElement | null = null;
  private floatingText: HTMLElement | null = null;

  /**
   * Creates a hidden bar. On each tap `onClick` decides whether the bar is done; then it is
   * removed. Taps while an answer is pending are ignored, so a stop is never asked twice.
   */
  create(onClick: () => Promise<boolean>): void {
    const message = this.document.createElement('flow-floating-message') as FloatingMessageElement;
    const text = this.document.createElement('div');
    message.appendChild(text);
    message.hide = true;
    let pending = false;
    message.addEventListener('floatingMessageClick', async () => {
      if (pending) return;
      pending = true;
      try {
        if (await onClick()) this.remove(message);
      } finally {
        // A handler that fails leaves the bar in place; the failure itself reaches the app's error handler.
        pending = false;
      }
    });
    this.document.body.appendChild(message);
    this.floatingMessage = message;
    this.floatingText = text;
  }

  /** Shows the icon and texts; a missing or empty second line keeps the previous one. Nothing without a bar. */
  update({ icon, text, textContent }: FloatingMessageUpdate): void {
    const message = this.floatingMessage;
    if (!message) return;
    message.icon = icon;
    message.text = text;
    if (textContent && this.floatingText) this.floatingText.textContent = textContent;
    if (message.hide) message.hide = false;
  }

  /** Removes the bar from the page; nothing when none is held. */
  destroy(): void {
    this.floatingMessage?.remove();
    this.floatingMessage = null;
    this.floatingText = null;
  }

  // The bar the worker tapped goes, even when a newer one is held by now; the held one stays.
  private remove(message: FloatingMessageElement): void {
    if (message === this.floatingMessage) this.destroy();
    else message.remove();
  }
}
