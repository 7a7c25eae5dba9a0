/** One language's entry of a multilingual definition text. */
export interface LocalizedText {
  lang: string;
  text: string;
}

/** A definition text: plain, or one entry per language. */
export type MultilingualText = string | readonly LocalizedText[];

/**
 * The text of a multilingual value for a language: its entry, else the default language's,
 * else the first entry; nothing for an empty list. A value that is not a list is its own text.
 */
export function getWorkflowLocalizationValue(
  value: unknown,
  language: string | null | undefined,
  defaultLanguage: string,
): unknown {
  if (!Array.isArray(value)) return value;
  const entries = value as readonly Partial<LocalizedText>[];
  const entry =
    (language ? entries.find((candidate) => candidate?.lang === language) : undefined) ??
    entries.find((candidate) => candidate?.lang === defaultLanguage) ??
    entries[0];
  return entry?.text;
}
