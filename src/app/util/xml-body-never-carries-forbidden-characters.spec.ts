import { toXml } from './to-xml';

// A note pasted from another app can carry control characters or half an emoji; the
// server refuses a body holding one, and a refused body stays at the queue's head.
describe('an XML body never carries characters that XML 1.0 forbids', () => {
  it.each([
    ['a NUL character', 'a\u0000b', 'ab'],
    ['a bell and a vertical tab', 'a\u0007\u000Bb', 'ab'],
    ['a form feed and an escape', '\u000Ca\u001Bb', 'ab'],
    ['a lone high surrogate', 'a\uD83Db', 'ab'],
    ['a lone low surrogate', 'a\uDD27b', 'ab'],
    ['a low surrogate before a high one', '\uDD27\uD83D', ''],
    ['the non-characters U+FFFE and U+FFFF', 'a\uFFFE\uFFFFb', 'ab'],
    ['a forbidden character next to markup', '<\u0001&', '&lt;&amp;'],
  ])('drops %s', (_name, text, expected) => {
    expect(toXml({ Note: text }, 'MobileSendReportData')).toBe(
      `<MobileSendReportData><Note>${expected}</Note></MobileSendReportData>`,
    );
  });

  it('writes a body that an XML parser accepts', () => {
    const every =
      Array.from({ length: 0x20 }, (_, code) => String.fromCharCode(code)).join('') +
      '\uDFFF\uD800\uFFFE';
    const body = toXml({ Note: `x${every}y`, Emoji: '🔧' }, 'Request');
    const parsed = new DOMParser().parseFromString(body, 'application/xml');
    expect(parsed.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(parsed.documentElement.getElementsByTagName('Note')[0].textContent).toBe('x\t\n\ny'); // a parser reads CR as LF
    expect(parsed.documentElement.getElementsByTagName('Emoji')[0].textContent).toBe('🔧');
  });
});
