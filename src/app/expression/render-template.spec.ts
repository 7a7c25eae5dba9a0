/*
 * Parses template texts, renders the trees with a set of identifiers and compares the final text,
 * so a failing row may lie in the parser or in the renderer. Identifiers form a flat map under
 * keys such as `Task.A`; deeper parts of a path are read from the record found there. The groups
 * go from single values and pipes through calculations to blocks, ending with the errors that must
 * reach the caller and the promise that the caller's map is not changed.
 */
import { parseTemplate } from './parse-template';
import { renderTemplate } from './render-template';

/**
 * Passes no escape function, so values appear in the result unchanged.
 */
function render(text: string, identifiers: Record<string, unknown>): string {
  const { templateAst } = parseTemplate(text);
  // An unparsed template has an empty tree, which renders as the empty text. Without this check a
  // mistyped template would pass in rows that expect `''`.
  if (templateAst.length === 0) throw new Error(`no tree for ${text}`);
  return renderTemplate(templateAst, { identifiers });
}

describe('renderTemplate', () => {
  // Calls `renderTemplate` directly, because the helper above refuses an empty tree.
  it.each([
    ['a missing tree', undefined],
    ['an empty tree', []],
  ])('renders %s as the empty text', (_name, tree) => {
    expect(renderTemplate(tree, { identifiers: {} })).toBe('');
  });

  describe('expressions', () => {
    // Two fields, so that `length` gives 2. A record becomes JSON only when no pipe follows;
    // otherwise the first pipe receives the record itself.
    const customer = { Name: 'A', City: 'B' };
    // In the currency row the blank before the euro sign is a no-break space, written as an escape
    // because an ordinary blank looks the same but doesn't compare equal. In the pipe row, `pluck`
    // yields 2, null and '3', which `sum` adds up to 5.
    it.each([
      ['a text as it is', '{{Task.Id}}', { 'Task.Id': 'C-17' }, 'C-17'],
      ['a missing value as the empty text', 'x{{Task.Id}}y', {}, 'xy'],
      ['null as the empty text', '{{Task.Id}}', { 'Task.Id': null }, ''],
      [
        'a number by its shortest text',
        '{{Task.A}}|{{Task.B}}|{{Task.C}}',
        { 'Task.A': 0.1 + 0.2, 'Task.B': 1e21, 'Task.C': 1e-7 },
        '0.30000000000000004|1e+21|1e-7',
      ],
      ['a boolean', '{{Task.A}}', { 'Task.A': false }, 'false'],
      [
        'a list joined by commas, nothing as empty',
        '{{Task.A}}',
        { 'Task.A': [1, null, 'x'] },
        '1,,x',
      ],
      [
        'a record as compact JSON',
        '{{Task.Customer}}',
        { 'Task.Customer': customer },
        '{"Name":"A","City":"B"}',
      ],
      [
        'a record handed to a pipe instead',
        '{{Task.Customer | length}}',
        { 'Task.Customer': customer },
        '2',
      ],
      ['a sub-path', '{{Task.Customer.Name}}', { 'Task.Customer': customer }, 'A'],
      ['a sub-path through a missing record', '{{Task.Customer.Name}}', {}, ''],
      ['a sub-path to a missing field', '{{Task.Customer.Zip}}', { 'Task.Customer': customer }, ''],
      [
        'a sub-path to a null field',
        '{{Task.Customer.Name}}',
        { 'Task.Customer': { Name: null } },
        '',
      ],
      [
        'a date at the end of a sub-path in UTC',
        '{{Task.Customer.Since}}',
        { 'Task.Customer': { Since: new Date(Date.UTC(2024, 4, 1, 6)) } },
        '2024-05-01T06:00:00.000Z',
      ],
      [
        'pipes in order',
        "{{Task.items | pluck('Price') | sum}}",
        { 'Task.items': [{ Price: 2 }, { Price: null }, { Price: '3' }] },
        '5',
      ],
      ['the length of an empty list', '{{Task.items | length}}', { 'Task.items': [] }, '0'],
      ['the length of a missing value', '{{Task.items | length}}', {}, '0'],
      [
        'a currency amount',
        '{{Task.Price | formatCurrency}}',
        { 'Task.Price': 12.345 },
        '12,35\u00a0€',
      ],
    ])('renders %s', (_name, text, identifiers, expected) => {
      expect(render(text, identifiers)).toBe(expected);
    });
  });

  describe('calculations', () => {
    // The `+ 0` in the fallback rows is there because `{{Task.A || 0}}` alone has no tree. The
    // default is settled first: an empty text gives 0 + 0 = 0, while 'x' is kept and joined with 0
    // to `x0`. Missing and null differ here: a missing value makes the result NaN, and null counts
    // as 0.
    it.each([
      [
        'joins when either side is a text',
        '{{Task.A + Task.B}}',
        { 'Task.A': '5', 'Task.B': 1 },
        '51',
      ],
      ['adds two numbers', '{{Task.A + Task.B}}', { 'Task.A': 5, 'Task.B': 1 }, '6'],
      [
        'reads texts as numbers for the other operators',
        '{{Task.A * Task.B - 1}}',
        { 'Task.A': '2', 'Task.B': ' 3 ' },
        '5',
      ],
      ['divides by zero to an infinity', '{{Task.A / 0}}', { 'Task.A': 1 }, 'Infinity'],
      ['divides 0 by 0 to NaN', '{{Task.A / 0}}', { 'Task.A': 0 }, 'NaN'],
      ['reads a missing value as NaN', '{{Task.A * 2}}', {}, 'NaN'],
      ['reads null as 0', '{{Task.A + 2}}', { 'Task.A': null }, '2'],
      ['falls back from the empty text', '{{Task.A || 0 + 0}}', { 'Task.A': '' }, '0'],
      ['keeps a value and joins a text with 0', '{{Task.A || 0 + 0}}', { 'Task.A': 'x' }, 'x0'],
      [
        'falls back to a text, which then joins',
        '{{Task.A || Task.B + Task.C}}',
        { 'Task.A': 0, 'Task.B': 'none', 'Task.C': 1 },
        'none1',
      ],
      ['negates a property', '{{-Task.A}}', { 'Task.A': '4' }, '-4'],
    ])('%s', (_name, text, identifiers, expected) => {
      expect(render(text, identifiers)).toBe(expected);
    });

    // Sums group to the left, so 20,000 terms make a chain of 19,999 nested ADD nodes. Code that
    // makes one nested call per level could run out of stack on it, in parsing as well as in
    // evaluation.
    it('works out a sum of twenty thousand terms without exhausting the stack', () => {
      const terms = 20_000;
      // The value must be a number: with the text '1' the plus signs would join the terms instead
      // of adding them.
      expect(render(`{{${Array(terms).fill('Task.A').join(' + ')}}}`, { 'Task.A': 1 })).toBe(
        String(terms),
      );
    });
  });

  describe('blocks', () => {
    // The second element holds the awkward cases: a price that is no number, a null record and an
    // empty list. Summing the prices from 10 therefore gives 10 + 1.5 + 0 = 11.5.
    const items = [
      { Name: 'A', Price: 1.5, Customer: { Name: 'K1' }, Positions: [{ Nr: 1 }, { Nr: 2 }] },
      { Name: 'B', Price: 'x', Customer: null, Positions: [] },
    ];

    // Reduce renders its block per element and adds the number each text begins with: ` 12 km` and
    // ` -3.5x km` give 12 - 3.5 = 8.5. In the last row the result `10` is two counts side by side,
    // 1 for the first element and 0 for the second.
    it.each([
      [
        'each repeats the block per element',
        '{{@each(Task.items) => t}}{{t.Name}}, {{/each}}',
        { 'Task.items': items },
        'A, B, ',
      ],
      [
        'each over a missing list renders nothing',
        '[{{@each(Task.items) => t}}{{t.Name}}{{/each}}]',
        {},
        '[]',
      ],
      [
        'each over a value that is no list renders nothing',
        '[{{@each(Task.items) => t}}{{t.Name}}{{/each}}]',
        { 'Task.items': 'AB' },
        '[]',
      ],
      [
        "each reads an element's record",
        '{{@each(Task.items) => t}}<{{t.Customer.Name}}>{{/each}}',
        { 'Task.items': items },
        '<K1><>',
      ],
      [
        "nested each over the outer element's list",
        '{{@each(Task.items) => t}}{{t.Name}}:{{@each(t.Positions) => p}}{{p.Nr}}{{/each}};{{/each}}',
        { 'Task.items': items },
        'A:12;B:;',
      ],
      [
        'reduce starting at 10 over 1.5 and "x"',
        '{{@reduce(Task.items, 10) => t}}{{t.Price}}{{/reduce}}',
        { 'Task.items': items },
        '11.5',
      ],
      [
        'reduce reads the leading number of each rendering',
        '{{@reduce(Task.items, 0) => t}} {{t.Price}} km{{/reduce}}',
        { 'Task.items': [{ Price: '12' }, { Price: '-3.5x' }] },
        '8.5',
      ],
      [
        'reduce over a missing list is its start',
        '{{@reduce(Task.items, 7) => t}}{{t.Price}}{{/reduce}}',
        {},
        '7',
      ],
      [
        'reduce counts a failing element as 0',
        '{{@reduce(Task.items, 0) => t}}{{@if(t.Price > 1)}}{{t.Price}}{{/if}}{{/reduce}}',
        { 'Task.items': [{ Price: 2 }, {}] },
        '2',
      ],
      [
        'if takes the first branch that holds',
        '{{@if(Task.Status == 5)}}done{{#elif(Task.Status == 4)}}almost{{#else}}open{{/if}}',
        { 'Task.Status': 5 },
        'done',
      ],
      [
        'if takes a later branch',
        '{{@if(Task.Status == 5)}}done{{#elif(Task.Status == 4)}}almost{{#else}}open{{/if}}',
        { 'Task.Status': 4 },
        'almost',
      ],
      [
        'if falls back to else',
        '{{@if(Task.Status == 5)}}done{{#elif(Task.Status == 4)}}almost{{#else}}open{{/if}}',
        { 'Task.Status': 1 },
        'open',
      ],
      [
        'if without else renders nothing when no branch holds',
        '[{{@if(Task.Status == 5)}}done{{/if}}]',
        { 'Task.Status': 1 },
        '[]',
      ],
      [
        'a filter inside a block',
        "{{@each(Task.items) => t}}{{t.Positions | filterByCondition('Nr > 1') | length}}{{/each}}",
        { 'Task.items': items },
        '10',
      ],
    ])('%s', (_name, text, identifiers, expected) => {
      expect(render(text, identifiers)).toBe(expected);
    });

    // A missing value is not the same as a false condition: the else branch must not be taken.
    it("fails with the interpreter's text when an if condition has no value", () => {
      // The message contains the property node as JSON, so the order of that node's fields is part
      // of the expected text.
      expect(() => render('{{@if(Task.Status == 5)}}done{{#else}}open{{/if}}', {})).toThrow(
        'Boolean interpreter: could not get value of key "Task.Status" from context for property node [{"_type":"PROPERTY_VALUE","e":"Task","p":"Status"}].',
      );
    });

    // Each has no catch, unlike reduce, which counts a failing element as 0. `EURO` fails because
    // a currency code has three letters.
    it('passes a failure inside each out', () => {
      expect(() =>
        render("{{@each(Task.items) => t}}{{t.Price | formatCurrency('de', 'EURO')}}{{/each}}", {
          'Task.items': [{ Price: 1 }],
        }),
      ).toThrow(RangeError);
    });

    it("leaves the caller's identifiers as they were", () => {
      // Kept in a variable so that the same object can be inspected after rendering. Each element
      // gets its own copy of the map, with its bindings laid over it.
      const identifiers = { 'Task.items': items, '_t.__.Name': 'outer' };
      render('{{@each(Task.items) => t}}{{t.Name}}{{/each}}', identifiers);
      // Compares with a freshly written object, so both an overwritten entry and a binding left
      // behind by the block would show.
      expect(identifiers).toEqual({ 'Task.items': items, '_t.__.Name': 'outer' });
    });
  });
});
