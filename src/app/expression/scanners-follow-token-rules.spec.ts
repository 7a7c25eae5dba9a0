import fc from 'fast-check';
import { booleanTokens, conditionLexer } from './boolean-tokens';
import { templateLexer, templateLexerStates } from './template-lexer-states';
import { ruleLexer } from './testing/rule-lexer';
import { readTokens } from './token';

// Pieces where the order of the rules, the looks ahead and the classes of characters decide:
// keywords inside names, dots behind names, escapes, operators of one, two and three signs,
// the white-space characters beyond blanks and tabs, and the ends of braces and filters.
// prettier-ignore
const CONDITION_PARTS = [
  'Task.A', 't.B', 't.B.C', 'a.b.1', 'hh.9', 'X.', 'X.[Y]', '[a b]', '[', ']', 'Foo', 'notes.Text',
  'nothing', 'now(', 'now', 'datetime', 'date', 'time', 'd', 'h', 'm', 'not', 'or', 'and', 'is',
  'empty', 'true', 'false', 'null', 'exists', 'forall', 'e', '"a\\"b"', "'a\\'b'", '"x', "'", '"',
  '\\', '=', '==', '===', '!', '!=', '!==', '<', '<=', '>', '>=', '|', '||', '&', '&&', '0', '05',
  '-', '-3', '-0', '12', '(', ')', ',', ':', '.', '_', 'é', ' ', '\t', '\n', '\r', '\u00a0',
  '\u2028', '\ufeff',
];
// prettier-ignore
const TEMPLATE_PARTS = [
  '{{', '}}', '{{ ', ' }}', '\n}}', '{{\u00a0', '{{5', '{{-', '{{(', '{{ @', '{{@if(', '{{#elif(',
  '{{#else}}', '{{/if}}', '@each(', '@reduce(', '/each', '/reduce', '/if', '#else', '#elif(',
  '@if(', '/', '*', '+', '-', '.Sub.Path', '.', '.5', "filterByCondition('", 'filterByCondition("',
  'filterByCondition(', "')", '")', "') |", "')}}", 'length', 'sum', 'summary', 'pluck',
  'replaceAll', 'formatCurrency', 'formatDistance', "'x'", '"y"', "'-'", '=>', '5.25', 'x',
  'trueish', 'text ', '{',
];

const piece = (parts: string[]) =>
  fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...parts) },
    { weight: 1, arbitrary: fc.string({ maxLength: 3 }) },
  );

/**
 * A text joined from pieces, and every shorter join of its first pieces: where a text fails at
 * one piece, the tokens of the pieces before it are compared too.
 */
const joins = (parts: string[]) =>
  fc
    .array(piece(parts), { minLength: 1, maxLength: 14 })
    .map((chosen) => chosen.map((_, i) => chosen.slice(0, i + 1).join('')));

const byRules = {
  condition: ruleLexer({ main: booleanTokens }, 'main'),
  template: ruleLexer(templateLexerStates, 'root'),
};

// Thousands of texts through the slow rule lexer take seconds on a busy machine.
describe('the scanners give the tokens of the token rules', { timeout: 60_000 }, () => {
  it('conditions', () => {
    fc.assert(
      fc.property(joins(CONDITION_PARTS), (texts) => {
        for (const text of texts)
          expect(readTokens(conditionLexer, text)).toEqual(readTokens(byRules.condition, text));
      }),
      { numRuns: 3000, seed: 31 },
    );
  });

  it('templates', () => {
    fc.assert(
      fc.property(joins([...TEMPLATE_PARTS, ...CONDITION_PARTS]), (texts) => {
        for (const text of texts)
          expect(readTokens(templateLexer, text)).toEqual(readTokens(byRules.template, text));
      }),
      { numRuns: 6000, seed: 37 },
    );
  });
});
