import { fileSystem } from '../fileSystem';
import { createFileBlobStore } from './createFileBlobStore';
import { checkBlobKey, type BlobStore } from './types';

export { isBlobKey } from './types';
export type { BlobStore } from './types';

const opened = new Map<string, BlobStore>();

/**
 * The body store of the given name. On phones it is a folder of that name in the documents
 * folder, which the system keeps across launches and updates.
 */
export function openBlobStore(name: string): BlobStore {
  checkBlobKey(name);
  let store = opened.get(name);
  if (!store) {
    store = createFileBlobStore(fileSystem, `${fileSystem.documentsPath}/${name}`);
    opened.set(name, store);
  }
  return store;
}
