import { InjectionToken } from '@angular/core';

/**
 * The persisted value of a slice the store does not hold yet (the working day's slices arrive
 * after the root store), or undefined. The start's login decision reads the stored flow through
 * it; nothing else should, since the slice's own value wins once it is there.
 */
export type StoredSliceReader = (key: string) => unknown;

export const STORED_SLICES = new InjectionToken<StoredSliceReader>('STORED_SLICES', {
  providedIn: 'root',
  factory: () => () => undefined,
});

/**
 * The persistence's parser of stored texts. A text read before its slice arrives is parsed
 * once: the slice's restore takes the value parsed for the early reader instead of parsing the
 * day's text a second time.
 */
export class StoredTextParser {
  private kept?: { key: string; text: string; value: unknown };

  constructor(private readonly parse: (text: string) => unknown) {}

  /** The store's deserializer: a kept value of the same text is handed over once. */
  readonly deserialize = (text: string): unknown => {
    const kept = this.kept;
    if (kept && kept.text === text) {
      this.kept = undefined;
      return kept.value;
    }
    return this.parse(text);
  };

  /** Parses a text read early and keeps its value for the slice's restore. */
  parseEarly(key: string, text: string): unknown {
    if (this.kept?.key === key && this.kept.text === text) return this.kept.value;
    const value = this.parse(text);
    this.kept = { key, text, value };
    return value;
  }
}
