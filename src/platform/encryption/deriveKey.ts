import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha2';

import kdfParameters from './kdfParameters.json';
import { encodeUtf8 } from './utf8';

/**
 * The 256-bit AES key of a pass phrase and a salt: PBKDF2-HMAC-SHA256 over the pass phrase's
 * UTF-8 bytes. The iteration count (kdfParameters.json, shared with bench/encryption.js) keeps
 * one derivation at roughly 70-90 ms in node on a development machine, a cost a phone bears well
 * under a second.
 */
export function deriveKey(passphrase: string, salt: Uint8Array): Promise<Uint8Array> {
  return pbkdf2Async(sha256, encodeUtf8(passphrase), salt, {
    c: kdfParameters.iterations,
    dkLen: kdfParameters.keyLength,
  });
}
