/*
 * Checks how a picture address is built from an article id, a source and the app's own server. The
 * table covers both results, a complete address and the empty text for input that is refused. The
 * last test parses the address as a browser would.
 */
import { imageSrc } from './image-src';

/**
 * Ends in a slash while the source's own server in the table does not; both must give exactly one
 * slash before the folder.
 */
const APP = 'https://flow.example.com/';
const source = { imageDir: 'images/articles', fileExt: 'png' };

describe('imageSrc', () => {
  it.each<[string, unknown, object | null, string]>([
    [
      'server, folder, id and extension',
      'A-17',
      source,
      'https://flow.example.com/images/articles/A-17.png',
    ],
    [
      'a server of its own',
      'A-17',
      { ...source, serverURL: 'http://pics.example.com/base' },
      'http://pics.example.com/base/images/articles/A-17.png',
    ],
    ['a numeric id', 17, source, 'https://flow.example.com/images/articles/17.png'],
    [
      'slashes around the folder are dropped',
      'A',
      { ...source, imageDir: '/img/' },
      'https://flow.example.com/img/A.png',
    ],
    ['a hostile id stays one encoded segment', '../../ZKS/WS/ChangePassword?x=1#', source, ''],
    [
      'an id with query characters is encoded',
      'a?b#c d',
      source,
      'https://flow.example.com/images/articles/a%3Fb%23c%20d.png',
    ],
    ['an id of ".." is refused', '..', source, ''],
    ['a folder with ".." is refused', 'A', { ...source, imageDir: 'images/../ZKS' }, ''],
    ['a folder with "." is refused', 'A', { ...source, imageDir: './images' }, ''],
    [
      'an encoded dot segment in the folder stays a name',
      'A',
      { ...source, imageDir: '%2e%2e' },
      'https://flow.example.com/%252e%252e/A.png',
    ],
    ['a javascript: server is refused', 'A', { ...source, serverURL: 'javascript:alert(1)//' }, ''],
    ['a data: server is refused', 'A', { ...source, serverURL: 'data:text/html,x' }, ''],
    ['a relative server is refused', 'A', { ...source, serverURL: '//evil.example.com' }, ''],
    ['no source gives nothing', 'A', null, ''],
  ])('%s', (_case, id, src, expected) => {
    // The cast lets the table hold partial sources and null without matching the parameter type.
    expect(imageSrc(id, src as never, APP)).toBe(expected);
  });

  it('a hostile id never leaves the picture folder', () => {
    // The id already contains %2F, so its percent sign must be encoded again as %25. Parsing with
    // URL resolves dot segments, so the path compared is the one that would be requested.
    const url = new URL(imageSrc('..%2F..%2Fsecret', source, APP));
    expect(url.origin).toBe('https://flow.example.com');
    expect(url.pathname).toBe('/images/articles/..%252F..%252Fsecret.png');
  });
});
