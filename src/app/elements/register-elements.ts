import { defineCustomElements } from 'flow-elements/loader';

/**
 * Defines every flow- tag for lazy loading; a bundle is fetched when its tag is first
 * used. The kit's tags the elements draw come first, from `defineElementKitTags`. Without a
 * browser window (server rendering, Node) nothing is registered.
 */
export function registerElements(): void {
  if (typeof window === 'undefined') return;
  void defineCustomElements(window);
}
