import type * as moo from 'moo';

export type TokenValue = string | number | boolean | null;

/** One token: its kind, the characters it matched and what the grammar receives. */
export interface Token {
  kind: string;
  text: string;
  value: TokenValue;
}

/**
 * One rule of a lexer state. Rules are tried in list order and the first that matches at the
 * current position makes the token, even where a later rule would match more text.
 */
export interface TokenRule {
  type: string;
  match: RegExp | string | (RegExp | string)[];
  /** The token's value; the matched text when there is none. */
  value?: (text: string) => TokenValue;
  /** The state to continue in after this token. */
  next?: string;
  lineBreaks?: boolean;
}

/** Kind of the token that a lexer gives where no rule of its state matches. */
export const NO_MATCH = '_noMatch';

/** A lexer state's rules in the form the tokenizer run time takes them. */
export function toMooRules(rules: readonly TokenRule[]): moo.Rules {
  // The run time sorts a rule's list of texts in place, so it gets copies. It passes a value
  // transform's result through unchanged: numbers, booleans and null survive, although its
  // types only speak of texts.
  const copies = rules.map((rule) => ({ ...rule, match: Array.isArray(rule.match) ? [...rule.match] : rule.match }));
  return [...copies, { type: NO_MATCH, error: true }] as unknown as moo.Rules;
}

/** All tokens of the text, or null when some position matches no rule. */
export function readTokens(lexer: moo.Lexer, text: string): Token[] | null {
  lexer.reset(text);
  const tokens: Token[] = [];
  for (let token = lexer.next(); token; token = lexer.next()) {
    const kind = token.type ?? '';
    if (kind === NO_MATCH) return null;
    tokens.push({ kind, text: token.text, value: token.value as TokenValue });
  }
  return tokens;
}
