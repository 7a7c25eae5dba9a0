import { isLineTerminator, isNameChar, isWhiteSpace } from './text-scanner';

// The scanners stand in for regular expressions, so their classes must be the same sets.
describe('character classes agree with the regular expressions for every UTF-16 code unit', () => {
  it.each([
    ['white space', isWhiteSpace, (char: string) => /\s/.test(char)],
    ['line terminators', isLineTerminator, (char: string) => !/./.test(char)],
    ['name characters', isNameChar, (char: string) => /[A-Za-z0-9_]/.test(char)],
  ])('%s', (_name, inClass, byRegExp) => {
    const differing: number[] = [];
    for (let code = 0; code <= 0xffff; code++)
      if (inClass(code) !== byRegExp(String.fromCharCode(code))) differing.push(code);
    expect(differing).toEqual([]);
  });
});
