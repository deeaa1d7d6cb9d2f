import type * as QuickCrypto from 'react-native-quick-crypto';

import { log } from '../log';
import { pickKeyDerivation } from './deriveKey';
import kdfParameters from './kdfParameters.json';
import type { KeyDerivation } from './types';
import { encodeUtf8 } from './utf8';

/** The native PBKDF2 of the phone's crypto module (Node's callback form). */
export type NativePbkdf2 = typeof QuickCrypto.pbkdf2;

/**
 * PBKDF2-HMAC-SHA256 by the phone's native crypto module: it runs on a native thread, so the
 * JavaScript thread stays free while the 600,000 rounds run. A failure of the native side rejects;
 * it never gives a key of its own making.
 */
export function nativeKeyDerivation(pbkdf2: NativePbkdf2): KeyDerivation {
  return (passphrase, salt, iterations) =>
    new Promise<Uint8Array>((resolve, reject) => {
      try {
        pbkdf2(encodeUtf8(passphrase), salt, iterations, kdfParameters.keyLength, 'sha256', (error, derived) => {
          if (error) {
            reject(error);
            return;
          }
          if (!derived || derived.length !== kdfParameters.keyLength) {
            reject(new Error('native key derivation gave no key'));
            return;
          }
          // A copy of our own, so that the native buffer can be wiped at once.
          const key = Uint8Array.from(derived);
          derived.fill(0);
          resolve(key);
        });
      } catch (error) {
        reject(error);
      }
    });
}

/** The crypto module's PBKDF2; null when its native side is not in this build. */
function loadNativePbkdf2(): NativePbkdf2 | null {
  try {
    // Loaded with the cipher on the first encryption, not at start-up. Only the library's PBKDF2
    // module is taken (checked against react-native-quick-crypto 1.1.7): its entry brings every
    // other algorithm and the stream and buffer polyfills, about 0.4 MB of the phones' bytecode.
    // Nothing PBKDF2 uses comes from the entry's side effects: the module reaches the native
    // side through the Nitro modules itself and its buffers are the library's own Buffer module;
    // the entry's process.nextTick serves other algorithms, and its global Buffer, crypto and
    // base64 helpers come only with its install(), which the app never calls. A test holds that
    // this path still exports pbkdf2 after a version bump.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('react-native-quick-crypto/src/pbkdf2') as Pick<typeof QuickCrypto, 'pbkdf2'>;
    return typeof module.pbkdf2 === 'function' ? module.pbkdf2 : null;
  } catch (error) {
    log.warn('#loadNativePbkdf2() error', error);
    return null;
  }
}

/**
 * The key derivation of phones: the native crypto module; only a build without its native side
 * (which cannot load it) falls back to the engine's WebCrypto or, without that, the JavaScript
 * derivation.
 */
export function phoneKeyDerivation(load: () => NativePbkdf2 | null = loadNativePbkdf2): KeyDerivation {
  const pbkdf2 = load();
  return pbkdf2 ? nativeKeyDerivation(pbkdf2) : pickKeyDerivation();
}
