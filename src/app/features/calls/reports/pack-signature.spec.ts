/*
 * Checks the scaling of signature points and their Base64 form against the same expected bytes.
 */
import { base64Decode } from '../../../util';
import { encodeCustomerReportSignature, scaleCustomerSignature } from './pack-signature';

/**
 * Each character of the decoded text stands for one byte.
 */
const bytesOf = (base64: string) => [...base64Decode(base64)].map((c) => c.charCodeAt(0));

describe('packing a customer-report signature', () => {
  it('two points span the box on their longer side', () => {
    // The box is 20 wide and 40 high, so the factor is 254 / 40 = 6.35 and the bytes are 0, 0,
    // 127, 254.
    expect(encodeCustomerReportSignature('10;20;30;60;')).toBe('AAB//g==');
  });

  // In the separator case the span is 100 and the factor 2.54, so 20 becomes 50.8 and is cut to
  // 50.
  it.each<[string, string, number[]]>([
    [
      'a stroke separator is the point (0, 0)',
      '0;0;100;50;-1;-1;20;20;',
      [0, 0, 254, 127, 0, 0, 50, 50],
    ],
    ['one point alone packs to zeros', '40;40;', [0, 0]],
    ['equal points pack to zeros', '40;40;40;40;', [0, 0, 0, 0]],
    ['a piece that is no number makes zeros', '10;x;30;60;', [0, 0, 0, 0]],
    ['a number without its partner is dropped', '0;0;10;10;5;', [0, 0, 254, 254]],
    ['empty pieces are skipped', ';0;;0;10;10', [0, 0, 254, 254]],
  ])('%s', (_case, text, bytes) => {
    expect(scaleCustomerSignature(text)).toEqual(bytes);
    expect(bytesOf(encodeCustomerReportSignature(text))).toEqual(bytes);
  });

  it('no points give the empty text', () => {
    expect(encodeCustomerReportSignature('')).toBe('');
    expect(encodeCustomerReportSignature(';;')).toBe('');
  });
});
