import { SealOpenError, type DraftSeal, type SealingKeyStore } from './types';

export interface WebCryptoSealOptions {
  keyStore: SealingKeyStore;
  /** The browser's WebCrypto, read when it is needed; without it sealing and opening fail. */
  subtle: () => SubtleCrypto | undefined;
  randomBytes(length: number): Uint8Array;
}

const IV_BYTES = 12;
const TAG_BYTES = 16;
/** Bytes turned into one piece of Base64 at a time (a multiple of 3, so the pieces join). */
const BASE64_CHUNK = 3 * 8192;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK) {
    parts.push(btoa(String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK))));
  }
  return parts.join('');
}

function fromBase64(text: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new SealOpenError('the sealed text is damaged');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Binds a sealed text to its purpose. */
function associatedData(purpose: string): Uint8Array {
  return encoder.encode(`orvane.draft\u0000${purpose}`);
}

/**
 * Seals with AES-256-GCM under one non-extractable key that is made on the first seal and kept
 * in the key store; each text gets a fresh IV, stored in front of its cipher text. Opening never
 * makes a key: without the stored key nothing sealed before can be opened.
 */
export function createWebCryptoSeal({ keyStore, subtle: getSubtle, randomBytes }: WebCryptoSealOptions): DraftSeal {
  let known: Promise<CryptoKey> | null = null;

  const subtle = (): SubtleCrypto => {
    const found = getSubtle();
    if (!found) throw new Error('WebCrypto is not available');
    return found;
  };

  /** The stored key; with `make`, one is made and kept when none is stored. */
  async function key(make: boolean): Promise<CryptoKey | undefined> {
    if (known) return known;
    const stored = await keyStore.read();
    if (stored) {
      known = Promise.resolve(stored);
      return stored;
    }
    if (!make) return undefined;
    const making = (async () => {
      const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return keyStore.keep(made);
    })();
    known = making;
    making.catch(() => {
      if (known === making) known = null;
    });
    return making;
  }

  return {
    async seal(plain, purpose) {
      const sealingKey = (await key(true)) as CryptoKey;
      const iv = randomBytes(IV_BYTES);
      const data = await subtle().encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource, additionalData: associatedData(purpose) as BufferSource },
        sealingKey,
        encoder.encode(plain) as BufferSource,
      );
      const out = new Uint8Array(IV_BYTES + data.byteLength);
      out.set(iv);
      out.set(new Uint8Array(data), IV_BYTES);
      return toBase64(out);
    },
    async open(sealed, purpose) {
      const bytes = fromBase64(sealed);
      if (bytes.length < IV_BYTES + TAG_BYTES) throw new SealOpenError('the sealed text is damaged');
      const sealingKey = await key(false);
      if (!sealingKey) throw new SealOpenError('the sealing key is gone');
      let plain: ArrayBuffer;
      try {
        plain = await subtle().decrypt(
          {
            name: 'AES-GCM',
            iv: bytes.subarray(0, IV_BYTES) as BufferSource,
            additionalData: associatedData(purpose) as BufferSource,
          },
          sealingKey,
          bytes.subarray(IV_BYTES) as BufferSource,
        );
      } catch (error) {
        // A cipher text that fails its check; anything else (no WebCrypto) may pass.
        if ((error as DOMException)?.name === 'OperationError')
          throw new SealOpenError('the sealed text does not open');
        throw error;
      }
      try {
        return decoder.decode(plain);
      } catch {
        throw new SealOpenError('the sealed text is damaged');
      }
    },
  };
}

/** A key store held in memory (tests, and browsers without IndexedDB). */
export function createMemoryKeyStore(): SealingKeyStore & { key?: CryptoKey } {
  const keyStore = {
    key: undefined as CryptoKey | undefined,
    async read() {
      return keyStore.key;
    },
    async keep(made: CryptoKey) {
      keyStore.key ??= made;
      return keyStore.key;
    },
  };
  return keyStore;
}
