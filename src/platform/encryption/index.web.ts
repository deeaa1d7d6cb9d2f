/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { lateEncryptionBridge } from './lateEncryptionBridge';
import type { EncryptionBridge } from './types';

export { decodeBase64 } from './decodeBase64';
export type { DecryptTextResult, EncryptTextResult, EncryptionBridge, EncryptionStatus } from './types';

/**
 * The encryption bridge in the browser: the shared JavaScript cipher on WebCrypto's random bytes,
 * loaded on its first use.
 */
export const RNEncryptionModule: EncryptionBridge = lateEncryptionBridge(
  () => (process.env.EXPO_OS === 'web' ? import('./createEncryptionBridge') : require('./createEncryptionBridge')),
  (byteCount) => globalThis.crypto.getRandomValues(new Uint8Array(byteCount)),
);
