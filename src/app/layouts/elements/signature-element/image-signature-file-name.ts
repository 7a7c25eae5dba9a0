/** What a picture's own name is built of when the definition names none. */
export interface SignatureNameParts {
  /** The call's `Id`. */
  callId: unknown;
  activityName: unknown;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A definition's file name as a plain name: path separators, "..", and control characters
 * taken out, so a name can neither leave the call's folder nor break the request.
 */
export function safeSignatureFileName(name: string): string {
  const printable = [...name].filter((character) => !isControlCharacter(character)).join('');
  return printable.replace(/[/\\]/g, '').replace(/\.{2,}/g, '');
}

function isControlCharacter(character: string): boolean {
  const code = character.codePointAt(0)!;
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
}

/**
 * The upload name of a signature picture: the definition's name with ".jpeg", else the call's
 * id and the activity's name as lower-case letters, digits and "_", with "_Signature.jpeg".
 * A definition's name of nothing but unsafe characters counts as none.
 */
export function imageSignatureFileName(fileName: unknown, parts: SignatureNameParts): string {
  const own = typeof fileName === 'string' ? safeSignatureFileName(fileName) : '';
  if (own !== '') return `${own}.jpeg`;
  const base = `${textOf(parts.callId)}_${textOf(parts.activityName)}`;
  return `${base.replace(/[^a-zA-Z0-9]/g, '_').toLowerCase()}_Signature.jpeg`;
}
