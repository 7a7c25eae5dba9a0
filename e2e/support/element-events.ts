import type { Page } from '@playwright/test';

/** One event that reached the document: its name, its bubbles, composed and cancelable flags, and its detail. */
export interface SeenEvent {
  name: string;
  flags: [boolean, boolean, boolean];
  detail: unknown;
  target?: string;
}

/**
 * Records the events of these names that reach the document, in order. A click detail is
 * written as "click", an element as its id.
 */
export async function listen(page: Page, ...names: string[]): Promise<void> {
  await page.evaluate((names) => {
    const seen: unknown[] = [];
    (window as any).seen = seen;
    for (const name of names) {
      document.addEventListener(name, (event) => {
        const e = event as CustomEvent;
        seen.push({
          name,
          flags: [e.bubbles, e.composed, e.cancelable],
          detail: e.detail instanceof MouseEvent ? 'click' : e.detail,
          target: (e.target as Element | null)?.id || undefined,
        });
      });
    }
  }, names);
}

/** The events recorded since `listen`. */
export function seen(page: Page): Promise<SeenEvent[]> {
  return page.evaluate(() => (window as any).seen);
}

/**
 * Lets pending renders run, then jumps every running transition to its end, so positions can be
 * read without waiting for the motion.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++)
      await new Promise((resolve) => requestAnimationFrame(resolve));
    // The document lists only its own tree's animations; every shadow root lists its own.
    const roots: Array<Document | ShadowRoot> = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i].querySelectorAll('*'))
        if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    for (const root of roots) for (const animation of root.getAnimations()) animation.finish();
  });
}
