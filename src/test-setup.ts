// Global set-up of the unit tests; the Angular test environment is initialised by the builder.

// The test DOM has constructable style sheets but no list of adopted ones, where the kit's
// elements put their styles once a test draws one of them.
for (const prototype of [Document.prototype, ShadowRoot.prototype]) {
  if ('adoptedStyleSheets' in prototype) continue;
  const sheets = new WeakMap<object, CSSStyleSheet[]>();
  Object.defineProperty(prototype, 'adoptedStyleSheets', {
    configurable: true,
    get(this: object) {
      if (!sheets.has(this)) sheets.set(this, []);
      return sheets.get(this);
    },
    set(this: object, value: CSSStyleSheet[]) {
      sheets.set(this, value);
    },
  });
}

/**
 * The test DOM has no `ResizeObserver`, which every browser the app runs in has. It lays nothing
 * out either, so no element ever changes size: a stand-in that never reports is what a browser
 * would do with these elements, and lists and layouts that watch their size can be drawn.
 */
class UnsizedResizeObserver implements ResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

globalThis.ResizeObserver ??= UnsizedResizeObserver;
