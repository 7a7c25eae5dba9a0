/*
 * Checks how the placeholders of a text are filled: from the given values first, then from a key
 * of the same table, else with nothing. The listed cases pass no table and so cover the values
 * alone; the two tests after them pass one and cover the fallback and its recursion.
 */
import { fillPlaceholders } from './fill-placeholders';

describe('fillPlaceholders', () => {
  it.each([
    [
      'a given value',
      'Call {{CallNr}} was created successfully.',
      { CallNr: '17' },
      'Call 17 was created successfully.',
    ],
    [
      'a missing value leaves the place empty',
      'Call {{CallNr}} was created successfully.',
      {},
      'Call  was created successfully.',
    ],
    ['no params at all', 'Server not reachable{{Error}}', undefined, 'Server not reachable'],
    ['an empty value', 'Server not reachable{{Error}}', { Error: '' }, 'Server not reachable'],
    [
      'null counts as no value',
      'Server not reachable{{Error}}',
      { Error: null },
      'Server not reachable',
    ],
    [
      'blanks inside the marks',
      'started at {{ DateTime }}',
      { DateTime: 'Tue 5 Mar' },
      'started at Tue 5 Mar',
    ],
    [
      'letter case counts',
      'File {{FileName}} has been downloaded.',
      { filename: 'a.pdf' },
      'File  has been downloaded.',
    ],
    ['numbers as their text', 'Added {{Count}} attachments.', { Count: 3 }, 'Added 3 attachments.'],
    [
      'values are inserted unchanged, not looked up or escaped',
      'Info: {{InfoText}}.',
      { InfoText: '<b>global_back</b>' },
      'Info: <b>global_back</b>.',
    ],
    [
      'several placeholders, shortest span each',
      'Between {{DateTimeFrom}} and {{DateTimeTo}}',
      { DateTimeFrom: '08:00', DateTimeTo: '09:30' },
      'Between 08:00 and 09:30',
    ],
    [
      'values the text does not name are ignored',
      'Upload complete',
      { Name: 'x' },
      'Upload complete',
    ],
    ['a value from the prototype is no value', 'x{{constructor}}y', {}, 'xy'],
  ])('%s', (_name, text, params, expected) => {
    expect(fillPlaceholders(text, params)).toBe(expected);
  });

  it('falls back to a key of the same table and fills that text alike', () => {
    const table = { CallNr: 'no. {{Suffix}}', other: 'x' };
    // The params reach the table's text too: `CallNr` is not given, so its table text is used, and
    // `Suffix` inside it becomes 'A'.
    expect(fillPlaceholders('Call {{CallNr}} done', { Suffix: 'A' }, table)).toBe(
      'Call no. A done',
    );
    // A given value wins over the table key of the same name.
    expect(fillPlaceholders('Call {{CallNr}} done', { CallNr: '5' }, table)).toBe('Call 5 done');
  });

  it('ends when table texts name each other in a circle', () => {
    // A gives 'a' and opens B, B gives 'b' and opens A again; A is still being filled, so it adds
    // nothing. Without that stop the calls would recurse until the stack overflows.
    const table = { A: 'a{{B}}', B: 'b{{A}}' };
    expect(fillPlaceholders('{{A}}', undefined, table)).toBe('ab');
  });
});
