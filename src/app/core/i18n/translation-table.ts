/** A language's texts: translation key to text, flat. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Placeholder values by name, as callers pass them. */
export type TranslationParams = Readonly<Record<string, unknown>>;

/** A key together with the values of its text's placeholders. */
export type KeyRecord = { readonly key: string } & TranslationParams;

/**
 * The table a parsed table file holds. Only non-empty texts are kept: an empty text
 * counts as missing, so dropping it lets the lookup fall back to English. Members that
 * are no texts cannot be shown and are dropped as well.
 * Throws when the content is no JSON record, which the loader reports as a failed load.
 */
export function readTranslationTable(content: unknown): TranslationTable {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) {
    throw new TypeError('a translation table must be a JSON record');
  }
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(content)) {
    if (typeof text === 'string' && text !== '') table[key] = text;
  }
  return table;
}
