import type { Token, TokenValue } from './token';

const LOWER = 1;
const UPPER = 2;
const DIGIT = 4;
const UNDERSCORE = 8;

/** Classes of the ASCII characters; every other character is in none. */
const CLASSES = new Uint8Array(128);
for (let code = 97; code <= 122; code++) CLASSES[code] = LOWER;
for (let code = 65; code <= 90; code++) CLASSES[code] = UPPER;
for (let code = 48; code <= 57; code++) CLASSES[code] = DIGIT;
CLASSES[95] = UNDERSCORE;

// Past the end of the text `charCodeAt` gives NaN, which is in no class and equals no character.
const classOf = (code: number) => (code < 128 ? CLASSES[code] : 0);

export const isLower = (code: number) => classOf(code) === LOWER;
export const isUpper = (code: number) => classOf(code) === UPPER;
export const isLetter = (code: number) => (classOf(code) & (LOWER | UPPER)) !== 0;
export const isDigit = (code: number) => classOf(code) === DIGIT;
/** `[ \t]`: the blanks of the token rules' `_ws`. */
export const isBlank = (code: number) => code === 32 || code === 9;
/** `[A-Za-z0-9_]`: the characters of a name after its first. */
export const isNameChar = (code: number) => classOf(code) !== 0;

/** `\s` of regular expressions: blanks, line breaks and the Unicode spaces. */
export function isWhiteSpace(code: number): boolean {
  if (code === 32 || (code >= 9 && code <= 13)) return true;
  if (code < 160) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** The line terminators, which `.` of regular expressions does not match. */
export const isLineTerminator = (code: number) =>
  code === 10 || code === 13 || code === 0x2028 || code === 0x2029;

/**
 * A position in a text and the tokens read so far, for scanners that choose each token by its
 * first character. Every token is read once, from its first character to its end.
 */
export class TextScanner {
  pos = 0;
  readonly tokens: Token[] = [];
  // The run of name characters last measured. Where a lower-case run is cut into keywords
  // («hhhh», «notnot») each keyword would measure the rest of the run again, which made
  // scanning time grow with the square of the run.
  private runFrom = -1;
  private runEnd = -1;

  constructor(readonly text: string) {}

  get atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  code(at = this.pos): number {
    return this.text.charCodeAt(at);
  }

  startsWith(literal: string, at = this.pos): boolean {
    return this.text.startsWith(literal, at);
  }

  /** Ends the token at `end` and moves behind it; its value is its text unless one is given. */
  emit(kind: string, end: number, value?: TokenValue): true {
    const text = this.text.slice(this.pos, end);
    this.tokens.push({ kind, text, value: value === undefined ? text : value });
    this.pos = end;
    return true;
  }

  /** The text of the token that would end at `end`, without its first and last character. */
  inner(end: number): string {
    return this.text.slice(this.pos + 1, end - 1);
  }

  /** The end of the run of name characters from `from` on. */
  nameRunEnd(from: number): number {
    if (from >= this.runFrom && from <= this.runEnd) return this.runEnd;
    this.runFrom = from;
    this.runEnd = this.whileEnd(from, isNameChar);
    return this.runEnd;
  }

  /** The end of the characters of the class from `from` on. */
  whileEnd(from: number, inClass: (code: number) => boolean): number {
    let end = from;
    while (inClass(this.text.charCodeAt(end))) end++;
    return end;
  }

  /**
   * A reference at a letter: `_entity` («Task.Status») at a capital, `_localEntity`
   * («t.Customer.Name») or `_localProp` («t.Name») at a small letter; false where no dot and
   * name follow the first name. Names hold no dots, so the dot can only follow the whole run.
   */
  reference(): boolean {
    const end = this.furtherNameEnd(this.nameRunEnd(this.pos + 1));
    if (end < 0) return false;
    if (isUpper(this.code())) return this.emit('_entity', end);
    const third = this.furtherNameEnd(end);
    return third >= 0 ? this.emit('_localEntity', third) : this.emit('_localProp', end);
  }

  /** The end of «.Name» at `at`, or -1. */
  private furtherNameEnd(at: number): number {
    if (this.text.charCodeAt(at) !== 46 || !isLetter(this.text.charCodeAt(at + 1))) return -1;
    return this.whileEnd(at + 2, isNameChar);
  }
}
