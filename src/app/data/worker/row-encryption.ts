/** The parts of the platform's crypto facility that row encryption uses. */
export interface CryptoFacility {
  /** Missing where the platform offers no encryption (an insecure origin, an old web view). */
  readonly subtle?: SubtleCrypto;
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

const CIPHER = 'AES-CBC';
const IV_BYTES = 16;

/** Encrypts and decrypts row texts under one key. */
export interface RowCipher {
  /** Whether rows are encrypted; without the platform's facility they are kept in the clear. */
  readonly encrypts: boolean;
  /** Rejects when the text cannot be encrypted; the caller must then not write the row. */
  encrypt(text: string): Promise<{ data: ArrayBuffer | string; iv: Uint8Array }>;
  /** The row's text, or "" when it does not decrypt. */
  decrypt(data: unknown, iv: unknown): Promise<string>;
}

/** A new 256-bit AES-CBC key that can never be read out, only used. */
export function generateRowKey(crypto: CryptoFacility): Promise<CryptoKey> {
  if (!crypto.subtle) return Promise.reject(new Error('the platform offers no encryption'));
  return crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Whether a stored value can serve as the row key. */
export function isRowKey(value: unknown): value is CryptoKey {
  const algorithm = (value as CryptoKey | null)?.algorithm as AesKeyAlgorithm | undefined;
  return (
    typeof value === 'object' &&
    value !== null &&
    algorithm?.name === CIPHER &&
    algorithm.length === 256
  );
}

function isBinary(value: unknown): value is ArrayBuffer | ArrayBufferView {
  // Rows come back from the store in another realm in tests, so `instanceof` cannot tell.
  return (
    ArrayBuffer.isView(value) || Object.prototype.toString.call(value) === '[object ArrayBuffer]'
  );
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Rows under `key`, or in the clear when the platform has no encryption at all. */
export function createRowCipher(crypto: CryptoFacility, key: CryptoKey | undefined): RowCipher {
  const subtle = crypto.subtle;
  if (!subtle) return plainRowCipher;
  return {
    encrypts: true,
    async encrypt(text) {
      if (!key) throw new Error('no encryption key');
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await subtle.encrypt({ name: CIPHER, iv }, key, encoder.encode(text));
      return { data, iv };
    },
    async decrypt(data, iv) {
      if (!key || !isBinary(data) || !isBinary(iv)) return '';
      try {
        return decoder.decode(
          await subtle.decrypt({ name: CIPHER, iv: iv as BufferSource }, key, data as BufferSource),
        );
      } catch {
        // A row of another key (the key row was lost) or damaged bytes: it reads as empty
        // and is left out, which keeps every other row readable.
        return '';
      }
    },
  };
}

const plainRowCipher: RowCipher = {
  encrypts: false,
  encrypt: (text) => Promise.resolve({ data: text, iv: new Uint8Array(IV_BYTES) }),
  decrypt: (data) => Promise.resolve(typeof data === 'string' ? data : ''),
};
