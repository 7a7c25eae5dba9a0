import { duplicateOf } from './copy-names';

// A file whose name the list holds, letter for letter, is a duplicate too: comparing only the
// name with its extension lowered let a second "Photo.JPG" overwrite the first unasked.
describe('a new file clashes with a listed one', () => {
  it.each([
    ['of the very name with an upper-case extension', 'Photo.JPG', ['Photo.JPG'], 'Photo.JPG'],
    ['of the same name', 'a.pdf', ['a.pdf'], 'a.pdf'],
    ['whose extension is the new one lowered', 'Photo.JPG', ['Photo.jpg'], 'Photo.jpg'],
    ['of no other spelling', 'Photo.JPG', ['photo.jpg', 'Photo.JPEG'], undefined],
    ['not, in an empty list', 'a.pdf', [], undefined],
  ])('%s', (_name, fileName, listed, taken) => {
    expect(duplicateOf(fileName, listed)).toBe(taken);
  });
});
