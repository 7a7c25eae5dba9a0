/*
 * Checks how a picture's upload name is formed: from the definition's name once unsafe characters
 * are removed, or from call id and activity name if nothing is left.
 */
import { imageSignatureFileName } from './image-signature-file-name';

describe('the upload name of a signature picture', () => {
  const parts = { callId: 'A-17', activityName: 'Sign here' };

  // Separators go before the dots: '../../config/receipt' first becomes '....configreceipt', then
  // the run of dots is dropped. '../..' ends up empty and falls back to the built name.
  it.each([
    ['the definition names it', 'receipt', 'receipt.jpeg'],
    ['built from the call and the activity', undefined, 'a_17_sign_here_Signature.jpeg'],
    ['path separators taken out', '../../config/receipt', 'configreceipt.jpeg'],
    ['backslashes taken out', '..\\..\\receipt', 'receipt.jpeg'],
    ['".." taken out within a name', 'a..b', 'ab.jpeg'],
    ['control characters taken out', 'rec\u0000ei\npt\u007f', 'receipt.jpeg'],
    ['nothing but unsafe characters: the built name', '../..', 'a_17_sign_here_Signature.jpeg'],
  ])('%s', (_, fileName, expected) => {
    expect(imageSignatureFileName(fileName, parts)).toBe(expected);
  });

  // The joining "_" stays, hence the leading underscore.
  it('takes an absent call id or activity name as the empty text', () => {
    expect(imageSignatureFileName('', { callId: undefined, activityName: 'Sign' })).toBe(
      '_sign_Signature.jpeg',
    );
  });
});
