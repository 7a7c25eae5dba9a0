/*
 * Runs linkTarget over a table of field types and values, then checks separately which targets
 * count as web pages. An expected undefined means that the value has no target and shows as plain
 * text.
 */
import { DataType } from '../../../util';
import { isWebLink, linkTarget } from './link-target';

describe('link target of a field value', () => {
  // The first column fills the test name, the others are type, value and expected target. Encoding
  // turns a space into %20 and ";" into %3B, while "+" and "@" are restored afterwards. The http
  // row gains a trailing slash because the URL parser normalises the address.
  it.each([
    ['a phone number dials it', DataType.TPhone, '+45 35 12 34 56', 'tel:+45%2035%2012%2034%2056'],
    [
      'a mail address writes to it',
      DataType.TEmail,
      'mette@bageriet.dk',
      'mailto:mette@bageriet.dk',
    ],
    [
      'an https address opens it',
      DataType.TString,
      'https://bageriet.dk/ovn',
      'https://bageriet.dk/ovn',
    ],
    ['an http address opens it', DataType.TString, 'http://bageriet.dk', 'http://bageriet.dk/'],
    ['a script is text', DataType.TString, 'javascript:alert(1)', undefined],
    ['a file is text', DataType.TString, 'file:///etc/passwd', undefined],
    ['a relative path is text', DataType.TString, '/ZKS/WS/Logout', undefined],
    ['a plain text is text', DataType.TString, 'Ring twice', undefined],
    [
      'a mail address cannot add recipients or a body',
      DataType.TEmail,
      'a@b.dk?cc=c@d.dk&body=x',
      'mailto:a@b.dk%3Fcc%3Dc@d.dk%26body%3Dx',
    ],
    ['a phone number cannot add parameters', DataType.TPhone, '123;ext=9', 'tel:123%3Bext%3D9'],
    ['an empty phone number is no link', DataType.TPhone, '  ', undefined],
    ['a number field has no link form', DataType.TInt, 17, undefined],
    ['an address field has no link form', DataType.TURL, 'https://bageriet.dk', undefined],
    ['a field the schema does not know', undefined, 'https://bageriet.dk', undefined],
  ])('%s', (_name, type, value, target) => {
    expect(linkTarget(type, value)).toBe(target);
  });

  it('tells web pages from the dialer and the mail program', () => {
    // The tested prefixes are lower case, which fits the targets linkTarget returns, since the URL
    // parser lower-cases the scheme.
    expect(['https://a.dk/', 'http://a.dk/', 'tel:1', 'mailto:a@b.dk'].map(isWebLink)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
