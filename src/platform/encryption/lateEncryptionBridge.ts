import { lateModule } from '../lateModule';
import type { EncryptionBridge, RandomBytesSource } from './types';

type CipherModule = typeof import('./createEncryptionBridge');

/**
 * The encryption bridge whose cipher (with its libraries) is loaded on the first encryption or
 * decryption, not before the first drawing. `loader` is written at the call site as
 * `() => (process.env.EXPO_OS === 'web' ? import('./createEncryptionBridge') : require(...))`.
 * Both operations still always resolve: a cipher that cannot be loaded is reported by `status`.
 */
export function lateEncryptionBridge(
  loader: () => CipherModule | Promise<CipherModule>,
  randomBytes: RandomBytesSource,
): EncryptionBridge {
  const cipher = lateModule<CipherModule>('encryption', loader);
  let bridge: EncryptionBridge | null = null;
  const ready = (): PromiseLike<EncryptionBridge> =>
    cipher.load().then((m) => (bridge ??= m.createEncryptionBridge(randomBytes)));
  return {
    encryptText: (plainText, passphrase) =>
      Promise.resolve(ready()).then(
        (b) => b.encryptText(plainText, passphrase),
        () => ({ status: 'error', salt: '', iv: '', encryptedText: '', error: 'cipher not loaded' }),
      ),
    decryptText: (cipherText, passphrase, iv, salt) =>
      Promise.resolve(ready()).then(
        (b) => b.decryptText(cipherText, passphrase, iv, salt),
        () => ({ status: 'error', decryptedText: '', error: 'cipher not loaded' }),
      ),
  };
}
