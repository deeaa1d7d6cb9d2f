import { createWebCryptoSeal } from './createWebCryptoSeal';
import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import type { DraftSeal } from './types';

export { isSealOpenError, SealOpenError } from './types';
export type { DraftSeal } from './types';

let seal: DraftSeal | null = null;

/**
 * Browser build: the draft's list and bodies are sealed with AES-256-GCM under a non-extractable
 * key that the browser makes once and keeps in IndexedDB, in a database beside the credential
 * store's; nothing of the key goes to localStorage. Without IndexedDB or WebCrypto every seal
 * fails, so no draft is ever kept in clear.
 */
export function draftSeal(): DraftSeal {
  seal ??= createWebCryptoSeal({
    keyStore: createIndexedDbKeyStore('orvane-draft-seal'),
    subtle: () => globalThis.crypto?.subtle,
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  });
  return seal;
}
