/*
 * Runs a table of condition and template texts through `parseCondition` and `parseTemplate` and
 * compares each resulting tree with an expected one. The small builders below make the nodes that
 * recur, and the rows combine them with nodes written out in full. One parametrised test then
 * walks the table, picks the parser by the row's kind and compares JSON texts. A text outside the
 * language is an expected result like the others: `null` for a condition, an empty list for a
 * template. Nothing is evaluated here, so no row needs values for its references.
 */
import { parseCondition } from './parse-condition';
import { parseTemplate } from './parse-template';

// Literal trees: the JSON texts are compared, so field order is checked along with content.
const A = { _type: 'PROPERTY_VALUE', e: 'Task', p: 'A' };
/**
 * Differs from `A` in `p` alone, so operands that change places give another JSON text and fail
 * the row. The keys must stay in the order `_type`, `e`, `p`, because they are written out in the
 * order they were set.
 */
const B = { _type: 'PROPERTY_VALUE', e: 'Task', p: 'B' };
/**
 * A third operand is what makes grouping visible. `Task.A and Task.B and Task.C` must hold A and B
 * in the inner AND with C on the right; grouping to the right would pair B with C instead. With
 * two operands both ways give the same tree.
 */
const C = { _type: 'PROPERTY_VALUE', e: 'Task', p: 'C' };
/**
 * Takes its operands as they come: a reference is a node, while a literal in a condition is the
 * bare value, so `Task.A == 1` ends in `"r":1`. A null literal must be passed as `null`, since an
 * undefined operand would drop out of the JSON text. It covers `==` only; rows with another
 * operator write the BINARY node out.
 */
const eq = (l: unknown, r: unknown) => ({ _type: 'BINARY', bin: '==', l, r });
/**
 * Three spellings share this node: `Task.A`, `!!Task.A` and `Task.A is not empty`. The tree
 * doesn't keep which one was written, so two exclamation marks leave no nested falsy checks
 * behind.
 */
const truthy = (v: unknown) => ({ _type: 'TRUTHY_CHECK', v });
/**
 * Holds template text exactly as written, line breaks included. Braces that don't form an
 * expression end up here too: `{{  Task.A}}`, with two blanks after the opening braces, is
 * expected back whole as one text node and not as an error.
 */
const text = (value: string) => ({ _type: 'NON_EXPRESSION', value });
/**
 * The form `Task.A` takes when it stands in template braces, as opposed to `A`, which is used in
 * conditions, as a block's list and as an operand of a calculation. `pipes` is present even when
 * empty. The pipe rows spread this object and replace `pipes`; an overwritten key keeps its
 * position, so the order still matches. A sub-path, where there is one, comes after `pipes`.
 */
const ref = { _type: 'EXPRESSION', e: 'Task', p: 'A', pipes: [] };
/**
 * Numbers in a calculation are wrapped in a node, unlike those in conditions, pipe arguments and
 * the start of a reduce block, which stay bare. A leading minus uses one as well: `-Task.A` is
 * expected as `num(0)` minus `A`.
 */
const num = (value: number) => ({ _type: 'NUMBER', value });
/**
 * The result of a condition that doesn't parse. Template rows must use `[]` instead, since
 * `parseTemplate` turns a failed parse into an empty list and the texts `null` and `[]` differ. It
 * is also not the tree of `null == null`, which is a BINARY node with two null operands.
 */
const NONE = null;

/**
 * The order of the elements is fixed: the test receives them by position, and its title uses the
 * first three. `kind` selects the parser and with it the form a failed parse takes, so changing
 * the kind of a row without a tree means changing its last element too.
 */
type Row = [name: string, kind: 'condition' | 'template', input: string, tree: unknown];

/**
 * Some results are easy to misjudge. In `now(1d-2h)` one negative amount sets `subtract` for the
 * whole offset and the amounts lose their signs, giving day 1, hour 2, minute 0. `now()` has null
 * `args`, while `now(0d)` has an object of zeros. `{{Task.A || 0}}` has no tree, because the bars
 * read as two pipe bars; with an arithmetic sign, as in `{{Task.A || 0 + 1}}`, they become a
 * default. That default is taken before the sum, so the tree is (A or else 0) plus 1.
 */
