/**
 * A store of large texts (file contents, images as Base64) kept apart from the key-value store,
 * each under a key of its own. Keys are short names of letters, digits, "-" and "_"; any other
 * key is refused, so a key read back from stored data can never reach outside the store.
 * Failures reject with an error whose message names the kind of failure, never a body.
 */
export interface BlobStore {
  /** Stores a body under a key, replacing any body stored there before. */
  write(key: string, body: string): Promise<void>;
  /** The body stored under a key, or null when there is none. */
  read(key: string): Promise<string | null>;
  /** Deletes the body under a key; a key with nothing stored is no failure. */
  remove(key: string): Promise<void>;
  /** Every key that holds a body, in no particular order. */
  keys(): Promise<string[]>;
}

const KEY_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether a text can be a key of a body store. */
export function isBlobKey(key: unknown): key is string {
  return typeof key === 'string' && KEY_PATTERN.test(key);
}

/** Rejects a key that is not one a body store takes. */
export function checkBlobKey(key: unknown): asserts key is string {
  if (!isBlobKey(key)) throw new Error('Invalid body key');
}
