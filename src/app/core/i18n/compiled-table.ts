import { fillPlaceholders } from './fill-placeholders';
import { TranslationParams, TranslationTable } from './translation-table';

/** A text bound to its table, so that its placeholders can fall back to that table's keys. */
export type CompiledText = (params?: TranslationParams) => string;

export type CompiledTable = Readonly<Record<string, CompiledText>>;

export function compileText(text: string, table: TranslationTable = {}): CompiledText {
  return (params) => fillPlaceholders(text, params, table);
}

export function compileTable(table: TranslationTable): CompiledTable {
  const compiled: Record<string, CompiledText> = {};
  for (const [key, text] of Object.entries(table)) compiled[key] = compileText(text, table);
  return compiled;
}
