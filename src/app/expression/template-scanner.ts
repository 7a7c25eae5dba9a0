import { scanConditionToken } from './condition-scanner';
import {
  isBlank,
  isDigit,
  isLetter,
  isLineTerminator,
  isLower,
  isNameChar,
  isUpper,
  isWhiteSpace,
  TextScanner,
} from './text-scanner';
import type { Lexer } from './token';

const State = { Root: 0, Expression: 1, Condition: 2, Arithmetic: 3 } as const;
type State = (typeof State)[keyof typeof State];

const PIPE_NAMES = [
  'pluck',
  'length',
  'sum',
  'replaceAll',
  'formatCurrency',
  'formatDuration',
  'formatDistance',
];

const isQuote = (code: number) => code === 34 || code === 39;
const isSign = (code: number) => code === 42 || code === 47 || code === 43 || code === 45;
/** What may follow "{{", one white-space character and a block mark in an expression. */
const isExpressionHead = (code: number) =>
  isLetter(code) || isDigit(code) || code === 45 || code === 40;
const isBlockMark = (code: number) => code === 64 || code === 47 || code === 35;
/** Neither "}", a quote nor an operator sign, nor past the end of the text. */
const isNoStop = (code: number) =>
  !Number.isNaN(code) && code !== 125 && !isQuote(code) && !isSign(code);

/**
 * Reads a template by the rules of its four lexer states, choosing each token by its first
 * character. Every look beyond the token is of fixed length, except the look for an operator
 * sign that makes braces a calculation, which is remembered, so a text is read in time
 * proportional to its length.
 */
class TemplateScanner extends TextScanner {
  private state: State = State.Root;
  // The first "}", quote or operator sign at or behind the last position that looked for one.
  private stopFrom = -1;
  private stopAt = -1;

  tokenize(): boolean {
    while (!this.atEnd) if (!this.next()) return false;
    return true;
  }

  private next(): boolean {
    switch (this.state) {
      case State.Root:
        return this.root();
      case State.Expression:
        return this.expression();
      case State.Condition:
        return this.condition();
      default:
        return this.arithmetic();
    }
  }

  /** Literal text, or "{{" where an expression follows. */
  private root(): boolean {
    const start = this.expressStartEnd(this.pos, isExpressionHead);
    if (start >= 0) return this.switchTo(State.Expression, this.emit('_expressStart', start));
    // Text ends before "{{" only where a letter follows, so «Total: {{5}}» stays text.
    let at = this.text.indexOf('{{', this.pos + 1);
    while (at >= 0 && this.expressStartEnd(at, isLetter) < 0) at = this.text.indexOf('{{', at + 1);
    return this.emit('_noTemplate', at >= 0 ? at : this.text.length);
  }

  /** The end of "{{" and at most one white-space character at `at` when `head` follows, or -1. */
  private expressStartEnd(at: number, head: (code: number) => boolean): number {
    if (!this.startsWith('{{', at)) return -1;
    let end = at + 2;
    if (isWhiteSpace(this.code(end))) end++;
    const mark = isBlockMark(this.code(end)) ? 1 : 0;
    return head(this.code(end + mark)) ? end : -1;
  }

  private expression(): boolean {
    if (this.expressEnd()) return true;
    const pos = this.pos;
    const c = this.code();
    switch (c) {
      case 41: // ")"
        return this.emit('_rparen', pos + 1);
      case 35: // "#"
        if (this.startsWith('#else')) return this.emit('_else', pos + 5);
        if (this.startsWith('#elif('))
          return this.switchTo(State.Condition, this.emit('_elseif', pos + 6));
        break;
      case 64: // "@"
        if (this.startsWith('@if('))
          return this.switchTo(State.Condition, this.emit('_ifstart', pos + 4));
        if (this.startsWith('@each(')) return this.emit('_eachstart', pos + 6);
        if (this.startsWith('@reduce(')) return this.emit('_reducestart', pos + 8);
        break;
      case 47: // "/"
        if (this.startsWith('/if')) return this.emit('_ifend', pos + 3);
        if (this.startsWith('/reduce')) return this.emit('_reduceend', pos + 7);
        if (this.startsWith('/each')) return this.emit('_eachend', pos + 5);
        break;
    }
    // An operator sign before the next "}" with no quote in front of it makes the rest of the
    // braces a calculation; the token is empty.
    if (this.signAhead()) return this.switchTo(State.Arithmetic, this.emit('_arithmetic', pos));
    switch (c) {
      case 46 /* "." */: {
        const end = this.subPathEnd(pos);
        return end > pos
          ? this.emit('_propSubPath', end, this.text.slice(pos + 1, end))
          : this.emit('_dot', pos + 1);
      }
      case 124: // "|"
        return this.emit('_pipe', pos + 1);
      case 40: // "("
        return this.emit('_lparen', pos + 1);
      case 61: // "="
        return this.code(pos + 1) === 62 && this.emit('_arrow', pos + 2);
      case 44: // ","
        return this.emit('_comma', pos + 1);
      case 34: // '"'
      case 39: // "'"
        return this.quoted(c);
      case 32: // " "
      case 9: // "\t"
        return this.emit('_ws', this.whileEnd(pos + 1, isBlank));
    }
    if (isDigit(c)) return this.emit('_number', this.whileEnd(pos + 1, isDigit));
    if (isUpper(c)) return this.reference() || this.emit('_word', this.nameRunEnd(pos + 1));
    return isLower(c) && this.lowerCaseStart();
  }

