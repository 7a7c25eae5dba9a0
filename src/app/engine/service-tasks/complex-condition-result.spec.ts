import { ConditionRow } from '../../expression';
import { complexConditionResult, pathEntityNames } from './complex-condition-result';

/** «Material.Amount > 2» as the definitions carry it. */
const moreThanTwo = {
  _type: 'BINARY',
  bin: '>',
  l: { _type: 'PROPERTY_VALUE', e: 'Material', p: 'Amount' },
  r: 2,
};
/** «Material.Amount == null». */
const noAmount = {
  _type: 'BINARY',
  bin: '==',
  l: { _type: 'PROPERTY_VALUE', e: 'Material', p: 'Amount' },
  r: null,
};

const rows = (...amounts: Array<number | undefined>): ConditionRow[] =>
  amounts.map((Amount) => ({ Task: { Nr: 7 }, Material: Amount === undefined ? {} : { Amount } }));

describe('complexConditionResult', () => {
  it.each<[string, ConditionRow[], unknown, unknown, boolean]>([
    ['"exists" over no rows', [], moreThanTwo, 'exists', false],
    ['every row over no rows', [], moreThanTwo, 'all', true],
    ['"exists" with one row passing', rows(1, 3), moreThanTwo, 'exists', true],
    ['an absent result asks for one row', rows(1, 3), moreThanTwo, undefined, true],
    ['an empty result asks for one row', rows(1, 3), moreThanTwo, '', true],
    ['another result asks for every row', rows(1, 3), moreThanTwo, 'all', false],
    ['every row passing', rows(4, 3), moreThanTwo, 'every', true],
    ['a row without the property reads null', rows(undefined), noAmount, 'exists', true],
    ['a row without the entity reads null', [{ Task: { Nr: 7 } }], noAmount, 'exists', true],
  ])('%s', (_case, joined, condition, result, expected) => {
    expect(complexConditionResult(joined, condition, result)).toBe(expected);
  });

  it.each([
    ['no condition', undefined],
    ['a condition text instead of a tree', 'Material.Amount > 2'],
  ])('fails with "Invalid AST." for %s, even over no rows', (_case, condition) => {
    expect(() => complexConditionResult([], condition, 'exists')).toThrow('Invalid AST.');
  });
});

describe('pathEntityNames', () => {
  it.each<[string, unknown, string[]]>([
    [
      'the names in order',
      [{ entityName: 'Task' }, { entityName: 'MaterialPosting' }],
      ['Task', 'MaterialPosting'],
    ],
    ['no path', undefined, []],
    [
      'steps without a name are passed over',
      [{ entityName: 'Task' }, null, { entityName: 3 }, {}],
      ['Task'],
    ],
  ])('%s', (_case, path, expected) => {
    expect(pathEntityNames(path)).toEqual(expected);
  });
});
