import { CompiledText } from './compiled-table';
import { fillPlaceholders } from './fill-placeholders';
import { TranslationParams } from './translation-table';

/** What the lookup reads: the tables loaded so far, as the translation facility keeps them. */
export type LoadedTable = Readonly<Record<string, unknown>> | undefined;

/**
 * The text of a key: the active table's, else the fallback table's, each filled with the
 * params; undefined when neither holds a non-empty text, so the caller shows the key.
 */
export function lookupTranslation(
  key: string,
  params: TranslationParams | undefined,
  active: LoadedTable,
  fallback: LoadedTable,
): string | undefined {
  return textIn(active, key, params) ?? textIn(fallback, key, params);
}

function textIn(
  table: LoadedTable,
  key: string,
  params: TranslationParams | undefined,
): string | undefined {
  if (!table || !Object.hasOwn(table, key)) return undefined;
  const entry = table[key];
  if (typeof entry === 'function') return (entry as CompiledText)(params);
  // Texts set without the table compiler are still plain texts.
  if (typeof entry === 'string' && entry !== '') return fillPlaceholders(entry, params);
  return undefined;
}
