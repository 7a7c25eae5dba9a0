/*
 * Pins down how message markup becomes plain alert text: one table for single messages, and one
 * case for several lines joined as paragraphs.
 */
import { alertMessageText, alertParagraphsText } from './alert-message-text';

describe('alert message text', () => {
  it.each([
    ['a plain text', 'Call done.', 'Call done.'],
    ['each form of the line-break tag', 'a<br>b<br/>c<BR />d', 'a\nb\nc\nd'],
    ['two tags in a row as an empty line', 'a<br><br>b', 'a\n\nb'],
    [
      'a stored line break after the tag as no further line',
      'signature. <br>\r\nThe signature',
      'signature.\nThe signature',
    ],
    ['a line-break character as a blank', 'first\r\nsecond\nthird', 'first second third'],
    [
      'every other tag as it is written',
      'Server said <b>x</b> <img src=x onerror=alert(1)>',
      'Server said <b>x</b> <img src=x onerror=alert(1)>',
    ],
    ['entities as they are written', 'a &lt;b&gt; &amp;', 'a &lt;b&gt; &amp;'],
  ])('keeps %s', (_case, markup, shown) => {
    // The stored line break shows why characters are replaced before tags: `. <br>\r\nThe` first
    // becomes `. <br> The`, then the tag takes the blanks around it and leaves one line feed. In
    // the reverse order that line feed would itself turn into a blank.
    expect(alertMessageText(markup)).toBe(shown);
  });

  it('shows lines as paragraphs with an empty line between them, each line as a message', () => {
    expect(alertParagraphsText(['Device locked.', 'Device ID: <b>1</b>', 'one<br>two'])).toBe(
      'Device locked.\n\nDevice ID: <b>1</b>\n\none\ntwo',
    );
  });
});
