import { readFileData, shownFileName } from './shown-file';

describe('readFileData', () => {
  it.each([
    [
      'a data text',
      'data:image/png;base64,iVBORw0K',
      { mimeType: 'image/png', base64: 'iVBORw0K' },
    ],
    ['bare Base64', 'JVBERi0xLjQ=', { mimeType: '', base64: 'JVBERi0xLjQ=' }],
    [
      'a data text without ";"',
      'data:text/plain,hello',
      { mimeType: '', base64: 'data:text/plain,hello' },
    ],
    ['a ";" only after the comma', 'data:x,a;b', { mimeType: '', base64: 'data:x,a;b' }],
    ['the empty text', '', { mimeType: '', base64: '' }],
  ])('%s', (_case, text, expected) => {
    expect(readFileData(text)).toEqual(expected);
  });
});

describe('shownFileName', () => {
  const now = new Date(1714723200000);
  it.each([
    ['a PDF', 'demo', 'application/pdf', 'demo_1714723200000.pdf'],
    ['a PNG', 'demo', 'image/png', 'demo_1714723200000.png'],
    ['a JPEG', 'demo', 'image/jpeg', 'demo_1714723200000.jpg'],
    ['any other type as text', 'demo', '', 'demo_1714723200000.txt'],
    [
      'a resource id with a path and blanks keeps only safe characters',
      '../Jens Ø/x',
      'image/png',
      '..Jensx_1714723200000.png',
    ],
    ['letters, digits and "._-" stay', 'a.B_9-z', 'image/png', 'a.B_9-z_1714723200000.png'],
  ])('%s', (_case, id, type, expected) => {
    expect(shownFileName(id, type, now)).toBe(expected);
  });
});
