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
}

/** A tokenizer: all tokens of a text, or null where some position matches no rule of its state. */
export interface Lexer {
  tokenize(text: string): Token[] | null;
}

/** All tokens of the text, or null when some position matches no rule. */
export function readTokens(lexer: Lexer, text: string): Token[] | null {
  return lexer.tokenize(text);
}
