/*
 * Checks which line becomes the total and which one gets the divider, for empty, single and longer
 * lists.
 */
import { checkoutLines } from './checkout-lines';

const row = (label: string) => ({ label, price: '€1.00' });
/**
 * Flattens each line to one text, so flags and order are compared together: a divided deposit
 * reads "deposit ---".
 */
const shape = (labels: string[]) =>
  checkoutLines(labels.map(row)).map(
    (line) => `${line.label}${line.total ? ' (total)' : ''}${line.dividerBelow ? ' ---' : ''}`,
  );

describe('the lines of the checkout card', () => {
  it.each([
    ['no rows: an empty card', [], []],
    ['one row: the total alone, without a divider', ['total'], ['total (total)']],
    [
      'several rows: a divider under the one before the total, the total last',
      ['goods', 'deposit', 'total'],
      ['goods', 'deposit ---', 'total (total)'],
    ],
  ])('%s', (_name, labels, expected) => {
    expect(shape(labels)).toEqual(expected);
  });
});
