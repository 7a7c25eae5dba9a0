import { wrap } from 'comlink';
import {
  type PackedCipherChunk,
  type RowCipherText,
  unpackCipherChunk,
} from './packed-cipher-chunk';

/** What the encryption thread offers the database worker. */
export interface RowEncryptionEndpoint {
  setKey(key: CryptoKey): void;
  encrypt(texts: readonly string[]): Promise<PackedCipherChunk>;
}

/** Encrypts a chunk of row texts on a thread of its own; chunks asked for together come in order. */
export interface RowEncryptionHelper {
  encrypt(texts: readonly string[]): Promise<RowCipherText[]>;
}

/** The encryption thread failed or did not answer; the rows are then encrypted in place. */
export class EncryptionHelperError extends Error {
  override name = 'EncryptionHelperError';
}

/** Longest wait for the encryption thread to take the key; one that does not is counted as gone. */
export const KEY_WAIT_MS = 5_000;

/**
 * The encryption thread behind the port, given the key. The main thread starts that thread and
 * hands the port over, since only the app's own code can name a worker's built file.
 */
export function rowEncryptionHelperOn(
  port: MessagePort,
  key: CryptoKey,
  keyWaitMs = KEY_WAIT_MS,
): RowEncryptionHelper {
  const remote = wrap<RowEncryptionEndpoint>(port);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silent = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new EncryptionHelperError('the encryption thread does not answer')),
      keyWaitMs,
    );
  });
  const keySet = Promise.race([remote.setKey(key), silent]).finally(() => clearTimeout(timer));
  // Only the calls below wait on it; a failure before the first call is reported by that call.
  keySet.catch(() => undefined);
  return {
    async encrypt(texts) {
      await keySet;
      return unpackCipherChunk(await remote.encrypt(texts));
    },
  };
}
