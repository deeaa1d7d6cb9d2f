import { createEncryptionBridge as createSharedBridge } from './createEncryptionBridge';
import { phoneKeyDerivation } from './nativeKeyDerivation';
import type { EncryptionBridge, KeyDerivation, RandomBytesSource } from './types';

/**
 * The cipher module of phones, loaded on the first encryption or decryption: the shared cipher
 * with its key derived by the phone's native PBKDF2.
 */
export function createEncryptionBridge(
  randomBytes: RandomBytesSource,
  deriveKey: KeyDerivation = phoneKeyDerivation(),
): EncryptionBridge {
  return createSharedBridge(randomBytes, deriveKey);
}
