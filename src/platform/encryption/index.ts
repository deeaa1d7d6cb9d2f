import { getRandomBytes } from 'expo-crypto';

import { createEncryptionBridge } from './createEncryptionBridge';
import type { EncryptionBridge } from './types';

export { decodeBase64 } from './decodeBase64';
export type { DecryptTextResult, EncryptTextResult, EncryptionBridge, EncryptionStatus } from './types';

/**
 * The encryption bridge on phones: the shared JavaScript cipher, with random bytes from the
 * operating system's generator (the phone's engine has no WebCrypto).
 */
export const RNEncryptionModule: EncryptionBridge = createEncryptionBridge(getRandomBytes);
