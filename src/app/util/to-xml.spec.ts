/*
 * Checks the XML text built from records, lists, dates and plain values, and the escaping of
 * markup characters. Expected texts are compared whole, so element order and empty elements are
 * part of the contract.
 */
import { escapeXml } from './escape-xml';
import { toXml } from './to-xml';

describe('toXml', () => {
  // The tag decides how a list comes out: under "N" each element gets its own N inside an outer
  // one, while a list held by a member is written without separators, so [1, 2] in L reads as 12.
  // An empty tag adds no element around the value.
  it.each([
    [
      'a record under a tag, nothing as an empty element',
      { A: 1, B: 'x<y', C: null },
      'R',
      '<R><A>1</A><B>x&lt;y</B><C></C></R>',
    ],
    ['a missing member is an empty element too', { A: undefined }, 'R', '<R><A></A></R>'],
    [
      'a list under a tag is wrapped once and each element again',
      [1, 2],
      'N',
      '<N><N>1</N><N>2</N></N>',
    ],
    ['a list member stands side by side in its element', { L: [1, 2] }, '', '<L>12</L>'],
    [
      'list elements that are records',
      { L: [{ Identcode: 'a' }, { Identcode: 'b' }] },
      '',
      '<L><Identcode>a</Identcode><Identcode>b</Identcode></L>',
    ],
    [
      'nested records',
      { Sender: { UserID: 'u1', Platform: 0 } },
      'Call',
      '<Call><Sender><UserID>u1</UserID><Platform>0</Platform></Sender></Call>',
    ],
    ['an empty record under a tag', {}, 'Ping', '<Ping></Ping>'],
    [
      'booleans and numbers by their text form',
      { T: true, F: false, N: -1.5, Z: 0 },
      '',
      '<T>true</T><F>false</F><N>-1.5</N><Z>0</Z>',
    ],
    [
      'a date as UTC with milliseconds',
      new Date(Date.UTC(2024, 2, 5, 13, 7, 9)),
      'D',
      '<D>2024-03-05T13:07:09.000Z</D>',
    ],
    ['an invalid date gives no text', new Date('x'), 'D', '<D></D>'],
    ['a text without tag', 'Tom & Jerry <3', '', 'Tom &amp; Jerry &lt;3'],
    ['nothing without tag', null, '', ''],
    ['whole-number keys come first', { b: 1, 2: 'x' }, '', '<2>x</2><b>1</b>'],
  ])('%s', (_name, value, tag, expected) => {
    // The date case expects March because Date.UTC counts months from 0.
    expect(toXml(value, tag)).toBe(expected);
  });
});

describe('escapeXml', () => {
  // An ampersand stays only where it begins one of the five references &amp; &lt; &gt; &apos;
  // &quot; with its semicolon. So "&amp" without one becomes "&amp;amp", and "&nbsp;" is escaped
  // as well.
  it.each([
    ['the five markup characters', `<>'"&`, '&lt;&gt;&apos;&quot;&amp;'],
    [
      'an escaped text is not escaped twice',
      'a &amp; b &lt;&gt;&apos;&quot;',
      'a &amp; b &lt;&gt;&apos;&quot;',
    ],
    ['a lone ampersand', 'R&D', 'R&amp;D'],
    ['other entity references are escaped', '&nbsp;&#38;', '&amp;nbsp;&amp;#38;'],
    ['an entity name without semicolon', '&amp', '&amp;amp'],
    ['tab, line feed and carriage return stay', 'a\tb\nc\rd', 'a\tb\nc\rd'],
    ['a surrogate pair stays', 'pump 🔧', 'pump 🔧'],
    ['umlauts and other letters stay', 'Größe Å', 'Größe Å'],
  ])('%s', (_name, text, expected) => {
    expect(escapeXml(text)).toBe(expected);
  });
});
