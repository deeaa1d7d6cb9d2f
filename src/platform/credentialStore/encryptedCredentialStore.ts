import { damagedItemError } from './failures';
import type { CredentialStoreAdapter } from './types';

/** One stored entry: the cipher text of its user name and password, and whether it is protected. */
export interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
  guarded: boolean;
}

/** Where the key and the sealed entries are kept (IndexedDB in the browser). */
export interface EntryVault {
  readKey(): Promise<CryptoKey | undefined>;
  writeKey(key: CryptoKey): Promise<void>;
  read(service: string): Promise<SealedEntry | undefined>;
  write(service: string, entry: SealedEntry): Promise<void>;
  remove(service: string): Promise<void>;
  /** Removes every entry (the key stays). */
  clear(): Promise<void>;
}

export interface EncryptedCredentialStoreOptions {
  vault: EntryVault;
  /** The browser's WebCrypto; without it every call fails. */
  subtle: SubtleCrypto | undefined;
  randomBytes(length: number): Uint8Array;
  /** Asks the user before a protected entry is read; true when they passed. */
  unlock(message: string): Promise<boolean>;
  /** The biometry kind to report, null for none. */
  biometryType(): string | null;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Binds a cipher text to its entry and its protection, so neither can be swapped. */
function associatedData(service: string, guarded: boolean): Uint8Array {
  return encoder.encode(`${service}\u0000${guarded ? '1' : '0'}`);
}

/**
 * A credential store whose entries are sealed with AES-256-GCM under one non-extractable key
 * made on first use and kept in the vault beside them. A vault found without a key gets a new
 * one, and the entries sealed before stay where they are: they no longer open, and reading
 * one fails as a damaged item (never as an absent one) until it is written again or removed.
 */
export function createEncryptedCredentialStore(options: EncryptedCredentialStoreOptions): CredentialStoreAdapter {
  const { vault } = options;
  const subtle = (): SubtleCrypto => {
    if (!options.subtle) throw new Error('WebCrypto is not available');
    return options.subtle;
  };
  let opening: Promise<CryptoKey> | null = null;

  function key(): Promise<CryptoKey> {
    if (opening) return opening;
    const current = (async () => {
      const stored = await vault.readKey();
      if (stored) return stored;
      const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await vault.writeKey(made);
      return made;
    })();
    opening = current;
    current.catch(() => {
      if (opening === current) opening = null;
    });
    return current;
  }

  async function seal(service: string, guarded: boolean, plain: string): Promise<SealedEntry> {
    const iv = options.randomBytes(IV_BYTES);
    const data = await subtle().encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource, additionalData: associatedData(service, guarded) as BufferSource },
      await key(),
      encoder.encode(plain) as BufferSource,
    );
    return { iv, data, guarded };
  }

  async function open(service: string, entry: SealedEntry): Promise<string> {
    try {
      const plain = await subtle().decrypt(
        {
          name: 'AES-GCM',
          iv: entry.iv as BufferSource,
          additionalData: associatedData(service, entry.guarded) as BufferSource,
        },
        await key(),
        entry.data,
      );
      return decoder.decode(plain);
    } catch {
      throw damagedItemError('the stored item could not be decrypted');
    }
  }

  return {
    async setItem(service, username, password, accessControl) {
      await vault.write(
        service,
        await seal(service, accessControl !== undefined, JSON.stringify([username, password])),
      );
    },
    async getItem(service, prompt) {
      await key();
      const entry = await vault.read(service);
      if (!entry) return null;
      if (entry.guarded && !(await options.unlock(prompt.title))) {
        throw new Error('the user refused the prompt');
      }
      const plain = await open(service, entry);
      let parsed: unknown;
      try {
        parsed = JSON.parse(plain);
      } catch {
        throw damagedItemError();
      }
      if (!Array.isArray(parsed) || typeof parsed[0] !== 'string' || typeof parsed[1] !== 'string') {
        throw damagedItemError();
      }
      return { username: parsed[0], password: parsed[1] };
    },
    async hasItem(service) {
      await key();
      return (await vault.read(service)) !== undefined;
    },
    async resetItem(service) {
      await vault.remove(service);
    },
    async getSupportedBiometryType() {
      return options.biometryType();
    },
    async canImplyAuthentication() {
      return options.biometryType() !== null;
    },
  };
}

/** A vault held in memory (tests, and browsers without IndexedDB). */
export function createMemoryVault(): EntryVault & { entries: Map<string, SealedEntry>; key?: CryptoKey } {
  const entries = new Map<string, SealedEntry>();
  const vault = {
    entries,
    key: undefined as CryptoKey | undefined,
    async readKey() {
      return vault.key;
    },
    async writeKey(made: CryptoKey) {
      vault.key = made;
    },
    async read(service: string) {
      return entries.get(service);
    },
    async write(service: string, entry: SealedEntry) {
      entries.set(service, entry);
    },
    async remove(service: string) {
      entries.delete(service);
    },
    async clear() {
      entries.clear();
    },
  };
  return vault;
}
