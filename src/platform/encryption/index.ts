/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { getRandomBytes } from 'expo-crypto';

import { lateEncryptionBridge } from './lateEncryptionBridge';
import type { EncryptionBridge } from './types';

export { decodeBase64 } from './decodeBase64';
export type { EncryptionBridge } from './types';

/**
 * The encryption bridge on phones: the shared cipher, with random bytes from the operating
 * system's generator and the key derived by the native crypto module's PBKDF2 (see
 * nativeKeyDerivation); the cipher's module, with that library, runs on its first use.
 */
export const RNEncryptionModule: EncryptionBridge = lateEncryptionBridge(
  () => require('./phoneCipher') as typeof import('./phoneCipher'),
  getRandomBytes,
);
