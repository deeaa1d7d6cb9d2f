import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';

import kdfParameters from './kdfParameters.json';
import type { KeyDerivation } from './types';
import { encodeUtf8 } from './utf8';

/**
 * PBKDF2-HMAC-SHA256 in JavaScript: the fallback where the engine offers no native derivation.
 * At the current cost it takes seconds on a phone; it yields between rounds, so the interface keeps
 * drawing, but a native derivation is always preferred (see pickKeyDerivation).
 */
export const deriveKeyInJavaScript: KeyDerivation = (passphrase, salt, iterations) =>
  pbkdf2Async(sha256, encodeUtf8(passphrase), salt, { c: iterations, dkLen: kdfParameters.keyLength });

interface SubtleLike {
  importKey(
    format: 'raw',
    key: Uint8Array,
    algorithm: 'PBKDF2',
    extractable: false,
    usages: ['deriveBits'],
  ): Promise<unknown>;
  deriveBits(algorithm: object, key: unknown, length: number): Promise<ArrayBuffer>;
}

function subtleCrypto(): SubtleLike | null {
  const subtle = (globalThis as { crypto?: { subtle?: Partial<SubtleLike> } }).crypto?.subtle;
  return subtle && typeof subtle.deriveBits === 'function' && typeof subtle.importKey === 'function'
    ? (subtle as SubtleLike)
    : null;
}

/** PBKDF2-HMAC-SHA256 by the engine's own WebCrypto (`deriveBits`); null where there is none. */
export function webCryptoKeyDerivation(): KeyDerivation | null {
  const subtle = subtleCrypto();
  if (!subtle) return null;
  return async (passphrase, salt, iterations) => {
    const material = await subtle.importKey('raw', encodeUtf8(passphrase), 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
      material,
      kdfParameters.keyLength * 8,
    );
    return new Uint8Array(bits);
  };
}

/** The native derivation of the engine when it has one, else the JavaScript one. */
export function pickKeyDerivation(): KeyDerivation {
  return webCryptoKeyDerivation() ?? deriveKeyInJavaScript;
}
