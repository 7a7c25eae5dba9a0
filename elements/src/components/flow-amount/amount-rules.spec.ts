/*
 * Checks the amount rules in tables, where a row holds the inputs and the expected result and its
 * first entry only names the case. The step and range cases take their bounds from `limits`, and
 * typed texts are read with `whole` or `decimals`. The rules keep no state between calls, so what
 * the field remembers, such as the amount emitted last, is passed in by the row and the rows can
 * run in any order. An expected `undefined` means that nothing is asked for, or that the text
 * holds no number.
 */
import {
  amountTextSize,
  blurOutcome,
  isIconStep,
  isRefusedKey,
  readTypedAmount,
  rangeTested,
  stepDown,
  stepSizes,
  stepUp,
  typingOutcome,
} from './amount-rules';

const limits = (minAmount: number, maxAmount: number) => ({ minAmount, maxAmount });
const whole = { manualInput: true, useFloatingPoint: false };
const decimals = { manualInput: true, useFloatingPoint: true };

describe('amount steps', () => {
  // A step that would pass a limit is cut to it: 8 + 5 = 13 gives 10. An amount already past the
  // limit is left alone, so 12 gives `undefined` rather than 10. Without divisibility the size is
  // ignored and 0 goes straight to 6.
  it.each([
    ['+5 from 8 reaches the limit 10', stepUp, 8, 5, limits(0, 10), true, 10],
    ['+1 from 8', stepUp, 8, 1, limits(0, 10), true, 9],
    ['+1 at the limit does nothing', stepUp, 10, 1, limits(0, 10), true, undefined],
    ['+1 above the limit does nothing', stepUp, 12, 1, limits(0, 10), true, undefined],
    ['an indivisible + goes to the limit', stepUp, 0, 1, limits(0, 6), false, 6],
    ['an indivisible - goes to the limit', stepDown, 6, 1, limits(0, 6), false, 0],
    ['-5 from 3 stops at the lower limit', stepDown, 3, 5, limits(1, 10), true, 1],
    ['-1 from 3', stepDown, 3, 1, limits(1, 10), true, 2],
    ['-1 at the lower limit does nothing', stepDown, 1, 1, limits(1, 10), true, undefined],
    ['decimals step exactly', stepUp, 0.5, 1, limits(0, 10), true, 1.5],
  ])('%s', (_name, step, amount, size, bounds, isDivisible, expected) => {
    // `toBe` compares without tolerance, which holds for 0.5 + 1 because binary floating point
    // stores both exactly; a row adding 0.1 and 0.2 would fail.
    expect(step(amount, size, bounds, isDivisible)).toBe(expected);
  });

  it.each([
    ['no list', undefined, [1], true],
    ['an empty list', [], [1], true],
    ['the one step 1', [1], [1], true],
    ['several steps, nearest first', [1, 10], [1, 10], false],
    ['one other step', [5], [5], false],
  ])('%s gives the steps %j', (_name, countSteps, steps, icons) => {
    expect(stepSizes(countSteps)).toEqual(steps);
    // The list goes through `stepSizes` first because `isIconStep` reads its length, which a
    // missing list does not have.
    expect(isIconStep(stepSizes(countSteps))).toBe(icons);
  });
});

describe('reading a typed amount', () => {
  // Without decimals, parsing stops at the separator, so "12.7" gives 12. With decimals, commas
  // become dots first, and "2,5,1" then splits into three parts and is rejected instead of being
  // read as 2.5.
  it.each([
    ['a whole number', '15', whole, 15],
    ['decimals cut to the whole number without decimals', '12.7', whole, 12],
    ['a pasted decimal without decimals', '2.5', whole, 2],
    ['a comma decimal', '2,5', decimals, 2.5],
    ['a dot decimal', '2.5', decimals, 2.5],
    ['two separators', '2,5,1', decimals, undefined],
    ['a leading separator', '.5', decimals, 0.5],
    ['a unit after the number', '2.5kg', decimals, 2.5],
    ['leading blanks', '  7', whole, 7],
    ['the empty text', '', whole, undefined],
    ['a missing value', undefined, whole, undefined],
    ['null', null, decimals, undefined],
    ['a word', 'abc', decimals, undefined],
    ['infinity', 'Infinity', decimals, undefined],
    [
      'decimals only where the field is typed',
      '2.5',
      { manualInput: false, useFloatingPoint: true },
      2,
    ],
  ])('%s', (_name, text, reading, expected) => {
    expect(readTypedAmount(text, reading)).toBe(expected);
  });

  // An unreadable value is compared as 0 but returned as it came. With the limits 0 and 10 it
  // therefore stays `undefined`, while with -10 and -2 the 0 lies above the range and gives -2.
  it.each([
    ['within the limits', 5, limits(1, 10), 5],
    ['above the upper limit', 15, limits(1, 10), 10],
    ['below the lower limit', -3, limits(1, 10), 1],
    ['unreadable with a lower limit above 0', undefined, limits(1, 10), 1],
    ['unreadable with the lower limit 0', undefined, limits(0, 10), undefined],
    ['unreadable with an upper limit below 0', undefined, limits(-10, -2), -2],
  ])('range test: %s', (_name, value, bounds, expected) => {
    expect(rangeTested(value, bounds)).toBe(expected);
  });
});