const rows: Row[] = [
  // conditions: blanks
  ['"&&" without blanks has no tree', 'condition', 'Task.A==1&&Task.B==2', NONE],
  [
    '"&&" with blanks is an AND',
    'condition',
    'Task.A==1 && Task.B==2',
    { _type: 'AND', l: eq(A, 1), r: eq(B, 2) },
  ],
  [
    '"||" is an OR',
    'condition',
    'Task.A == 1 || Task.B',
    { _type: 'OR', l: eq(A, 1), r: truthy(B) },
  ],
  ['a leading blank has no tree', 'condition', ' Task.A == 1', NONE],
  ['a trailing blank has no tree', 'condition', 'Task.A == 1 ', NONE],
  ['a line break has no tree', 'condition', 'Task.A == 1\nand Task.B', NONE],
  ['a missing right side has no tree', 'condition', 'Task.A ==', NONE],
  ['blanks inside brackets are allowed', 'condition', '( Task.A == 1 )', eq(A, 1)],
  ['"===" is no condition operator', 'condition', 'Task.A === 1', NONE],
  // precedence
  [
    '"and" binds tighter than "or"',
    'condition',
    'Task.A or Task.B and Task.C',
    { _type: 'OR', l: truthy(A), r: { _type: 'AND', l: truthy(B), r: truthy(C) } },
  ],
  [
    '"and" groups to the left',
    'condition',
    'Task.A and Task.B and Task.C',
    { _type: 'AND', l: { _type: 'AND', l: truthy(A), r: truthy(B) }, r: truthy(C) },
  ],
  [
    'brackets group and leave no node',
    'condition',
    '(Task.A or Task.B) and Task.C',
    { _type: 'AND', l: { _type: 'OR', l: truthy(A), r: truthy(B) }, r: truthy(C) },
  ],
  // literals
  ['an order comparison with null has no tree', 'condition', 'Task.A < null', NONE],
  ['"==" takes a null literal', 'condition', 'Task.A == null', eq(A, null)],
  ['null may stand on both sides', 'condition', 'null == null', eq(null, null)],
  ['a leading zero has no tree', 'condition', 'Task.A == 05', NONE],
  ['a negative integer', 'condition', 'Task.A > -1', { _type: 'BINARY', bin: '>', l: A, r: -1 }],
  [
    'a boolean literal on the left',
    'condition',
    'true != Task.A',
    { _type: 'BINARY', bin: '!=', l: true, r: A },
  ],
  [
    'a backslash before a quote stays in the value',
    'condition',
    'Task.A == "a\\"b"',
    eq(A, 'a\\"b'),
  ],
  [
    'a bracketed property of an entity',
    'condition',
    "Task.[Mein Feld] == 'x'",
    eq({ _type: 'PROPERTY_VALUE', e: 'Task', p: 'Mein Feld' }, 'x'),
  ],
  [
    'a lower-case word before a dot is a local variable',
    'condition',
    "notes.Text == 'a'",
    eq({ _type: 'PROPERTY_VALUE', l: 'notes', p: 'Text' }, 'a'),
  ],
  [
    'local variable, entity and property',
    'condition',
    't.Task.Status',
    truthy({ _type: 'PROPERTY_VALUE', l: 't', e: 'Task', p: 'Status' }),
  ],
  // null checks
  ['a bare reference is a truthy check', 'condition', 'Task.A', truthy(A)],
  ['"!" is a falsy check', 'condition', '!Task.A', { _type: 'FALSY_CHECK', v: A }],
  ['"!!" is a truthy check', 'condition', '!!Task.A', truthy(A)],
  ['no blank after "!"', 'condition', '! Task.A', NONE],
  ['"is not empty" is a truthy check', 'condition', 'Task.A is not empty', truthy(A)],
  [
    '"is empty" of a bracketed property alone',
    'condition',
    '[Mein Feld] is empty',
    { _type: 'FALSY_CHECK', v: { _type: 'PROPERTY_VALUE', p: 'Mein Feld' } },
  ],
  ['a literal is no statement', 'condition', 'true', NONE],
  // now and casts
  [
    'now() has null args',
    'condition',
    'Task.A < now()',
    { _type: 'BINARY', bin: '<', l: A, r: { _type: 'NOW_FUNC', args: null } },
  ],
  [
    'now(0d) has all amounts 0',
    'condition',
    'Task.A < now(0d)',
    {
      _type: 'BINARY',
      bin: '<',
      l: A,
      r: { _type: 'NOW_FUNC', args: { subtract: false, day: 0, hour: 0, minute: 0 } },
    },
  ],
  [
    'one negative amount subtracts all',
    'condition',
    'now(1d-2h) > Task.A',
    {
      _type: 'BINARY',
      bin: '>',
      l: { _type: 'NOW_FUNC', args: { subtract: true, day: 1, hour: 2, minute: 0 } },
      r: A,
    },
  ],
  [
    'offsets need no blanks between them',
    'condition',
    'Task.A == now(1d2h30m)',
    eq(A, { _type: 'NOW_FUNC', args: { subtract: false, day: 1, hour: 2, minute: 30 } }),
  ],
  ['no blank inside now()', 'condition', 'Task.A == now( 1d )', NONE],
  ['no blank between offsets', 'condition', 'Task.A == now(1d 2h)', NONE],
  ['offsets keep the order day, hour, minute', 'condition', 'Task.A == now(2h1d)', NONE],
  [
    'date casts of a reference, a text and now',
    'condition',
    "datetime(Task.A) >= date('2024-05-01') or time(now(-30m)) < Task.B",
    {
      _type: 'OR',
      l: {
        _type: 'BINARY',
        bin: '>=',
        l: { _type: 'DATE_CAST', func: 'datetime', args: A },
        r: { _type: 'DATE_CAST', func: 'date', args: '2024-05-01' },
      },
      r: {
        _type: 'BINARY',
        bin: '<',
        l: {
          _type: 'DATE_CAST',
          func: 'time',
          args: { _type: 'NOW_FUNC', args: { subtract: true, day: 0, hour: 0, minute: 30 } },
        },
        r: B,
      },
    },
  ],
  // quantifiers
  [
    'a quantifier body is one statement',
    'condition',
    'exists X = Task : X.a == 1 or X.b == 2',
    {
      _type: 'OR',
      l: {
        _type: 'QUANTIFICATION',
        q: 'exists',
        vars: [{ x: 'X', e: 'Task' }],
        exp: eq({ _type: 'PROPERTY_VALUE', e: 'X', p: 'a' }, 1),
      },
      r: eq({ _type: 'PROPERTY_VALUE', e: 'X', p: 'b' }, 2),
    },
  ],
  [
    'a bracketed body may be compound',
    'condition',
    'exists X=Task:(X.a and X.b)',
    {
      _type: 'QUANTIFICATION',
      q: 'exists',
      vars: [{ x: 'X', e: 'Task' }],
      exp: {
        _type: 'AND',
        l: truthy({ _type: 'PROPERTY_VALUE', e: 'X', p: 'a' }),
        r: truthy({ _type: 'PROPERTY_VALUE', e: 'X', p: 'b' }),
      },
    },
  ],
  [
    'nested quantifiers and two variables',
    'condition',
    'forall X = Task, Y = [Kunde] : exists Z = Material : Z.TaskNr == X.Nr',
    {
      _type: 'QUANTIFICATION',
      q: 'forall',
      vars: [
        { x: 'X', e: 'Task' },
        { x: 'Y', e: 'Kunde' },
      ],
      exp: {
        _type: 'QUANTIFICATION',
        q: 'exists',
        vars: [{ x: 'Z', e: 'Material' }],
        exp: eq(
          { _type: 'PROPERTY_VALUE', e: 'Z', p: 'TaskNr' },
          { _type: 'PROPERTY_VALUE', e: 'X', p: 'Nr' },
        ),
      },
    },
  ],
  ['"exists" needs a blank behind it', 'condition', 'exists(X = Task : X.a)', NONE],

  // templates: literal text and braces
  [
    'text, reference, text',
    'template',
    'Hello {{Task.Name}}!',
    [text('Hello '), { _type: 'EXPRESSION', e: 'Task', p: 'Name', pipes: [] }, text('!')],
  ],
  ['one blank inside each brace', 'template', '{{ Task.A }}', [ref]],
  ['two blanks after "{{" make literal text', 'template', '{{  Task.A}}', [text('{{  Task.A}}')]],
  ['blanks before "}}" where the grammar allows them', 'template', '{{Task.A  }}', [ref]],
  ['a number right behind an expression has no tree', 'template', '{{Task.A}}{{5}}', []],
  ['a number in braces after text is literal', 'template', 'Total: {{5}}', [text('Total: {{5}}')]],
  [
    'a calculation after text is literal',
    'template',
    'a {{-Task.A + 1}}',
    [text('a {{-Task.A + 1}}')],
  ],
  [
    'literal text may span lines',
    'template',
    'Dear {{Task.A}},\nthanks',
    [text('Dear '), ref, text(',\nthanks')],
  ],
  // references, sub-paths and pipes
  [
    'a reference has an empty pipe list and no sub-path',
    'template',
    '{{Task.Id}}',
    [{ _type: 'EXPRESSION', e: 'Task', p: 'Id', pipes: [] }],
  ],
  [
    'a sub-path after entity and property',
    'template',
    '{{Task.Customer.Name}}',
    [{ _type: 'EXPRESSION', e: 'Task', p: 'Customer', pipes: [], pSubPath: ['Name'] }],
  ],
  [
    'a local variable takes three parts',
    'template',
    '{{t.Customer.Name}}',
    [{ _type: 'EXPRESSION', l: 't', e: 'Customer', p: 'Name', pipes: [] }],
  ],
  [
    'a bare word is a property alone',
    'template',
    '{{Name}}',
    [{ _type: 'EXPRESSION', p: 'Name', pipes: [] }],
  ],
  [
    'no blanks needed around the bar',
    'template',
    '{{Task.A|length}}',
    [{ ...ref, pipes: [{ _type: 'PIPE', func: 'length', args: [] }] }],
  ],
  [
    'a trailing comma',
    'template',
    "{{Task.A | pluck('a',)}}",
    [{ ...ref, pipes: [{ _type: 'PIPE', func: 'pluck', args: ['a'] }] }],
  ],
  [
    'arguments without commas, a decimal keeps its zero',
    'template',
    "{{Task.A | formatDistance('mi' 2.05)}}",
    [{ ...ref, pipes: [{ _type: 'PIPE', func: 'formatDistance', args: ['mi', 2.05] }] }],
  ],
  [
    'a sign inside quotes is no calculation',
    'template',
    "{{Task.A | replaceAll('-', ' ')}}",
    [{ ...ref, pipes: [{ _type: 'PIPE', func: 'replaceAll', args: ['-', ' '] }] }],
  ],
  [
    'a sign behind a quoted argument has no tree',
    'template',
    "{{Task.A | replaceAll('a', 'b') - 1}}",
    [],
  ],
  ['empty pipe brackets have no tree', 'template', '{{Task.A | length()}}', []],
  [
    'a filter in double quotes with a single-quoted text',
    'template',
    `{{Task.items | filterByCondition("Status == 'x'") | length}}`,
    [
      {
        _type: 'EXPRESSION',
        e: 'Task',
        p: 'items',
        pipes: [
          {
            _type: 'PIPE',
            func: 'filterByCondition',
            args: [eq({ _type: 'PROPERTY_VALUE', p: 'Status' }, 'x')],
          },
          { _type: 'PIPE', func: 'length', args: [] },
        ],
      },
    ],
  ],
  [
    'a filter in single quotes with a double-quoted text',
    'template',
    `{{Task.items | filterByCondition('Status == "x"')}}`,
    [
      {
        _type: 'EXPRESSION',
        e: 'Task',
        p: 'items',
        pipes: [
          {
            _type: 'PIPE',
            func: 'filterByCondition',
            args: [eq({ _type: 'PROPERTY_VALUE', p: 'Status' }, 'x')],
          },
        ],
      },
    ],
  ],
  // blocks
  [
    'each with its list and variable',
    'template',
    '{{@each(Task.items) => t}}{{t.Name}}, {{/each}}',
    [
      {
        _type: 'EACH',
        template: [{ _type: 'EXPRESSION', l: 't', p: 'Name', pipes: [] }, text(', ')],
        entity: { _type: 'PROPERTY_VALUE', e: 'Task', p: 'items' },
        localVar: 't',
      },
    ],
  ],
  ['no blank after "@each("', 'template', '{{@each( Task.items) => t}}x{{/each}}', []],
  [
    'reduce allows blanks around its parts',
    'template',
    '{{@reduce( Task.items , 5) => t }}x{{/reduce}}',
    [
      {
        _type: 'REDUCE',
        template: [text('x')],
        entity: { _type: 'PROPERTY_VALUE', e: 'Task', p: 'items' },
        start: 5,
        localVar: 't',
      },
    ],
  ],
  [
    'a variable may not begin with "true"',
    'template',
    '{{@each(Task.items) => trueish}}x{{/each}}',
    [],
  ],
  [
    'a variable may not begin with a pipe name',
    'template',
    '{{@each(Task.items) => summary}}x{{/each}}',
    [],
  ],
  [
    '"===" reads as "==", no else branch',
    'template',
    '{{@if(Task.A === 1)}}x{{/if}}',
    [{ _type: 'IF', condition: eq(A, 1), template: [text('x')], elseIfs: [] }],
  ],
  [
    'if with elif and else',
    'template',
    '{{@if(Task.A == 5)}}done{{#elif(Task.A !== 4 )}}almost{{#else}}open{{/if}}',
    [
      {
        _type: 'IF',
        condition: eq(A, 5),
        template: [text('done')],
        elseIfs: [
          {
            _type: 'ELSE_IF',
            condition: { _type: 'BINARY', bin: '!=', l: A, r: 4 },
            template: [text('almost')],
          },
        ],
        fallback: { _type: 'ELSE', template: [text('open')] },
      },
    ],
  ],
  ['an empty block has no tree', 'template', '{{@if(Task.A == 1)}}{{/if}}', []],
  ['an empty else branch has no tree', 'template', '{{@if(Task.A)}}x{{#else}}{{/if}}', []],
  [
    'a quantifier body in a template is one statement',
    'template',
    '{{@if(exists X = Task : X.a or Task.B)}}x{{/if}}',
    [
      {
        _type: 'IF',
        condition: {
          _type: 'OR',
          l: {
            _type: 'QUANTIFICATION',
            q: 'exists',
            vars: [{ x: 'X', e: 'Task' }],
            exp: truthy({ _type: 'PROPERTY_VALUE', e: 'X', p: 'a' }),
          },
          r: truthy(B),
        },
        template: [text('x')],
        elseIfs: [],
      },
    ],
  ],
  // arithmetic
  [
    'a leading minus negates a reference',
    'template',
    '{{-Task.A + 1}}',
    [
      {
        _type: 'ARITHMETIC',
        op: 'ADD',
        l: { _type: 'ARITHMETIC', op: 'SUBTRACT', l: num(0), r: A },
        r: num(1),
      },
    ],
  ],
  [
    '"*" and "/" bind tighter, all group to the left',
    'template',
    '{{Task.A * 2 + Task.B / 4 - 1.5}}',
    [
      {
        _type: 'ARITHMETIC',
        op: 'SUBTRACT',
        l: {
          _type: 'ARITHMETIC',
          op: 'ADD',
          l: { _type: 'ARITHMETIC', op: 'MULTIPLY', l: A, r: num(2) },
          r: { _type: 'ARITHMETIC', op: 'DIVIDE', l: B, r: num(4) },
        },
        r: num(1.5),
      },
    ],
  ],
  [
    'a bracketed default times a number',
    'template',
    '{{(Task.A || 0) * 2}}',
    [
      {
        _type: 'ARITHMETIC',
        op: 'MULTIPLY',
        l: { _type: 'ARITHMETIC', op: 'DEFAULT', l: A, r: num(0) },
        r: num(2),
      },
    ],
  ],
  [
    'a default followed by a sum',
    'template',
    '{{Task.A || 0 + 1}}',
    [
      {
        _type: 'ARITHMETIC',
        op: 'ADD',
        l: { _type: 'ARITHMETIC', op: 'DEFAULT', l: A, r: num(0) },
        r: num(1),
      },
    ],
  ],
  ['"||" without a sign reads as two pipe bars', 'template', '{{Task.A || 0}}', []],
  ['a default after a sum has no tree', 'template', '{{Task.A + Task.B || 1}}', []],
  ['a chain of defaults has no tree', 'template', '{{Task.A || Task.B || 1 + 0}}', []],
  ['no blanks before "}}" of a calculation beyond one', 'template', '{{Task.A + 1  }}', []],
];

describe('parsing texts into trees', () => {
  // The title shows the name, the kind and the input, so a failing row can be found by its text.
  // The expected tree is left out of it, and `_name` is received only to keep the positions right.
  it.each(rows)('%s (%s «%s»)', (_name, kind, input, tree) => {
    // For templates only the tree is compared; the `variables` that `parseTemplate` returns beside
    // it are not checked here. Neither call is guarded, so a parser that throws on a bad text
    // fails its row instead of passing as having no tree.
    const parsed = kind === 'condition' ? parseCondition(input) : parseTemplate(input).templateAst;
    // Comparing strings makes key order count, which a deep comparison would ignore: `l` before
    // `bin` in a BINARY node fails. JSON also omits keys whose value is undefined, so an IF node
    // with `fallback: undefined` still matches a row that has no `fallback`. A null is kept, which
    // is why `args: null` has to be spelled out for `now()`.
    expect(JSON.stringify(parsed)).toBe(JSON.stringify(tree));
  });
});
