/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { getRandomBytes } from 'expo-crypto';

import { lateEncryptionBridge } from './lateEncryptionBridge';
import type { EncryptionBridge } from './types';

export { decodeBase64 } from './decodeBase64';
export type { DecryptTextResult, EncryptTextResult, EncryptionBridge, EncryptionStatus } from './types';

/**
 * The encryption bridge on phones: the shared cipher, with random bytes from the operating
 * system's generator; the cipher's module runs on its first use. The key is derived natively where
 * the engine offers WebCrypto's PBKDF2, else by the JavaScript derivation, which yields while it
 * runs but takes seconds at the current cost; a native PBKDF2 module belongs here.
 */
export const RNEncryptionModule: EncryptionBridge = lateEncryptionBridge(
  () => (process.env.EXPO_OS === 'web' ? import('./createEncryptionBridge') : require('./createEncryptionBridge')),
  getRandomBytes,
);
