/*
 * Checks how attachmentPath joins its parts below the attachment root and which parts it refuses.
 * One table compares exact results, a second puts bad file names below call 7 and expects
 * UnsafeFileNameError, and a last case has the bad part in the folder position.
 */
import { UnsafeFileNameError } from '../../util';
import { attachmentPath } from './attachment-path';

describe('attachmentPath', () => {
  it.each([
    ['the root', [], '.mobile-mirello/'],
    ['a call folder', [7], '.mobile-mirello/7'],
    ['the folder of a call created on the device', [-1], '.mobile-mirello/-1'],
    ['a file', [7, 'report.pdf'], '.mobile-mirello/7/report.pdf'],
    ['parts not given are left out', [undefined, 7, null, 'a.txt'], '.mobile-mirello/7/a.txt'],
    ['a name that merely begins with points', [7, '..notes.txt'], '.mobile-mirello/7/..notes.txt'],
  ])('%s', (_name, parts, path) => {
    expect(attachmentPath(...parts)).toBe(path);
  });

  // The empty text is refused here, whereas null and undefined are merely left out in the table
  // above.
  it.each([
    ['a parent reference', '../evil.txt'],
    ['the parent itself', '..'],
    ['the folder itself', '.'],
    ['the empty text', ''],
    ['a subfolder', 'sub/evil.txt'],
    ['a backslash', '..\\evil.txt'],
    ['NUL', 'evil.txt\u0000.pdf'],
    ['a line break', 'evil\n.txt'],
    ['a C1 control character', 'evil\u0085.txt'],
  ])('refuses a file name with %s', (_name, fileName) => {
    expect(() => attachmentPath(7, fileName)).toThrow(UnsafeFileNameError);
  });

  it('refuses a call folder that is no single name', () => {
    expect(() => attachmentPath('../7')).toThrow(UnsafeFileNameError);
  });
});
