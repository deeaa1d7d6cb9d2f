import { biometricStandIn, biometricUnlock } from '../biometricUnlock';
import { createEncryptedCredentialStore, createMemoryVault } from './encryptedCredentialStore';
import { createIndexedDbVault } from './indexedDbVault';

export type { CredentialAccessControl, CredentialPrompt, CredentialStoreAdapter, StoredCredential } from './types';
export { createMemoryCredentialStore } from './createMemoryCredentialStore';
export { damagedItemError, isDamagedItemError } from './failures';

/**
 * Browser build: the credential store's twin. Entries are sealed with AES-256-GCM under a
 * non-extractable key that the browser makes once; key and cipher texts live in IndexedDB,
 * and nothing of an entry goes to localStorage. Protected entries ask the stand-in biometric
 * prompt when read.
 */
export const credentialStore = createEncryptedCredentialStore({
  vault: typeof indexedDB !== 'undefined' ? createIndexedDbVault('orvane-credential-store') : createMemoryVault(),
  subtle: globalThis.crypto?.subtle,
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  unlock: async (message) => (await biometricUnlock.authenticate(message)).success,
  biometryType: () => biometricStandIn?.kind() ?? null,
});
