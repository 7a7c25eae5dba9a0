import { textForm } from '../../util/start';
import { TranslationParams, TranslationTable } from './translation-table';

// The shortest span between the marks is one placeholder.
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

/**
 * Fills every "{{Name}}" of a text. Blanks inside the marks do not count and letter case
 * does. A given value (not nothing) is inserted as its text, unchanged; otherwise a key of
 * that name in the same table gives its own text, filled alike; otherwise the place stays
 * empty, so "Server not reachable{{Error}}" without a value reads "Server not reachable".
 */
export function fillPlaceholders(
  text: string,
  params: TranslationParams | undefined,
  table: TranslationTable = {},
): string {
  return fill(text, params, table, new Set());
}

function fill(
  text: string,
  params: TranslationParams | undefined,
  table: TranslationTable,
  filling: Set<string>,
): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_mark, span: string) => {
    const name = span.trim();
    if (params && Object.hasOwn(params, name)) {
      const value = params[name];
      if (value !== null && value !== undefined) return textForm(value);
    }
    // A text that names its own key, directly or round about, would never end.
    if (Object.hasOwn(table, name) && !filling.has(name)) {
      filling.add(name);
      const filled = fill(table[name], params, table, filling);
      filling.delete(name);
      return filled;
    }
    return '';
  });
}
