/** A module of the kit's elements: defining it also defines the tags the element draws inside. */
export interface KitElementModule {
  defineCustomElement(): void;
}

/**
 * Defines a kit element whose code is fetched only when it is first needed, such as an overlay's:
 * the first call loads (through `lazyImport`) and defines it, later calls wait for the same
 * definition. A unit that could not be fetched is fetched again at the next call.
 */
export function elementDefinition(load: () => Promise<KitElementModule>): () => Promise<void> {
  let defined: Promise<void> | undefined;
  return () =>
    (defined ??= load().then(
      (unit) => unit.defineCustomElement(),
      (error: unknown) => {
        defined = undefined;
        throw error;
      },
    ));
}
