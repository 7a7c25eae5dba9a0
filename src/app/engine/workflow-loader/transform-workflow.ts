import { base64Decode, isPlainObject, parseJson } from '../../util';
import { ProcessDefinitions } from '../flow-state/flow-state.model';

/**
 * The bytes as UTF-8 where they are valid UTF-8, else as they stand. The server writes the
 * JSON text as UTF-8, so names with umlauts would otherwise reach the screens garbled; a
 * server that writes single-byte text still gets its text through unchanged.
 */
function utf8OrBinary(binary: string): string {
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Not UTF-8: the text is taken byte by byte, which is what a single-byte server sent.
    return binary;
  }
}

/**
 * The process definitions of a `Process` field (Base64 of their JSON text), or null when the
 * field does not hold them. Anything but a record whose `rootElements` is a record is refused
 * here: the engine indexes `rootElements` at every step, and a list or a bare value stored as
 * definitions would break every later action instead of failing this one load.
 */
export function transformWorkflow(text: unknown): ProcessDefinitions | null {
  if (typeof text !== 'string') return null;
  const decoded = base64Decode(text);
  if (decoded === '') return null;
  const value = parseJson(utf8OrBinary(decoded));
  if (!isPlainObject(value) || !isPlainObject(value['rootElements'])) return null;
  return value as ProcessDefinitions;
}
