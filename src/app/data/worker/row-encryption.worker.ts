import { expose, transfer } from 'comlink';
import { encryptChunk } from './encrypt-in-chunks';
import type { RowEncryptionEndpoint } from './row-encryption-helper';
import { createRowCipher, type RowCipher } from './row-encryption';

// The second thread of the database worker: it encrypts the rows of large writes while the
// database worker stores the chunks already done. Its first message is the port on which the
// database worker calls it.
let cipher: RowCipher | undefined;

const endpoint: RowEncryptionEndpoint = {
  setKey(key) {
    cipher = createRowCipher(globalThis.crypto, key);
  },
  async encrypt(texts) {
    if (!cipher) throw new Error('no encryption key');
    const chunk = await encryptChunk(cipher, texts);
    return transfer(chunk, [chunk.cipher, chunk.ends.buffer, chunk.ivs.buffer]);
  },
};

self.addEventListener('message', ({ data }) => expose(endpoint, data as MessagePort), {
  once: true,
});
