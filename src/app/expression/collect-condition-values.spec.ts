import { collectConditionValues, NOW_FUNC_KEY } from './collect-condition-values';
import { conditionPredicate } from './condition-predicate';
import { evaluateCondition } from './evaluate-condition';
import { parseCondition } from './parse-condition';

function collect(text: string) {
  const calls: string[] = [];
  const identifiers: Record<string, unknown> = {};
  const quantifierSets: Record<string, unknown> = {};
  const getter = (entity: string, property: string, quantified: boolean) => {
    calls.push(`${entity}|${property}|${quantified}`);
    return quantified ? [] : `${entity}/${property}`;
  };
  collectConditionValues(parseCondition(text), getter, identifiers, quantifierSets);
  return { calls, identifiers, quantifierSets };
}

describe('collectConditionValues', () => {
  it.each([
    [
      'both sides of a comparison, left first',
      'Task.A == Order.B',
      ['Task|A|false', 'Order|B|false'],
      { 'Task.A': 'Task/A', 'Order.B': 'Order/B' },
    ],
    [
      'the argument of a cast',
      "date(Task.Start) == '2024-05-01'",
      ['Task|Start|false'],
      { 'Task.Start': 'Task/Start' },
    ],
    [
      'the reference of a null check',
      '!Output.Result and Device.Online',
      ['Output|Result|false', 'Device|Online|false'],
      { 'Output.Result': 'Output/Result', 'Device.Online': 'Device/Online' },
    ],
    [
      'nothing for a property alone or after a local variable',
      "Status == 1 and t.Name == 'x' and t.Task.Nr == 2",
      ['Task|Nr|false'],
      { 'Task.Nr': 'Task/Nr' },
    ],
    [
      'nothing for literals and casts of a text',
      "'a' == 'b' or date('2024-05-01') == '2024-05-01'",
      [],
      {},
    ],
    [
      'a reference written twice once per place, under one key',
      'Task.A == 1 or Task.A == 2',
      ['Task|A|false', 'Task|A|false'],
      { 'Task.A': 'Task/A' },
    ],
  ])('asks for %s', (_name, text, calls, identifiers) => {
    const collected = collect(text);
    expect(collected.calls).toEqual(calls);
    expect(collected.identifiers).toEqual(identifiers);
  });

  it('files a quantifier variable under its entity in the quantifier sets', () => {
    const collected = collect(
      'exists X = Task, Y = Material : (X.Nr == Y.TaskNr and Engineer.Id == X.Owner)',
    );
    expect(collected.calls).toEqual([
      'Task|Nr|true',
      'Material|TaskNr|true',
      'Engineer|Id|false',
      'Task|Owner|true',
    ]);
    expect(collected.quantifierSets).toEqual({ Task: [], Material: [] });
    expect(collected.identifiers).toEqual({ 'Engineer.Id': 'Engineer/Id' });
  });

  it.each([
    ['as a side', 'Task.Due < now()', true],
    ['inside a cast', 'date(Task.Due) == date(now(1d))', true],
    ['nowhere', 'Task.Due < 5', false],
  ])('marks a tree that uses now() %s', (_name, text, marked) => {
    expect(Object.hasOwn(collect(text).identifiers, NOW_FUNC_KEY)).toBe(marked);
  });

  it('walks an and-chain of twenty thousand terms', () => {
    const chain = Array.from({ length: 20_000 }, (_, i) => `Task.F${i} == ${i}`).join(' and ');
    expect(Object.keys(collect(chain).identifiers)).toHaveLength(20_000);
  });

  it('fills what evaluation reads', () => {
    const tree = parseCondition('Task.Status == 5 and exists X = Material : X.TaskNr == Task.Nr')!;
    const identifiers: Record<string, unknown> = {};
    const quantifierSets: Record<string, unknown> = {};
    const data: Record<string, unknown> = {
      'Task.Status': 5,
      'Task.Nr': 7,
      Material: [{ TaskNr: 3 }, { TaskNr: 7 }],
    };
    collectConditionValues(
      tree,
      (e, p, quantified) => data[quantified ? e : `${e}.${p}`],
      identifiers,
      quantifierSets,
    );
    expect(evaluateCondition(tree, { identifiers, quantifierSets })).toBe(true);
  });
});

describe('conditionPredicate', () => {
  it('fails at once for a tree that is no record', () => {
    expect(() => conditionPredicate(null)).toThrow('Invalid AST.');
  });

  it.each([
    ["reads a field of the row's record", 'Task.Status == 5', { Task: { Status: 5 } }, true],
    ['reads null for a row without the entity', 'Task.A == null', { Customer: {} }, true],
    [
      'reads null for a row without the entity, so a value does not match',
      'Task.A == 1',
      { Customer: {} },
      false,
    ],
    ['reads null for a missing field', 'Task.A is empty', { Task: { B: 1 } }, true],
    [
      "joins across the row's records",
      'Task.CustomerNr == Customer.Nr',
      { Task: { CustomerNr: 4 }, Customer: { Nr: 4 } },
      true,
    ],
  ])('%s', (_name, text, row, expected) => {
    expect(conditionPredicate(parseCondition(text))(row)).toBe(expected);
  });

  it('cannot decide a quantified condition', () => {
    const test = conditionPredicate(parseCondition('exists X = Task : X.A == 1'));
    expect(() => test({ Task: { A: 1 } })).toThrow(
      'quantifier set in context is not given or not an array for entity [Task]',
    );
  });

  it('leaves the row as it was', () => {
    const row = { Task: { Status: 5 } };
    conditionPredicate(parseCondition('Task.Status == 5 and Task.Other is empty'))(row);
    expect(row).toEqual({ Task: { Status: 5 } });
  });
});
