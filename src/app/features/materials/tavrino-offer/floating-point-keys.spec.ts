/*
 * Runs key sequences through appendKey and deleteKey without a component, handing the amount of
 * each outcome to the next call as the input does. Two further tables check how a start text is
 * read and how a stored amount is formatted.
 */
import { appendKey, deleteKey, displayAmount, startAmount } from './floating-point-keys';

/** The amount after typing the keys one by one, "⌫" for a delete, and the numbers reported. */
function type(keys: string[], start = '', max = 999999) {
  let amount = start;
  const emitted: number[] = [];
  for (const key of keys) {
    const outcome = key === '⌫' ? deleteKey(amount) : appendKey(amount, key, max);
    // A null outcome means the key was ignored: the amount stays and nothing is reported, so the
    // list of numbers can be shorter than the list of keys.
    if (!outcome) continue;
    amount = outcome.amount;
    if (outcome.emitted !== null) emitted.push(outcome.emitted);
  }
  return { amount, emitted };
}

describe('the keypad amount', () => {
  // [case, keys, amount, reported numbers]
  it.each([
    ['digits one after another', ['1', '2'], '12', [1, 12]],
    [
      'a comma is stored as a point; two decimals at most',
      ['1', '2', ',', '5', '0', '7'],
      '12.50',
      [1, 12, 12, 12.5, 12.5],
    ],
    [
      'deleting twice after two decimals leaves no separator',
      ['1', '2', ',', '5', '0', '⌫', '⌫'],
      '12',
      [1, 12, 12, 12.5, 12.5, 12.5, 12],
    ],
    [
      'the seventh 9 exceeds the maximum, which stands in',
      ['9', '9', '9', '9', '9', '9', '9'],
      '999999',
      [9, 99, 999, 9999, 99999, 999999, 999999],
    ],
    ['a second separator is ignored', ['1', '.', '.', '5'], '1.5', [1, 1, 1.5]],
    ['a separator into an empty amount gives "0."', [',', '5'], '0.5', [0, 0.5]],
    ['other characters are ignored', ['1', 'e', '-', '+', ' ', '2'], '12', [1, 12]],
    ['deleting the last digit reports 0', ['5', '⌫'], '', [5, 0]],
    ['deleting an empty amount reports 0 again', ['⌫'], '', [0]],
  ])('%s', (_name, keys, amount, emitted) => {
    // In the maximum case the seventh 9 would make 9999999, above 999999, so the maximum is stored
    // and reported once more. Deleting twice from "12.50" gives "12.5" and then "12", because a
    // point left at the end goes too.
    expect(type(keys)).toEqual({ amount, emitted });
  });

  it.each([
    ['a number text', '12.5', { amount: '12.5', emitted: 12.5 }],
    ['a comma', '3,25', { amount: '3.25', emitted: 3.25 }],
    ['blank', '  ', { amount: '', emitted: null }],
    ['no number, which counts as empty', 'abc', { amount: '', emitted: null }],
    ['a negative text, which the keypad cannot make', '-4', { amount: '', emitted: null }],
  ])('starts from %s', (_name, start, outcome) => {
    // An empty start reports null, that is nothing, whereas deleting down to an empty amount
    // reports 0.
    expect(startAmount(start)).toEqual(outcome);
  });

  it.each([
    ['', true, ''],
    ['12.5', true, '12,5\u00a0€'],
    ['12', false, '12,0'],
    ['0.', false, '0,0'],
  ])('shows %j in German', (amount, isCurrency, shown) => {
    // At least one decimal is shown, so "12" becomes "12,0" and the unfinished "0." becomes "0,0".
    // The euro sign follows a no-break space, which an ordinary space in the expectation would not
    // match.
    expect(displayAmount(amount, 'de-DE', 'EUR', isCurrency)).toBe(shown);
  });
});
