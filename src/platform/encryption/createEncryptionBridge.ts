import { gcm } from '@noble/ciphers/aes';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils';

import { base64ToBytes, bytesToBase64 } from './base64';
import { pickKeyDerivation } from './deriveKey';
import kdfParameters from './kdfParameters.json';
import type { DecryptTextResult, EncryptTextResult, EncryptionBridge, KeyDerivation, RandomBytesSource } from './types';
import { decodeUtf8, encodeUtf8 } from './utf8';

// Format of what the bridge hands out and takes back:
// - salt and iv: 16 bytes each, written as 32 hex characters (lower case out, either case in);
// - encryptedText: the cost marker "$<iterations>$", then standard Base64 of the AES-256-GCM
//   cipher text followed by its 16-byte tag. "$" is outside the Base64 alphabet, so the marker
//   cannot be mistaken for cipher text; a text without marker was written at the earlier cost
//   (legacyIterations). A marker outside minIterations..maxIterations is refused before any
//   derivation, so a file cannot make the reader spend unbounded time.
// The key is derived from the pass phrase, the salt and the cost (PBKDF2-HMAC-SHA256), so a
// changed salt, IV, cipher text, cost or pass phrase all fail the tag check.

const HEX_32 = /^[0-9a-fA-F]{32}$/;
const TAG_LENGTH = 16;
const COST_MARKER = /^\$(\d{1,10})\$/;

/** The cost a cipher text was written at and its Base64 part; null when the marker is malformed. */
function splitCost(cipherText: string): { iterations: number; body: string } | null {
  if (!cipherText.startsWith('$')) return { iterations: kdfParameters.legacyIterations, body: cipherText };
  const marker = COST_MARKER.exec(cipherText);
  if (!marker) return null;
  const iterations = Number(marker[1]);
  if (iterations < kdfParameters.minIterations || iterations > kdfParameters.maxIterations) return null;
  return { iterations, body: cipherText.slice(marker[0].length) };
}

function failedEncryption(error: string): EncryptTextResult {
  return { status: 'error', salt: '', iv: '', encryptedText: '', error };
}

function failedDecryption(error: string): DecryptTextResult {
  return { status: 'error', decryptedText: '', error };
}

function randomBytesOf(randomBytes: RandomBytesSource, length: number): Uint8Array {
  const bytes = randomBytes(length);
  if (!(bytes instanceof Uint8Array) || bytes.length !== length) {
    throw new Error('random source gave no bytes');
  }
  return bytes;
}

/**
 * The encryption bridge on the given source of random bytes and key derivation (by default the
 * engine's native PBKDF2 where it has one).
 */
export function createEncryptionBridge(
  randomBytes: RandomBytesSource,
  deriveKey: KeyDerivation = pickKeyDerivation(),
): EncryptionBridge {
  return {
    async encryptText(plainText, passphrase) {
      if (typeof plainText !== 'string') return failedEncryption('plain text is not a text');
      if (typeof passphrase !== 'string' || passphrase.length === 0) {
        return failedEncryption('no pass phrase');
      }
      try {
        const salt = randomBytesOf(randomBytes, kdfParameters.saltLength);
        const iv = randomBytesOf(randomBytes, kdfParameters.ivLength);
        const key = await deriveKey(passphrase, salt, kdfParameters.iterations);
        const sealed = gcm(key, iv).encrypt(encodeUtf8(plainText));
        key.fill(0);
        return {
          status: 'success',
          salt: bytesToHex(salt),
          iv: bytesToHex(iv),
          encryptedText: `$${kdfParameters.iterations}$${bytesToBase64(sealed)}`,
        };
      } catch (error) {
        return failedEncryption(error instanceof Error ? error.message : 'encryption failed');
      }
    },

    async decryptText(cipherText, passphrase, iv, salt) {
      if (typeof passphrase !== 'string' || passphrase.length === 0) {
        return failedDecryption('no pass phrase');
      }
      if (typeof iv !== 'string' || !HEX_32.test(iv)) return failedDecryption('malformed iv');
      if (typeof salt !== 'string' || !HEX_32.test(salt)) return failedDecryption('malformed salt');
      if (typeof cipherText !== 'string') return failedDecryption('malformed cipher text');
      const cost = splitCost(cipherText);
      if (!cost) return failedDecryption('File corrupted');
      let sealed: Uint8Array;
      try {
        sealed = base64ToBytes(cost.body);
      } catch {
        return failedDecryption('malformed cipher text');
      }
      if (sealed.length < TAG_LENGTH) return failedDecryption('malformed cipher text');
      try {
        const key = await deriveKey(passphrase, hexToBytes(salt), cost.iterations);
        let plain: Uint8Array;
        try {
          plain = gcm(key, hexToBytes(iv)).decrypt(sealed);
        } finally {
          key.fill(0);
        }
        return { status: 'success', decryptedText: decodeUtf8(plain) };
      } catch {
        // The tag check failed: wrong pass phrase, or salt, IV or cipher text changed.
        return failedDecryption('authentication failed');
      }
    },
  };
}
