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
