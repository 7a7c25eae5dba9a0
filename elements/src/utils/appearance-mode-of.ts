export type AppearanceMode = 'ios' | 'md';

const isMode = (value: unknown): value is AppearanceMode => value === 'ios' || value === 'md';

/**
 * The UI kit's appearance mode in force for an element: the nearest "mode" up the tree, across
 * shadow boundaries, else the one the UI kit wrote on the document, else the Material-like look.
 */
export function appearanceModeOf(element: Element): AppearanceMode {
  let node: Element | null = element;
  while (node) {
    const mode = (node as Element & { mode?: unknown }).mode ?? node.getAttribute('mode');
    if (isMode(mode)) return mode;
    node = node.parentElement ?? ((node.getRootNode() as Partial<ShadowRoot>).host || null);
  }
  const documentMode = element.ownerDocument.documentElement.getAttribute('mode');
  return isMode(documentMode) ? documentMode : 'md';
}
