/** A kit element as a page may hold it: the kit's lazily loading build adds `componentOnReady`. */
type KitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Settles once a kit element just put in the page has loaded. The kit's lazily loading build
 * tells so itself; an element defined with its code at hand loads at once, and is ready in the
 * next frame, as the kit's own overlay controllers wait for it.
 */
export function kitElementReady(element: KitElement): Promise<unknown> {
  if (typeof element.componentOnReady === 'function') return element.componentOnReady();
  return new Promise((resolve) => requestAnimationFrame(() => resolve(element)));
}
