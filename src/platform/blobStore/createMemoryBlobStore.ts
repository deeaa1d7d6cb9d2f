import { checkBlobKey, type BlobStore } from './types';

/**
 * A body store held in memory, with the same behaviour as the device's: the one tests hand to
 * the code they exercise.
 */
export function createMemoryBlobStore(): BlobStore {
  const bodies = new Map<string, string>();
  return {
    async write(key, body) {
      checkBlobKey(key);
      if (typeof body !== 'string') throw new Error('A body is a text');
      bodies.set(key, body);
    },
    async read(key) {
      checkBlobKey(key);
      return bodies.get(key) ?? null;
    },
    async remove(key) {
      checkBlobKey(key);
      bodies.delete(key);
    },
    async keys() {
      return [...bodies.keys()];
    },
  };
}
