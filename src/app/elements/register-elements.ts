import { defineCustomElements } from 'flow-elements/loader';

/**
 * Defines every flow- tag for lazy loading; a bundle is fetched when its tag is first
 * used. Without a browser window (server rendering, Node) nothing is registered.
 */
export function registerElements(): void {
  if (typeof window === 'undefined') return;
  void defineCustomElements(window);
}
