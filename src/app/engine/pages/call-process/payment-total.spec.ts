/*
 * Pins how a rendered text becomes an amount and when that amount is worth writing into the call.
 */
import { leadingNumber, paymentTotalToWrite } from './payment-total';

describe('payment total', () => {
  // The pattern takes an exponent only with digits after it, so '7e' gives 7, and it needs a digit
  // or a point after the optional sign, so 'Infinity' gives null.
  it.each<[string, string | null, number | null]>([
    ['a plain amount', '104.99', 104.99],
    ['leading blanks and a currency after it', '  12.5 EUR', 12.5],
    ['a comma ends the number', '1,5', 1],
    ['a sign and an exponent', '-1.5e2', -150],
    ['a point before the digits', '.5', 0.5],
    ['an exponent without digits is left off', '7e', 7],
    ['no number at the start', 'EUR 12', null],
    ['infinity is no amount', 'Infinity', null],
    ['the empty text', '', null],
    ['nothing rendered', null, null],
  ])('reads %s', (_name, text, expected) => {
    expect(leadingNumber(text)).toBe(expected);
  });

  // A stored '20' is not a number, so the comparison is skipped and the number 20 replaces the
  // text.
  it.each<[string, string | null, unknown, number | null]>([
    ['104.999 rounds up to 105 over 104.99', '104.999', 104.99, 105],
    ['the same amount again writes nothing', '104.999', 105, null],
    ['a call without an amount gets it', '12.344', undefined, 12.34],
    ['an amount held as text is replaced', '20', '20', 20],
    ['a text without a number writes nothing', 'n/a', 3, null],
  ])('%s', (_name, text, stored, expected) => {
    expect(paymentTotalToWrite(text, stored)).toBe(expected);
  });
});
