/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { getRandomBytes } from 'expo-crypto';

import { lateEncryptionBridge } from './lateEncryptionBridge';
import type { EncryptionBridge } from './types';

export { decodeBase64 } from './decodeBase64';
export type { DecryptTextResult, EncryptTextResult, EncryptionBridge, EncryptionStatus } from './types';

/**
 * The encryption bridge on phones: the shared JavaScript cipher, with random bytes from the
 * operating system's generator (the phone's engine has no WebCrypto); the cipher's module runs on
 * its first use.
 */
export const RNEncryptionModule: EncryptionBridge = lateEncryptionBridge(
  () => (process.env.EXPO_OS === 'web' ? import('./createEncryptionBridge') : require('./createEncryptionBridge')),
  getRandomBytes,
);
