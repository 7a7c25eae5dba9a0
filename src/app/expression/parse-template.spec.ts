/*
 * Pins which references a template reports to its caller, compared as identifier keys, and how
 * such a key is put together. The first group parses whole templates and checks the listed keys,
 * including the empty outcome for texts that do not parse and for values that are not texts. The
 * second calls the key function directly with hand-made references.
 */
import { identifierKey } from './identifier-key';
import { parseTemplate } from './parse-template';

const keys = (template: string) => parseTemplate(template).variables.map(identifierKey);

describe('parseTemplate', () => {
  // Comparing the JSON text also fixes the order of the two fields, which an equality check on the
  // objects would ignore.
  it('gives an empty tree and no variables for the empty text', () => {
    expect(JSON.stringify(parseTemplate(''))).toBe('{"templateAst":[],"variables":[]}');
  });

  it.each([
    ['literal text needs nothing', 'Hello', []],
    [
      'a reference written twice is listed twice',
      '{{Task.Id}} / {{Task.Id}}',
      ['Task.Id', 'Task.Id'],
    ],
    [
      'sub-paths and pipes do not change the key',
      '{{Task.Customer.Name}}{{Task.Customer | length}}',
      ['Task.Customer', 'Task.Customer'],
    ],
    [
      'a block lists its list, not its local references',
      '{{@each(Task.items) => t}}{{t.Name}}{{Task.Id}}{{/each}}',
      ['Task.items', 'Task.Id'],
    ],
    [
      'if, elif and else in text order',
      '{{@if(Task.A == Task.B)}}{{Task.C}}{{#elif(!Task.D)}}d{{#else}}{{Task.E}}{{/if}}',
      ['Task.A', 'Task.B', 'Task.C', 'Task.D', 'Task.E'],
    ],
    [
      'operands of a calculation',
      '{{@reduce(Task.items, 0) => t}}{{t.Price * Task.Rate - Task.Off}}{{/reduce}}',
      ['Task.items', 'Task.Rate', 'Task.Off'],
    ],
    [
      'quantified references of a condition',
      '{{@if(exists X = Material : X.TaskNr == Task.Nr)}}x{{/if}}',
      ['X.TaskNr', 'Task.Nr'],
    ],
    [
      'filter conditions read list elements, not values',
      "{{Task.items | filterByCondition('Task.Status == 5') | length}}",
      ['Task.items'],
    ],
    ['a template that does not parse needs nothing', '{{Task.A}}{{5}}', []],
  ])('%s', (_name, template, expected) => {
    // Order and repeats count in this comparison. In the block case, t.Name would show up as
    // «_t.__.Name» if local references were listed.
    expect(keys(template)).toEqual(expected);
  });

  // The object holds a valid template in its body, yet nothing is read out of it.
  it('gives the empty result for what is not a text', () => {
    for (const value of [undefined, null, 5, { body: '{{Task.A}}' }]) {
      expect(parseTemplate(value as unknown as string)).toEqual({ templateAst: [], variables: [] });
    }
  });
});

describe('identifierKey', () => {
  it.each([
    ['entity and property', { e: 'Task', p: 'Status' }, 'Task.Status'],
    ['property alone', { p: 'Status' }, '__.Status'],
    ['an empty entity', { e: '', p: 'Status' }, '__.Status'],
    ['local variable and property', { l: 't', p: 'Name' }, '_t.__.Name'],
    [
      'local variable, entity and property',
      { l: 't', e: 'Customer', p: 'Name' },
      '_t.Customer.Name',
    ],
  ])('%s', (_name, reference, key) => {
    // For l 't' and p 'Name' the key is '_t.' plus '__' plus '.Name'; an empty entity counts as
    // absent and gives the same '__'.
    expect(identifierKey(reference)).toBe(key);
  });
});
