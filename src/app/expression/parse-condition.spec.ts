import { parseCondition } from './parse-condition';

describe('parseCondition', () => {
  it.each([[''], [undefined], [null], [42], [{ body: 'Task.A' }]])('gives null for %j', (value) => {
    expect(parseCondition(value as unknown as string)).toBeNull();
  });

  it('keeps no state from one text to the next', () => {
    // A failure half-way through must not leave the tokenizer or parser in a state that the
    // next text inherits.
    expect(parseCondition('Task.A == ')).toBeNull();
    expect(parseCondition('(Task.A')).toBeNull();
    expect(parseCondition('Task.A == 1')).toEqual({
      _type: 'BINARY',
      bin: '==',
      l: { _type: 'PROPERTY_VALUE', e: 'Task', p: 'A' },
      r: 1,
    });
  });
});
