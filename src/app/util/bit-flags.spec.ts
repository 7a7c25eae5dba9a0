/*
 * Pins the flag helpers to the signed 32-bit results of JavaScript's bitwise operators.
 */
import { clearFlags, hasFlags, setFlags } from './bit-flags';

describe('bit flags', () => {
  it.each([
    ['set adds bits', setFlags(0b0001, 0b0110), 0b0111],
    ['set keeps bits already set', setFlags(0b0101, 0b0100), 0b0101],
    ['clear removes bits', clearFlags(0b0111, 0b0010), 0b0101],
    ['clear of unset bits changes nothing', clearFlags(0b0101, 0b1010), 0b0101],
    ['the top bit is set as a 32-bit integer', setFlags(0, 0x80000000), -0x80000000],
  ])('%s', (_name, result, expected) => {
    expect(result).toBe(expected);
  });

  // A partial match is not enough: 0b0101 & 0b0110 gives 0b0100, which differs from the flag. For
  // the top bit both sides become -2147483648.
  it.each([
    ['every flag fully set', 0b0111, [0b0001, 0b0110], true],
    ['a flag only partly set', 0b0101, [0b0110], false],
    ['no flag given', 0, [], true],
    ['the top bit', -1, [0x80000000], true],
  ])('hasFlags: %s', (_name, value, flags, expected) => {
    expect(hasFlags(value, ...flags)).toBe(expected);
  });
});
