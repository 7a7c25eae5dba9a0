import { base64Encode } from '../../util';

/**
 * The Basic credential of a resource id and password: Base64 of "id:password", one byte per
 * character. A character beyond one byte gives the empty credential, so none is sent.
 */
export function basicCredential(resourceId: string, password: string): string {
  return base64Encode(`${resourceId ?? ''}:${password ?? ''}`);
}
