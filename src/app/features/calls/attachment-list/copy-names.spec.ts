/*
 * Checks the naming helpers for attachments: copy names counted up in parentheses, names generated
 * from call number and time, and the rule for a file just made. The helpers take the time and the
 * taken names as arguments, so the cases run without a fake clock or a folder.
 */
import {
  duplicateOf,
  freeCopyName,
  generatedFileName,
  isJustCreated,
  nextCopyName,
  pickedExtension,
} from './copy-names';

describe('copy names', () => {
  // Only the first parenthesised number rises, so "a(2)(7).tar.gz" gives "a(3)(7).tar.gz";
  // "(draft)" holds no digits and therefore gets "(1)" appended.
  it.each([
    ['photo.jpg', 'photo(1).jpg'],
    ['photo(1).jpg', 'photo(2).jpg'],
    ['photo(9).jpg', 'photo(10).jpg'],
    ['scan', 'scan(1).'],
    ['report (draft).pdf', 'report (draft)(1).pdf'],
    ['a(2)(7).tar.gz', 'a(3)(7).tar.gz'],
  ])('%s gives %s', (name, copy) => {
    expect(nextCopyName(name)).toBe(copy);
  });

  it('takes the first free copy name', () => {
    expect(freeCopyName('a.pdf', new Set(['a.pdf', 'a(1).pdf', 'a(2).pdf']))).toBe('a(3).pdf');
  });
});

describe('generated names', () => {
  it.each([
    ['a photo of call 4711', 4711, 'jpeg', '4711_1700000000000.jpeg'],
    ['a file while the call is not known yet', 0, 'pdf', 'Placeholder_1700000000000.pdf'],
  ])('name %s', (_name, callNr, extension, name) => {
    expect(generatedFileName(callNr, 1_700_000_000_000, extension)).toBe(name);
  });

  it.each([
    ['IMG_1.HEIC', 'HEIC'],
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
  ])('a picked %s keeps the extension %s', (name, extension) => {
    expect(pickedExtension(name)).toBe(extension);
  });

  it.each([
    [999, true],
    [-999, true],
    [1000, false],
    [undefined, false],
  ])('a file %s ms from now counts as just made: %s', (offset, made) => {
    // The bound is exclusive.
    const now = 1_700_000_000_000;
    expect(isJustCreated(offset === undefined ? undefined : now - offset, now)).toBe(made);
  });
});
