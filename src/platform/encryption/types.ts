/** Outcome of an encryption or decryption: "success" when it worked, "error" otherwise. */
export type EncryptionStatus = 'success' | 'error';

export interface EncryptTextResult {
  status: EncryptionStatus;
  /** Key-derivation salt: 16 random bytes as 32 lower-case hex characters ("" on failure). */
  salt: string;
  /** Initialisation vector: 16 random bytes as 32 lower-case hex characters ("" on failure). */
  iv: string;
  /** Cipher text followed by its 16-byte authentication tag, as standard Base64 ("" on failure). */
  encryptedText: string;
  /** Short reason of a failure; never holds the text or the pass phrase. */
  error?: string;
}

export interface DecryptTextResult {
  status: EncryptionStatus;
  /** The restored text ("" on failure). */
  decryptedText: string;
  /** Short reason of a failure; never holds the text or the pass phrase. */
  error?: string;
}

/**
 * The encryption bridge. Both operations always resolve; a failure is reported by `status`,
 * never thrown.
 */
export interface EncryptionBridge {
  encryptText(plainText: string, passphrase: string): Promise<EncryptTextResult>;
  decryptText(cipherText: string, passphrase: string, iv: string, salt: string): Promise<DecryptTextResult>;
}

/** A source of cryptographically strong random bytes. */
export type RandomBytesSource = (byteCount: number) => Uint8Array;

/** The 256-bit AES key of a pass phrase and a salt: PBKDF2-HMAC-SHA256 at the given cost. */
export type KeyDerivation = (passphrase: string, salt: Uint8Array, iterations: number) => Promise<Uint8Array>;
