import { createIndexedDbConnection, runTransaction } from '../indexedDb/connection';
import { checkBlobKey, isBlobKey, type BlobStore } from './types';

export { createMemoryBlobStore } from './createMemoryBlobStore';
export { isBlobKey } from './types';
export type { BlobStore } from './types';

const OBJECT_STORE = 'bodies';

/**
 * A body store in the browser's IndexedDB: one database per store name, holding one object
 * store of texts by key. The connection is opened on first use and opened again after it was
 * lost or could not be opened.
 */
function createIndexedDbBlobStore(databaseName: string): BlobStore {
  const connection = createIndexedDbConnection({
    databaseName,
    storeNames: [OBJECT_STORE],
    opening: 'Opening the body store',
  });

  const run = <T>(mode: IDBTransactionMode, what: string, make: (store: IDBObjectStore) => IDBRequest<T>) =>
    runTransaction(connection, OBJECT_STORE, mode, what, make);

  return {
    async write(key, body) {
      checkBlobKey(key);
      if (typeof body !== 'string') throw new Error('A body is a text');
      await run('readwrite', 'Writing a body', (store) => store.put(body, key));
    },
    async read(key) {
      checkBlobKey(key);
      const body = await run('readonly', 'Reading a body', (store) => store.get(key) as IDBRequest<unknown>);
      return typeof body === 'string' ? body : null;
    },
    async remove(key) {
      checkBlobKey(key);
      await run('readwrite', 'Removing a body', (store) => store.delete(key));
    },
    async keys() {
      const keys = await run('readonly', 'Listing the bodies', (store) => store.getAllKeys());
      return keys.filter(isBlobKey);
    },
  };
}

const opened = new Map<string, BlobStore>();

/** The body store of the given name, in the browser's IndexedDB (kept across reloads). */
export function openBlobStore(name: string): BlobStore {
  checkBlobKey(name);
  let store = opened.get(name);
  if (!store) {
    store = createIndexedDbBlobStore(`orvane.${name}`);
    opened.set(name, store);
  }
  return store;
}
