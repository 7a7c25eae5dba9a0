/*
 * Pins down the tokens that the condition and template lexers give for short texts. Each table row
 * holds a description, a text and the expected kinds, which are compared with the output of one
 * shared helper that turns tokens into short strings. The last test checks that an exported rule
 * still lists its patterns in the written order.
 */
import { booleanTokens, conditionLexer } from './boolean-tokens';
import { templateLexer } from './template-lexer-states';
import { readTokens } from './token';

const kinds = (lexer: typeof conditionLexer, text: string) =>
  readTokens(lexer, text)?.map((token) => {
    // Checked first, because an empty token whose value is also empty would otherwise look like an
    // ordinary one.
    if (token.text === '') return `${token.kind}(empty)`;
    // The value is shown only where it differs from the text. The comparison is strict, so the
    // text "5" with the number 5 gives `_int=5`, while a quoted value in the output is a string.
    return token.text === token.value ? token.kind : `${token.kind}=${JSON.stringify(token.value)}`;
  }) ?? null;

describe('condition tokens', () => {
  // One unreadable position refuses the whole text: `Task.A` followed by a line break gives null,
  // not the tokens before the break.
  it.each([
    ['an earlier rule wins over a longer later one', 'datetime', ['_datetimeCast']],
    ['a lower-case name with a dot is no keyword', 'notes.Text', ['_localProp']],
    ['"!=" is one operator', '!=', ['_br0']],
    ['"==" is never two assignments', '==', ['_br0']],
    ['a leading zero splits a number', '05', ['_int=0', '_int=5']],
    ['a minus sign belongs to the integer', '-3', ['_int=-3']],
    ['"&&" and "||" read as the keywords', '&& ||', ['_and="and"', '_ws', '_or="or"']],
    [
      'literal keywords carry their values',
      'true false null',
      ['_true=true', '_ws', '_false=false', '_ws', '_null=null'],
    ],
    ['a bracketed name loses its brackets', '[Mein Feld]', ['_unicode_word="Mein Feld"']],
    ['keywords are lower case only', 'NOT', ['_word']],
    ['a lower-case word that is no keyword fails', 'notice', null],
    ['a line break fails', 'Task.A\n', null],
  ])('%s: «%s»', (_name, text, expected) => {
    expect(kinds(conditionLexer, text)).toEqual(expected);
  });
});

describe('template lexer states', () => {
  it.each([
    [
      'a sign switches to arithmetic with an empty token',
      '{{Task.A + 1}}',
      [
        '_expressStart',
        '_arithmetic(empty)',
        '_entity',
        '_ws',
        '_plus',
        '_ws',
        '_number',
        '_expressEnd',
      ],
    ],
    [
      'a sign behind a quote does not',
      "{{Task.A | pluck('-')}}",
      [
        '_expressStart',
        '_entity',
        '_ws',
        '_pipe',
        '_ws',
        '_pipeFunc',
        '_lparen',
        '_anyInQuotes="-"',
        '_rparen',
        '_expressEnd',
      ],
    ],
    [
      'a sub-path follows a reference',
      '{{Task.Customer.Address.City}}',
      ['_expressStart', '_entity', '_propSubPath="Address.City"', '_expressEnd'],
    ],
    [
      '"===" reads as "==" in conditions',
      '{{@if(Task.A === 1)}}',
      [
        '_expressStart',
        '_ifstart',
        '_entity',
        '_ws',
        '_br0="=="',
        '_ws',
        '_int=1',
        '_rparen',
        '_expressEnd',
      ],
    ],
    [
      'a filter returns to the expression state',
      "{{Task.items | filterByCondition('A == 1') | length}}",
      [
        '_expressStart',
        '_entity',
        '_ws',
        '_pipe',
        '_ws',
        '_filterPipe',
        '_word',
        '_ws',
        '_br0',
        '_ws',
        '_int=1',
        '_filterPipeEnd',
        '_ws',
        '_pipe',
        '_ws',
        '_pipeFunc',
        '_expressEnd',
      ],
    ],
    ['braces before a digit after text stay text', 'Total: {{5}}', ['_noTemplate']],
  ])('%s: «%s»', (_name, text, expected) => {
    expect(kinds(templateLexer, text)).toEqual(expected);
  });
});

it('building the tokenizers leaves the exported rule lists as written', () => {
  // The order matters where patterns are tried in turn: with "<" ahead of "<=", the text "<="
  // would be cut after its first character.
  expect(booleanTokens.find((rule) => rule.type === '_br1')?.match).toEqual(['<=', '<', '>=', '>']);
});
