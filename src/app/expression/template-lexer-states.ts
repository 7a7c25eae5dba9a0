import { _entity, _localEntity, _localProp, _word, booleanTokens } from './boolean-tokens';
import type { TokenRule } from './token';

export { templateLexer } from './template-scanner';

const between = (text: string) => text.slice(1, -1);
const expressEnd: TokenRule = { type: '_expressEnd', match: /\s?\}\}/, next: 'root' };

/**
 * The states of the template tokenizer: literal text (`root`), the inside of double braces
 * (`expression`), conditions of "@if", "#elif" and filters (`condition`), and calculations
 * (`arithmetic`). Each state's rules are tried in order; a rule's `next` switches the state.
 * The template scanner reads by these rules, choosing by the first character; tests hold it
 * to them.
 */
export const templateLexerStates: Readonly<
  Record<'root' | 'expression' | 'condition' | 'arithmetic', readonly TokenRule[]>
> = {
  root: [
    // An expression may open with a digit, "-" or "(" only where it is tried first: at the start
    // of the template and right behind another expression. Literal text ends before "{{" only
    // where a letter follows, so «Total: {{5}}» stays text.
    { type: '_expressStart', match: /\{\{\s?(?=[@/#]?[A-Za-z0-9\-(])/, next: 'expression' },
    // Literal text may span lines, so that multi-line texts (messages, request bodies) are
    // filled in rather than shown with their braces.
    { type: '_noTemplate', match: /[^]+?(?=\{\{\s?[@/#]?[A-Za-z])/ },
    { type: '_noTemplate', match: /[^]+/ },
  ],
  expression: [
    expressEnd,
    { type: '_rparen', match: ')' },
    { type: '_else', match: '#else' },
    { type: '_elseif', match: '#elif(', next: 'condition' },
    { type: '_ifstart', match: '@if(', next: 'condition' },
    { type: '_eachstart', match: '@each(' },
    { type: '_reducestart', match: '@reduce(' },
    { type: '_ifend', match: '/if' },
    { type: '_reduceend', match: '/reduce' },
    { type: '_eachend', match: '/each' },
    // Empty: an operator sign before the next "}" with no quote in front of it makes the rest of
    // the braces a calculation. A sign inside a quoted pipe argument does not count.
    { type: '_arithmetic', match: /(?=[^}"']*?[*/+-]+[^}]*)/, next: 'arithmetic' },
    { type: '_localEntity', match: _localEntity },
    { type: '_localProp', match: _localProp },
    { type: '_entity', match: _entity },
    { type: '_propSubPath', match: /(?:\.[A-Za-z][A-Za-z0-9_]*)+/, value: (text) => text.slice(1) },
    { type: '_pipe', match: '|' },
    { type: '_lparen', match: '(' },
    { type: '_arrow', match: '=>' },
    { type: '_dot', match: '.' },
    { type: '_comma', match: ',' },
    { type: '_number', match: /[0-9]+/ },
    { type: '_filterPipe', match: /filterByCondition\(['"]/, next: 'condition' },
    {
      type: '_pipeFunc',
      match: [
        'pluck',
        'length',
        'sum',
        'replaceAll',
        'formatCurrency',
        'formatDuration',
        'formatDistance',
      ],
    },
    // No escapes: the shortest quoted text, so a quote cannot stand inside.
    { type: '_anyInQuotes', match: [/'.*?'/, /".*?"/], value: between },
    { type: '_true', match: 'true', value: () => true },
    { type: '_false', match: 'false', value: () => false },
    { type: '_localvar', match: /[a-z][A-Za-z0-9_]*/ },
    { type: '_word', match: _word },
    { type: '_ws', match: /[ \t]+/ },
  ],
  condition: [
    expressEnd,
    { type: '_filterPipeEnd', match: /['"]\)(?=\s?\}\}|\s?\|)/, next: 'expression' },
    ...booleanTokens.map((rule) =>
      // "===" and "!==" are spellings of "==" and "!=".
      rule.type === '_br0'
        ? { ...rule, match: ['===', '!==', '==', '!='], value: (text: string) => text.slice(0, 2) }
        : rule,
    ),
  ],
  arithmetic: [
    expressEnd,
    { type: '_times', match: '*' },
    { type: '_div', match: '/' },
    { type: '_plus', match: '+' },
    { type: '_minus', match: '-' },
    { type: '_number', match: /[0-9]+/ },
    { type: '_lparen', match: '(' },
    { type: '_rparen', match: ')' },
    { type: '_dot', match: '.' },
    { type: '_or', match: '||' },
    { type: '_ws', match: /[ \t]+/ },
    { type: '_localEntity', match: _localEntity },
    { type: '_localProp', match: _localProp },
    { type: '_entity', match: _entity },
  ],
};
