/** The languages a user can choose, in the order the language selects list them. */
export const availableLanguages = ['de', 'en', 'da'] as const;

export type LanguageCode = (typeof availableLanguages)[number];

/** Active at start and the fallback for every key another table lacks. */
export const defaultLanguage: LanguageCode = 'en';

/**
 * Whether the code may become active. Only these three have tables the client shows,
 * and the check also keeps any other text out of the table file's path.
 */
export function isAvailableLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (availableLanguages as readonly string[]).includes(code);
}
