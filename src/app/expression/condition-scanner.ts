import { isBlank, isDigit, isLower, isUpper, TextScanner } from './text-scanner';
import type { Lexer } from './token';

const isNonZeroDigit = (code: number) => code >= 49 && code <= 57;

/**
 * Reads the condition token at the scanner's position, the token rules' first match, and
 * moves behind it; false where no rule matches. The first character decides which rules can
 * match at all, and they are tried in the rules' order. `inTemplate` reads "===" and "!==" as
 * "==" and "!=", as conditions inside templates do.
 */
export function scanConditionToken(s: TextScanner, inTemplate: boolean): boolean {
  const pos = s.pos;
  const c = s.code();
  switch (c) {
    case 32: // " "
    case 9: // "\t"
      return s.emit('_ws', s.whileEnd(pos + 1, isBlank));
    case 48: // "0": a leading zero is a number of its own, so «05» is two of them
      return s.emit('_int', pos + 1, 0);
    case 45: // "-"
      return isNonZeroDigit(s.code(pos + 1)) && integer(s, pos + 2);
    case 34: // '"'
    case 39: // "'"
      return quoted(s, c);
    case 40: // "("
      return s.emit('_lparen', pos + 1);
    case 41: // ")"
      return s.emit('_rparen', pos + 1);
    case 46: // "."
      return s.emit('_dot', pos + 1);
    case 58: // ":"
      return s.emit('_colon', pos + 1);
    case 44: // ","
      return s.emit('_comma', pos + 1);
    case 61: // "="
      if (inTemplate && s.startsWith('===')) return s.emit('_br0', pos + 3, '==');
      return s.code(pos + 1) === 61 ? s.emit('_br0', pos + 2) : s.emit('_assign', pos + 1);
    case 33: // "!"
      if (inTemplate && s.startsWith('!==')) return s.emit('_br0', pos + 3, '!=');
      return s.code(pos + 1) === 61 ? s.emit('_br0', pos + 2) : s.emit('_exclam', pos + 1);
    case 60: // "<"
    case 62: // ">"
      return s.emit('_br1', s.code(pos + 1) === 61 ? pos + 2 : pos + 1);
    case 124: // "|"
      return s.code(pos + 1) === 124 && s.emit('_or', pos + 2, 'or');
    case 38: // "&"
      return s.code(pos + 1) === 38 && s.emit('_and', pos + 2, 'and');
    case 91: // "["
      return bracketedName(s);
  }
  if (isNonZeroDigit(c)) return integer(s, pos + 1);
  if (isLower(c)) return lowerCaseStart(s);
  if (isUpper(c)) return s.reference() || s.emit('_word', s.nameRunEnd(pos + 1));
  return false;
}

function integer(s: TextScanner, digitsFrom: number): true {
  const end = s.whileEnd(digitsFrom, isDigit);
  return s.emit('_int', end, Number(s.text.slice(s.pos, end)));
}

/** A quoted text; a backslash escapes only the quote or a backslash, and both stay in the value. */
function quoted(s: TextScanner, quote: number): boolean {
  for (let at = s.pos + 1; ; at++) {
    const c = s.code(at);
    if (c === quote) return s.emit('_string', at + 1, s.inner(at + 1));
    if (c === 92) {
      const escaped = s.code(at + 1);
      if (escaped !== quote && escaped !== 92) return false;
      at++;
    } else if (c === 10 || Number.isNaN(c)) {
      return false;
    }
  }
}

/** «[Mein Feld]»: at least one character, none of them a line break or "]". */
function bracketedName(s: TextScanner): boolean {
  let at = s.pos + 1;
  while (!Number.isNaN(s.code(at)) && s.code(at) !== 93 && s.code(at) !== 10) at++;
  return s.code(at) === 93 && at > s.pos + 1 && s.emit('_unicode_word', at + 1, s.inner(at + 1));
}

/** A local reference, or else a keyword; keywords are lower case only. */
function lowerCaseStart(s: TextScanner): boolean {
  if (s.reference()) return true;
  const pos = s.pos;
  switch (s.code()) {
    case 110: // "n"
      if (s.startsWith('now')) return s.emit('_nowFunc', pos + 3);
      if (s.startsWith('not')) return s.emit('_not', pos + 3);
      return s.startsWith('null') && s.emit('_null', pos + 4, null);
    case 100: // "d": "datetime" before "date" before "d"
      if (s.startsWith('datetime')) return s.emit('_datetimeCast', pos + 8);
      if (s.startsWith('date')) return s.emit('_dateCast', pos + 4);
      return s.emit('_timeD', pos + 1);
    case 116: // "t"
      if (s.startsWith('time')) return s.emit('_timeCast', pos + 4);
      return s.startsWith('true') && s.emit('_true', pos + 4, true);
    case 104: // "h"
      return s.emit('_timeH', pos + 1);
    case 109: // "m"
      return s.emit('_timeM', pos + 1);
    case 111: // "o"
      return s.startsWith('or') && s.emit('_or', pos + 2, 'or');
    case 97: // "a"
      return s.startsWith('and') && s.emit('_and', pos + 3, 'and');
    case 105: // "i"
      return s.startsWith('is') && s.emit('_is', pos + 2);
    case 101: // "e"
      if (s.startsWith('empty')) return s.emit('_empty', pos + 5);
      return s.startsWith('exists') && s.emit('_ex', pos + 6);
    case 102: // "f"
      if (s.startsWith('false')) return s.emit('_false', pos + 5, false);
      return s.startsWith('forall') && s.emit('_fa', pos + 6);
    default:
      return false;
  }
}

/** The tokenizer of condition texts. */
export const conditionLexer: Lexer = {
  tokenize(text) {
    const s = new TextScanner(text);
    while (!s.atEnd) if (!scanConditionToken(s, false)) return null;
    return s.tokens;
  },
};
