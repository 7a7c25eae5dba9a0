/** Options of an autocomplete: option text to the value that choosing it gives. */
export type Datalist = Record<string, unknown>;

export interface MatchRule {
  /** "start", "end"; anything else matches anywhere in the option. */
  matchFrom?: string;
  /** Typed length from which options are filtered, listed, matched and judged. */
  minMatchingChars: number;
}

// The device locale's lower-case mapping, so that "İ" and "ß" compare as the worker reads them.
const fold = (text: string) => text.toLocaleLowerCase();

/** The last `count` characters of a text; all of it when it is shorter, none for a count below 1. */
function lastCharacters(text: string, count: number): string {
  const whole = Math.floor(count);
  return whole > 0 ? text.slice(-whole) : '';
}

/**
 * Whether an option fits what was typed. With "end", a package label fits when it ends with the
 * typed text or when its last `minMatchingChars` characters begin with it, so that the worker can
 * type the first of the last digits printed on the label.
 */
export function optionFits(option: string, typed: string, rule: MatchRule): boolean {
  const text = fold(option);
  const wanted = fold(typed);
  switch (rule.matchFrom) {
    case 'start':
      return text.startsWith(wanted);
    case 'end':
      return (
        text.endsWith(wanted) || lastCharacters(text, rule.minMatchingChars).startsWith(wanted)
      );
    default:
      return text.includes(wanted);
  }
}

/** Whether a datalist is a record whose keys are option texts. */
export function isDatalist(datalist: unknown): datalist is Datalist {
  return typeof datalist === 'object' && datalist !== null && !Array.isArray(datalist);
}

/** The option texts that fit, in locale order; none without a datalist. */
export function fittingOptions(datalist: unknown, typed: string, rule: MatchRule): string[] {
  if (!isDatalist(datalist)) return [];
  return Object.keys(datalist)
    .filter((option) => optionFits(option, typed, rule))
    .sort((a, b) => a.localeCompare(b));
}

/** Whether a text is one of the option texts. */
export function isOption(datalist: unknown, text: string): boolean {
  return isDatalist(datalist) && Object.prototype.hasOwnProperty.call(datalist, text);
}

/** The element's value for a text: the option's value for an option text, else the text. */
export function valueForText(datalist: unknown, text: string): unknown {
  return isOption(datalist, text) ? (datalist as Datalist)[text] : text;
}

/** Whether two option lists hold the same texts in the same order. */
export function sameOptions(
  a: readonly string[] | undefined,
  b: readonly string[] | undefined,
): boolean {
  if (!a || !b) return a === b;
  return a.length === b.length && a.every((text, i) => text === b[i]);
}

/** Style classes of the inner input: a chosen option, or a long enough text that nothing fits. */
export function inputValidity(
  datalist: unknown,
  text: string,
  rule: MatchRule,
): { valid: boolean; invalid: boolean } {
  const options = isDatalist(datalist) ? Object.keys(datalist) : [];
  const judged = text !== '' && text.length >= rule.minMatchingChars;
  return {
    valid: isOption(datalist, text),
    invalid:
      options.length > 0 && judged && !options.some((option) => optionFits(option, text, rule)),
  };
}
