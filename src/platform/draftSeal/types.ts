/**
 * Seals texts kept at rest (the saved draft's list and its bodies) so that only this app, on
 * this device, can open them again. A sealed text is plain ASCII (Base64), so it can be stored
 * and cut anywhere like any other text. `purpose` binds a sealed text to what it is stored as:
 * a text sealed for one purpose does not open for another.
 */
export interface DraftSeal {
  /** The sealed form of `plain`. Rejects when it cannot seal (no key store, no WebCrypto). */
  seal(plain: string, purpose: string): Promise<string>;
  /**
   * The text that was sealed. Rejects with a `SealOpenError` when the text can never be opened
   * (its key is gone, or the text is damaged or was sealed for another purpose); any other
   * rejection is a failure that may pass (the key store could not be read this time).
   */
  open(sealed: string, purpose: string): Promise<string>;
}

/** A sealed text that cannot be opened, now or later. Its message names the cause, never the text. */
export class SealOpenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SealOpenError';
  }
}

/** Whether a failure means the sealed text can never be opened. */
export function isSealOpenError(error: unknown): error is SealOpenError {
  return error instanceof SealOpenError;
}

/** Where the sealing key is kept (IndexedDB in the browser). */
export interface SealingKeyStore {
  /** The stored key, or undefined when none is stored. */
  read(): Promise<CryptoKey | undefined>;
  /**
   * Stores `made` unless a key is stored already, in one step, and gives the key stored after
   * it: two pages that make a key at the same moment end up with the same one.
   */
  keep(made: CryptoKey): Promise<CryptoKey>;
}
