/*
 * Checks the binary-text Base64 helpers, whose answer to unusable input is the empty text, not an
 * exception.
 */
import { base64Decode, base64Encode } from './base64';

describe('base64', () => {
  it('round-trips a binary text', () => {
    const text = 'appsettings?Server=a&Port=1\u00ff';
    // The last character is code unit 255, the highest that still encodes.
    expect(base64Decode(base64Encode(text))).toBe(text);
  });

  it('refuses a text with a code unit above 255', () => {
    expect(base64Encode('5 \u20ac')).toBe('');
  });

  it.each([
    ['not Base64 at all', '%%%'],
    ['a length no Base64 text has', 'QUJDR'],
  ])('decodes %s to the empty text', (_name, input) => {
    expect(base64Decode(input)).toBe('');
  });

  it('accepts white space and missing padding', () => {
    // Six characters remain, so two padding signs are added.
    expect(base64Decode('QU\nJD RA')).toBe('ABCD');
  });
});
