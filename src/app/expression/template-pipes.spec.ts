/*
 * Runs single pipe steps through `applyTemplatePipe` and pins down both what they return and when
 * they throw. The first table pairs an input value and a step with the expected result, mostly
 * grouped by pipe; the second holds steps that must fail. Filter conditions come from
 * `parseCondition` rather than hand-built trees, so those rows also depend on the condition
 * grammar. Many rows cover input a pipe does not handle, where the value usually comes back
 * unchanged instead of raising an error.
 */
import type { PipeNode } from './expression-node';
import { parseCondition } from './parse-condition';
import { applyTemplatePipe } from './template-pipes';

/**
 * The rest parameter makes `args` an empty list when none are given, so `pipe('length')` yields
 * `args: []` and the pipe falls back on its defaults. `func` accepts only known pipe names, which
 * is why the row for an unknown pipe writes its node out and casts it.
 */
const pipe = (func: PipeNode['func'], ...args: PipeNode['args']): PipeNode => ({
  _type: 'PIPE',
  func,
  args,
});
/**
 * German currency output has U+00A0 between amount and sign. An ordinary blank in the expected
 * text would look the same on screen but fail the comparison.
 */
const NBSP = '\u00a0';

describe('applyTemplatePipe', () => {
  // Each row holds title, value, step and expected result. Some results need tracing: minus one
  // second floors to -1, and adding a day of 86,400 seconds before the second remainder gives
  // 86,399, shown as 23:59:59. For yen, 1234.5 survives the rounding to two places and only then
  // loses its fraction, giving 1,235. In `pluck`, a null met midway yields the default, while a
  // null at the end of the path is kept, since only undefined counts as missing there.
  it.each([
    // length
    ['length of a list', [1, 2, 3], pipe('length'), 3],
    ['length of a text in UTF-16 units', 'a😀', pipe('length'), 3],
    ['length of a record counts its fields', { a: 1, b: 2 }, pipe('length'), 2],
    ['length of a number is 0', 42, pipe('length'), 0],
    // sum
    [
      'sum adds numbers and decimal texts',
      [2, null, '3', ' 1.5 ', 'x', true, {}, []],
      pipe('sum'),
      6.5,
    ],
    ['sum of an empty list is 0', [], pipe('sum'), 0],
    ['sum leaves a text unchanged', '12', pipe('sum'), '12'],
    // pluck
    ['pluck walks a dotted path', [{ a: { b: 1 } }, { a: { b: 2 } }], pipe('pluck', 'a.b'), [1, 2]],
    [
      'pluck gives the default where the walk breaks off',
      [{ a: null }, {}, { a: { b: null } }],
      pipe('pluck', 'a.b', 'none'),
      ['none', 'none', null],
    ],
    ['pluck takes a default of any kind', [{}], pipe('pluck', 'a', 0), [0]],
    [
      'pluck without a text path gives the default for each element',
      [{ a: 1 }, { a: 2 }],
      pipe('pluck', 3, 'd'),
      ['d', 'd'],
    ],
    ['pluck reads list positions', [[10, 20]], pipe('pluck', '1'), [20]],
    ['pluck does not reach inherited members', [{}], pipe('pluck', 'constructor'), ['']],
    // replaceAll
    [
      'replaceAll replaces every occurrence, without overlaps',
      'aaa',
      pipe('replaceAll', 'aa', 'b'),
      'ba',
    ],
    [
      'replaceAll with an empty search goes between the units',
      'abc',
      pipe('replaceAll', '', '-'),
      'a-b-c',
    ],
    ['replaceAll takes no pattern syntax', 'a.b.c', pipe('replaceAll', '.', '$&'), 'a$&b$&c'],
    ['replaceAll removes without a replacement', 'a-b', pipe('replaceAll', '-'), 'ab'],
    ['replaceAll leaves a number unchanged', 12, pipe('replaceAll', '1', '2'), 12],
    // formatCurrency
    [
      'formatCurrency in German euros by default',
      1234.5,
      pipe('formatCurrency'),
      `1.234,50${NBSP}€`,
    ],
    ['formatCurrency of the empty text is zero', '', pipe('formatCurrency'), `0,00${NBSP}€`],
    ['formatCurrency rounds halves up', 12.345, pipe('formatCurrency'), `12,35${NBSP}€`],
    [
      'formatCurrency rounds 1.005 up by its decimal text, not its binary value',
      1.005,
      pipe('formatCurrency'),
      `1,01${NBSP}€`,
    ],
    [
      'formatCurrency rounds a negative half toward positive infinity',
      -1.005,
      pipe('formatCurrency'),
      `-1,00${NBSP}€`,
    ],
    [
      'formatCurrency ignores a number as currency code',
      5,
      pipe('formatCurrency', 'de', 5),
      `5,00${NBSP}€`,
    ],
    [
      'formatCurrency in another locale and currency',
      '12.5',
      pipe('formatCurrency', 'en-GB', 'GBP'),
      '£12.50',
    ],
    [
      "formatCurrency with the currency's own fraction digits",
      1234.5,
      pipe('formatCurrency', 'en-US', 'JPY'),
      '¥1,235',
    ],
    ['formatCurrency leaves a word unchanged', 'abc', pipe('formatCurrency'), 'abc'],
    // formatDuration
    ['formatDuration of seconds by default', 5400, pipe('formatDuration'), '01:30:00'],
    ['formatDuration of minutes', 90, pipe('formatDuration', 'minutes'), '01:30:00'],
    ['formatDuration wraps at 24 hours', 25, pipe('formatDuration', 'hours'), '01:00:00'],
    ['formatDuration of minus one second', -1, pipe('formatDuration'), '23:59:59'],
    ['formatDuration cuts fractions of a second', 59.9, pipe('formatDuration'), '00:00:59'],
    [
      'formatDuration reads 0.35 minutes as 21 seconds',
      0.35,
      pipe('formatDuration', 'minutes'),
      '00:00:21',
    ],
    [
      'formatDuration takes an unknown unit as seconds',
      61,
      pipe('formatDuration', 'days'),
      '00:01:01',
    ],
    ['formatDuration of a word gives its text', 'abc', pipe('formatDuration', 'minutes'), 'abc'],
    // formatDistance
    ['formatDistance in km keeps a number', '12300', pipe('formatDistance'), 12.3],
    ['formatDistance rounds halves up', 12345, pipe('formatDistance'), 12.35],
    ['formatDistance in miles with one decimal', 10000, pipe('formatDistance', 'mi', '1'), 6.2],
    [
      'formatDistance takes an unreadable decimals text as 2',
      1234,
      pipe('formatDistance', 'km', 'many'),
      1.23,
    ],
    ['formatDistance leaves another unit unchanged', 10000, pipe('formatDistance', 'm'), 10000],
    ['formatDistance leaves a word unchanged', 'far', pipe('formatDistance'), 'far'],
    // filterByCondition
    [
      'filterByCondition keeps elements whose property holds',
      [{ Status: 5 }, { Status: 6 }],
      pipe('filterByCondition', parseCondition('x.Status == 5')!),
      [{ Status: 5 }],
    ],
    [
      'filterByCondition reads a property alone the same way',
      [{ Status: 5 }, { Status: 6 }],
      pipe('filterByCondition', parseCondition('Status > 5')!),
      [{ Status: 6 }],
    ],
    [
      'filterByCondition reads an entity of the element',
      [{ Task: { Nr: 1 } }, { Task: { Nr: 2 } }],
      pipe('filterByCondition', parseCondition('Task.Nr == 2')!),
      [{ Task: { Nr: 2 } }],
    ],
    [
      'filterByCondition drops elements it cannot judge',
      [{ Status: 5 }, {}],
      pipe('filterByCondition', parseCondition('Status == 5 or Status == 6')!),
      [{ Status: 5 }],
    ],
    [
      'filterByCondition drops every element of a quantified filter',
      [{ Status: 5 }],
      pipe('filterByCondition', parseCondition('exists X = Task : X.A == 1')!),
      [],
    ],
    // others
    [
      'an unknown pipe passes the value on',
      'x',
      { _type: 'PIPE', func: 'shout', args: [] } as unknown as PipeNode,
      'x',
    ],
  ] as const)('%s', (_name, value, step, expected) => {
    // Compares by content, because `pluck` and `filterByCondition` build new arrays that would
    // never be identical to the expected ones.
    expect(applyTemplatePipe(value, step as PipeNode)).toEqual(expected);
  });

  // All three rows share the input 1e13. It matters only for the duration: 1e13 hours are 3.6e19
  // ms, above the limit of 8.64e15. The other two fail when `Intl.NumberFormat` is constructed,
  // whatever the amount: a currency code must have three letters, and a language tag cannot
  // contain blanks.
  it.each([
    ['an unknown currency code', pipe('formatCurrency', 'de', 'EURO')],
    ['a malformed locale', pipe('formatCurrency', 'not a locale')],
    ['a duration beyond the date range', pipe('formatDuration', 'hours')],
  ])('fails on %s', (_name, step) => {
    // The call sits inside a function so that `toThrow` can catch the error. `Intl` and the
    // explicit duration check both raise `RangeError`, so one assertion covers every row.
    expect(() => applyTemplatePipe(1e13, step)).toThrow(RangeError);
  });
});
