import { gcm } from '@noble/ciphers/aes';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils';

import { base64ToBytes, bytesToBase64 } from './base64';
import { deriveKey } from './deriveKey';
import kdfParameters from './kdfParameters.json';
import type { DecryptTextResult, EncryptTextResult, EncryptionBridge, RandomBytesSource } from './types';
import { decodeUtf8, encodeUtf8 } from './utf8';

// Format of what the bridge hands out and takes back:
// - salt and iv: 16 bytes each, written as 32 hex characters (lower case out, either case in);
// - encryptedText: standard Base64 of the AES-256-GCM cipher text followed by its 16-byte tag.
// The key is derived from the pass phrase and the salt (see deriveKey), so a changed salt,
// IV, cipher text or pass phrase all fail the tag check.

const HEX_32 = /^[0-9a-fA-F]{32}$/;
const TAG_LENGTH = 16;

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

/** The encryption bridge on the given source of random bytes. */
export function createEncryptionBridge(randomBytes: RandomBytesSource): EncryptionBridge {
  return {
    async encryptText(plainText, passphrase) {
      if (typeof plainText !== 'string') return failedEncryption('plain text is not a text');
      if (typeof passphrase !== 'string' || passphrase.length === 0) {
        return failedEncryption('no pass phrase');
      }
      try {
        const salt = randomBytesOf(randomBytes, kdfParameters.saltLength);
        const iv = randomBytesOf(randomBytes, kdfParameters.ivLength);
        const key = await deriveKey(passphrase, salt);
        const sealed = gcm(key, iv).encrypt(encodeUtf8(plainText));
        key.fill(0);
        return {
          status: 'success',
          salt: bytesToHex(salt),
          iv: bytesToHex(iv),
          encryptedText: bytesToBase64(sealed),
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
      let sealed: Uint8Array;
      try {
        sealed = base64ToBytes(cipherText);
      } catch {
        return failedDecryption('malformed cipher text');
      }
      if (sealed.length < TAG_LENGTH) return failedDecryption('malformed cipher text');
      try {
        const key = await deriveKey(passphrase, hexToBytes(salt));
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
