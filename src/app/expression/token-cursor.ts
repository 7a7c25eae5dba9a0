import type { Token } from './token';

/** Raised inside the parsers where no rule expects the next token; never leaves a parse. */
export class ParseFailure extends Error {}

/**
 * Deeper nesting of brackets, blocks and quantifiers than any definition writes. A text beyond it
 * has no tree, so that a hostile or broken text cannot exhaust the call stack.
 */
export const MAX_NESTING = 100;

/** A position in a token list with the one- and two-token looks that the grammars need. */
export class TokenCursor {
  private pos = 0;
  private depth = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  /** The kind of the token `ahead` places on, or undefined past the end. */
  kind(ahead = 0): string | undefined {
    return this.tokens[this.pos + ahead]?.kind;
  }

  /** Whether the next token, and the one behind it when given, are of these kinds. */
  at(kind: string, then?: string): boolean {
    return (
      this.tokens[this.pos]?.kind === kind &&
      (then === undefined || this.tokens[this.pos + 1]?.kind === then)
    );
  }

  /** Whether the next token is of this kind, with an optional blank in front. */
  atAfterBlank(kind: string): boolean {
    return this.at(kind) || this.at('_ws', kind);
  }

  atEnd(): boolean {
    return this.pos >= this.tokens.length;
  }

  /** Takes the next token, which must be of this kind. */
  take(kind: string): Token {
    const token = this.tokens[this.pos];
    if (token?.kind !== kind) throw new ParseFailure();
    this.pos++;
    return token;
  }

  /** Takes the next token when it is of this kind. */
  skip(kind: string): boolean {
    if (this.kind() !== kind) return false;
    this.pos++;
    return true;
  }

  /** An optional blank. */
  blank(): void {
    this.skip('_ws');
  }

  fail(): never {
    throw new ParseFailure();
  }

  /** Runs one level of nesting. */
  nested<T>(rule: () => T): T {
    if (++this.depth > MAX_NESTING) this.fail();
    const result = rule();
    this.depth--;
    return result;
  }
}

/** A grammar run over a whole token list: exactly one tree, or null where the tokens form none. */
export interface Grammar<T> {
  startSymbol: string;
  parse(tokens: readonly Token[]): T | null;
}

/** Runs the start rule over all tokens; a rule that stops short of the end is no parse. */
export function completeParse<T>(
  tokens: readonly Token[],
  start: (cursor: TokenCursor) => T,
): T | null {
  const cursor = new TokenCursor(tokens);
  try {
    const tree = start(cursor);
    return cursor.atEnd() ? tree : null;
  } catch (error) {
    // A token that no rule expects ends the descent; the text is then outside the language.
    // Anything else is a defect and is not hidden.
    if (error instanceof ParseFailure) return null;
    throw error;
  }
}