describe('typing and leaving the field', () => {
  // "20" is cut to 10. If 10 was also emitted last, it is not emitted again, but the text still
  // differs from it and has to be corrected.
  it.each([
    ['15 with the limits 1 and 10 asks for 10', '15', undefined, { emit: 10 }],
    ['20 after 10 was asked for puts 10 back', '20', 10, { correctTo: 10 }],
    ['the amount typed last asks for nothing', '7', 7, undefined],
    ['a new amount', '8', 7, { emit: 8 }],
    ['a cleared field asks for the lower limit', '', undefined, { emit: 1 }],
  ])('%s', (_name, text, last, expected) => {
    expect(typingOutcome(text, whole, limits(1, 10), last)).toEqual(expected);
  });

  it('a cleared field with the lower limit 0 asks for nothing', () => {
    expect(typingOutcome('', whole, limits(0, 10), undefined)).toBeUndefined();
  });

  // The amount at focus is fixed at 8, so a restored 8 comes from there and a restored 5 or 0 from
  // typing.
  const blur = (text: string, lastInputChange: number | undefined, skipEmitOnBlur = false) =>
    blurOutcome({ text, reading: whole, lastInputChange, lastValidValue: 8, skipEmitOnBlur });

  // A last typed 0 is skipped as the reference but still restored: "0" is compared with 8,
  // differs, and 0 is asked for again.
  it.each([
    ['a field still showing the amount it got the focus with', '8', undefined, false, undefined],
    ['a field showing the amount typed last', '5', 5, false, undefined],
    [
      'a cleared field, nothing typed: the amount before is asked for again',
      '',
      undefined,
      false,
      { restore: 8, emit: true },
    ],
    [
      'a text other than the amount typed last: that amount is asked for again',
      '',
      5,
      false,
      { restore: 5, emit: true },
    ],
    ['without emitting: the amount before comes back', '', 5, true, { restore: 8, emit: false }],
    ['a typed 0 counts against the amount before', '0', 0, false, { restore: 0, emit: true }],
  ])('leaving %s', (_name, text, last, skip, expected) => {
    expect(blur(text, last, skip)).toEqual(expected);
  });

  // Signs and exponent letters are refused in both modes; only the separators depend on the
  // decimals setting.
  it.each([
    ['-', false, true],
    ['+', true, true],
    ['e', true, true],
    ['E', false, true],
    [',', false, true],
    ['.', false, true],
    [',', true, false],
    ['.', true, false],
    ['5', false, false],
    ['Backspace', false, false],
  ])('the key %j with decimals %s is refused: %s', (key, useFloatingPoint, refused) => {
    expect(isRefusedKey(key, useFloatingPoint)).toBe(refused);
  });
});

describe('amount text size', () => {
  // The size goes by the length of the text: up to three characters give 14, four or five give 13,
  // more give 12. A decimal separator counts too, so "12.5" is sized as four.
  it.each([
    ['without the limit shown', '1234', false, false, 20, 32],
    ['typed, with the limit shown', '1234', true, true, 20, 32],
    ['three figures over the limit', '123', true, false, 14, 18],
    ['four figures over the limit', '1234', true, false, 13, 18],
    ['six figures over the limit', '123456', true, false, 12, 18],
  ])('%s', (_name, text, showMax, manual, fontSize, lineHeight) => {
    expect(amountTextSize(text, showMax, manual)).toEqual({ fontSize, lineHeight });
  });
});