  /** A local reference, a filter, a pipe name, true or false, or else a local variable. */
  private lowerCaseStart(): boolean {
    if (this.reference()) return true;
    const pos = this.pos;
    if (this.startsWith('filterByCondition(') && isQuote(this.code(pos + 18))) {
      return this.switchTo(State.Condition, this.emit('_filterPipe', pos + 19));
    }
    const pipe = PIPE_NAMES.find((name) => this.startsWith(name));
    if (pipe) return this.emit('_pipeFunc', pos + pipe.length);
    if (this.startsWith('true')) return this.emit('_true', pos + 4, true);
    if (this.startsWith('false')) return this.emit('_false', pos + 5, false);
    return this.emit('_localvar', this.nameRunEnd(pos + 1));
  }

  /** `(?:\.[A-Za-z][A-Za-z0-9_]*)+` from `at`; `at` itself where none starts. */
  private subPathEnd(at: number): number {
    let end = at;
    while (this.code(end) === 46 && isLetter(this.code(end + 1)))
      end = this.whileEnd(end + 2, isNameChar);
    return end;
  }

  /** The shortest quoted text on one line; there are no escapes. */
  private quoted(quote: number): boolean {
    for (let at = this.pos + 1; at < this.text.length; at++) {
      const c = this.code(at);
      if (c === quote) return this.emit('_anyInQuotes', at + 1, this.inner(at + 1));
      if (isLineTerminator(c)) return false;
    }
    return false;
  }

  /** Whether the first "}", quote or operator sign from here on is an operator sign. */
  private signAhead(): boolean {
    if (this.pos < this.stopFrom || this.pos > this.stopAt) {
      this.stopFrom = this.pos;
      this.stopAt = this.whileEnd(this.pos, isNoStop);
    }
    return isSign(this.code(this.stopAt));
  }

  private condition(): boolean {
    if (this.expressEnd()) return true;
    // A quote and ")" end a filter's condition where "}}" or "|" follows.
    if (
      isQuote(this.code()) &&
      this.code(this.pos + 1) === 41 &&
      this.atBlankThenPipeOrEnd(this.pos + 2)
    ) {
      return this.switchTo(State.Expression, this.emit('_filterPipeEnd', this.pos + 2));
    }
    return scanConditionToken(this, true);
  }

  /** `\s?\}\}|\s?\|` at `at`. */
  private atBlankThenPipeOrEnd(at: number): boolean {
    const behind = isWhiteSpace(this.code(at)) ? [at, at + 1] : [at];
    return behind.some((from) => this.startsWith('}}', from) || this.code(from) === 124);
  }

  private arithmetic(): boolean {
    if (this.expressEnd()) return true;
    const pos = this.pos;
    const c = this.code();
    switch (c) {
      case 42: // "*"
        return this.emit('_times', pos + 1);
      case 47: // "/"
        return this.emit('_div', pos + 1);
      case 43: // "+"
        return this.emit('_plus', pos + 1);
      case 45: // "-"
        return this.emit('_minus', pos + 1);
      case 40: // "("
        return this.emit('_lparen', pos + 1);
      case 41: // ")"
        return this.emit('_rparen', pos + 1);
      case 46: // "."
        return this.emit('_dot', pos + 1);
      case 124: // "|"
        return this.code(pos + 1) === 124 && this.emit('_or', pos + 2);
      case 32: // " "
      case 9: // "\t"
        return this.emit('_ws', this.whileEnd(pos + 1, isBlank));
    }
    if (isDigit(c)) return this.emit('_number', this.whileEnd(pos + 1, isDigit));
    return isLetter(c) && this.reference();
  }

  /** "}}" with at most one white-space character before it, which returns to literal text. */
  private expressEnd(): boolean {
    const blank = isWhiteSpace(this.code()) ? 1 : 0;
    if (!this.startsWith('}}', this.pos + blank)) return false;
    return this.switchTo(State.Root, this.emit('_expressEnd', this.pos + blank + 2));
  }

  private switchTo(state: State, read: true): true {
    this.state = state;
    return read;
  }
}

/** The tokenizer of templates; it starts with literal text. */
export const templateLexer: Lexer = {
  tokenize(text) {
    const scanner = new TemplateScanner(text);
    return scanner.tokenize() ? scanner.tokens : null;
  },
};
