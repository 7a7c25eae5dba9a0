import type { TokenRule } from './token';

export { conditionLexer } from './condition-scanner';

const NAME = '[A-Za-z][A-Za-z0-9_]*';

/** «t.Customer.Name»: local variable, entity and property. */
export const _localEntity = new RegExp(`[a-z][A-Za-z0-9_]*\\.${NAME}\\.${NAME}`);
/** «t.Name»: local variable and property. */
export const _localProp = new RegExp(`[a-z][A-Za-z0-9_]*\\.${NAME}`);
/** «Task.Status»: entity and property. */
export const _entity = new RegExp(`[A-Z][A-Za-z0-9_]*\\.${NAME}`);
/** A capitalised name standing alone. */
export const _word = /[A-Z][a-zA-Z0-9_]*/;

const between = (text: string) => text.slice(1, -1);

/**
 * The token rules of conditions, in the order in which they are tried. The order decides:
 * "datetime" is one token because it comes before "time" and "date", «notes.Text» is a
 * `_localProp` because that rule comes before the keyword "not", and keywords only match
 * in lower case. The condition scanner reads by these rules, choosing by the first character
 * instead of trying each pattern; tests hold it to them.
 */
export const booleanTokens: readonly TokenRule[] = [
  { type: '_ws', match: /[ \t]+/ },
  // "05" is the two tokens 0 and 5, so a leading zero never passes as a number.
  { type: '_int', match: /0|-?[1-9][0-9]*/, value: Number },
  // The value keeps escapes as written: a backslash and the quote behind it both stay.
  {
    type: '_string',
    match: [/"(?:\\["\\]|[^\n"\\])*"/, /'(?:\\['\\]|[^\n'\\])*'/],
    value: between,
  },
  { type: '_lparen', match: '(' },
  { type: '_rparen', match: ')' },
  { type: '_dot', match: '.' },
  { type: '_colon', match: ':' },
  { type: '_comma', match: ',' },
  { type: '_localEntity', match: _localEntity },
  { type: '_localProp', match: _localProp },
  { type: '_entity', match: _entity },
  { type: '_nowFunc', match: 'now' },
  { type: '_datetimeCast', match: 'datetime' },
  { type: '_timeCast', match: 'time' },
  { type: '_dateCast', match: 'date' },
  { type: '_timeD', match: 'd' },
  { type: '_timeH', match: 'h' },
  { type: '_timeM', match: 'm' },
  { type: '_br0', match: ['==', '!='] },
  { type: '_exclam', match: '!' },
  { type: '_br1', match: ['<=', '<', '>=', '>'] },
  { type: '_not', match: 'not' },
  { type: '_or', match: ['or', '||'], value: () => 'or' },
  { type: '_and', match: ['and', '&&'], value: () => 'and' },
  { type: '_is', match: 'is' },
  { type: '_empty', match: 'empty' },
  { type: '_true', match: 'true', value: () => true },
  { type: '_false', match: 'false', value: () => false },
  { type: '_null', match: 'null', value: () => null },
  { type: '_ex', match: 'exists' },
  { type: '_fa', match: 'forall' },
  { type: '_assign', match: '=' },
  { type: '_word', match: _word },
  // A property name in square brackets may hold blanks and any character but "]".
  { type: '_unicode_word', match: /\[(?:[^\n\]])+\]/, value: between },
];
