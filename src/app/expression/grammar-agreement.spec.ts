import fc from 'fast-check';
import { conditionLexer } from './boolean-tokens';
import { parseCondition } from './parse-condition';
import { parseTemplate } from './parse-template';
import { templateLexer } from './template-lexer-states';
import { conditionProductions, derives, templateProductions } from './testing/grammar-oracle';
import { readTokens } from './token';

// Fragments that tokenize into every kind the grammars know, so that random joins reach deep
// into the rules and hit the places where blanks and order matter.
const CONDITION_PARTS = [
  'Task.A == 1',
  'Task.A==null',
  'null == null',
  'Task.A < null',
  'X.a',
  '!Task.A',
  '!!t.A',
  't.Task.A',
  'Task.[F G] is empty',
  '[F] is not empty',
  'date(Task.D) > now(-1d2h)',
  "time('x') <= time(now())",
  'now(1d 2h) == 1',
  "Task.A != 'x'",
  'exists X = Task : ',
  'forall X = Task, Y = [Z] : ',
  'exists X=Task: ',
  '(',
  ')',
  ' ( ',
  ' ) ',
  ' and ',
  ' or ',
  '&&',
  ' || ',
  ' ',
  'Task.A',
  '==',
  '5',
  'true',
  'is',
  'not',
  'empty',
  '.',
  ',',
  ':',
];
const EXPRESSION_PARTS = [
  'Task.A',
  't.A',
  't.B.C',
  'Foo',
  '.Sub',
  ' ',
  '|',
  'length',
  'pluck',
  "('a')",
  "('a',)",
  '(1.5)',
  ')',
  '=>',
  't',
  ',',
  '5',
  '+',
  '-',
  '*',
  '/',
  '||',
  '(',
  '.',
  '5.25',
  'true',
  "'",
];
const BRACES = [
  '{{',
  '}}',
  ' {{',
  '}} ',
  'a',
  ' x ',
  '{{#else}}',
  '{{/if}}',
  '{{/each}}',
  '{{/reduce}}',
  '{{@each(Task.items) => t}}',
  '{{@reduce( Task.items , 5) => t }}',
];

const joined = (parts: string[], maxLength: number) =>
  fc.array(fc.constantFrom(...parts), { minLength: 1, maxLength }).map((chosen) => chosen.join(''));
const condition = joined(CONDITION_PARTS, 8);
const inner = joined(EXPRESSION_PARTS, 6);
const template = fc
  .array(
    fc.oneof(
      fc.constantFrom(...BRACES),
      fc
        .tuple(fc.constantFrom('', ' '), inner, fc.constantFrom('', ' '))
        .map(([before, text, after]) => `{{${before}${text}${after}}}`),
      condition.map((text) => `{{@if(${text})}}`),
      condition.map((text) => `{{#elif(${text})}}`),
      condition.map((text) => `{{Task.items | filterByCondition('${text}') | length}}`),
    ),
    { minLength: 1, maxLength: 6 },
  )
  .map((parts) => parts.join(''));

// Each case is plain computing: three thousand random texts, each parsed and recognised by the
// general oracle, about a third of a second on an idle machine. On a machine shared with other
// suites it gets only a slice of a processor, so it is given more than the default five seconds.
describe('the parsers accept exactly what the grammars derive', { timeout: 30_000 }, () => {
  it('conditions', () => {
    fc.assert(
      fc.property(condition, (text) => {
        const tokens = readTokens(conditionLexer, text);
        const derived =
          tokens !== null &&
          derives(
            conditionProductions,
            'Main',
            tokens.map((token) => token.kind),
          );
        expect(parseCondition(text) !== null).toBe(derived);
      }),
      { numRuns: 3000, seed: 7 },
    );
  });

  it('templates', () => {
    fc.assert(
      fc.property(template, (text) => {
        const tokens = readTokens(templateLexer, text);
        const derived =
          tokens !== null &&
          derives(
            templateProductions,
            'Template',
            tokens.map((token) => token.kind),
          );
        expect(parseTemplate(text).templateAst.length > 0).toBe(derived);
      }),
      { numRuns: 3000, seed: 11 },
    );
  });
});
