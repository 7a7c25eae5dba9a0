/**
 * The part of an address row that starts navigation, as the row's primary-action trigger
 * names it; "none" where the designer named none or a part the row lacks (it has no suffix).
 */
export type NavigationPart = 'default' | 'prefix' | 'content' | 'none';

export function navigationPart(handler: unknown): NavigationPart {
  return handler === 'default' || handler === 'prefix' || handler === 'content' ? handler : 'none';
}
