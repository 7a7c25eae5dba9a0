/** Base64 of a binary text (one byte per code unit); "" when a unit lies above 255. */
export function base64Encode(binaryText: string): string {
  if (typeof binaryText !== 'string') return '';
  for (let i = 0; i < binaryText.length; i++) {
    if (binaryText.charCodeAt(i) > 255) return '';
  }
  return btoa(binaryText);
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The decoded bytes of a Base64 text as a binary text; "" when it is not Base64.
 * White space is ignored and missing padding is accepted, as links are often
 * copied out of mails and chat messages.
 */
export function base64Decode(b64: string): string {
  if (typeof b64 !== 'string') return '';
  let text = b64.replace(/\s+/g, '');
  if (!BASE64.test(text)) return '';
  const unpadded = text.replace(/=+$/, '');
  if (unpadded.length % 4 === 1) return '';
  text = unpadded + '='.repeat((4 - (unpadded.length % 4)) % 4);
  try {
    return atob(text);
  } catch {
    // atob rejects what the pattern let through only in odd cases: same answer, not Base64.
    return '';
  }
}
